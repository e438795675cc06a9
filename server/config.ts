import { resolve } from "node:path";

/** The service's settings, all from its environment. */
export interface ServiceConfig {
  port: number;
  host: string;
  dataDir: string;
  /** The built app (vite's output). */
  distDir: string;
  /** Values handed to the app in /config.json; none of them is a secret. */
  app: {
    accountServerHost: string;
    feedbackServerHost: string;
    accountServerPort: number;
    siteAddress: string;
    aiBaseUrl: string;
    weChatAppId: string;
    filingNumber: string;
  };
  databaseUrl: string;
  smtpUrl: string;
  /** Scheme, host and port of the service as learners reach it: the base of mailed links. */
  publicUrl: string;
  /** Sender of the service's mail. */
  mailFrom: string;
  deepseekBaseUrl: string;
  /** Secret: only ever sent upstream by the relay. */
  deepseekApiKey: string;
  /** Log each request (method and path, never the query). */
  logRequests: boolean;
}

function int(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === "") return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${name} must be a port number, not ${JSON.stringify(value)}`);
  return n;
}

const trimSlash = (s: string) => s.replace(/\/+$/, "");

/** Never taken from a request's Host header, which the sender chooses. */
function defaultPublicUrl(host: string, port: number): string {
  const shown = host === "0.0.0.0" || host === "::" ? "localhost" : host.includes(":") ? `[${host}]` : host;
  return `http://${shown}:${port}`;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServiceConfig {
  const port = int(env.PORT, 5000, "PORT");
  return {
    port,
    host: env.HOST || "0.0.0.0",
    dataDir: resolve(env.DATA_DIR || "./data"),
    distDir: resolve(env.DIST_DIR || resolve(import.meta.dirname, "../dist")),
    app: {
      accountServerHost: env.ACCOUNT_SERVER_HOST ?? "",
      feedbackServerHost: env.FEEDBACK_SERVER_HOST ?? "",
      accountServerPort: int(env.ACCOUNT_SERVER_PORT, port, "ACCOUNT_SERVER_PORT"),
      siteAddress: trimSlash(env.SITE_ADDRESS ?? ""),
      aiBaseUrl: trimSlash(env.AI_BASE_URL ?? ""),
      weChatAppId: env.WECHAT_APP_ID ?? "",
      filingNumber: env.FILING_NUMBER ?? "",
    },
    databaseUrl: env.DATABASE_URL ?? "",
    smtpUrl: env.SMTP_URL ?? "",
    publicUrl: trimSlash(env.PUBLIC_URL || defaultPublicUrl(env.HOST || "0.0.0.0", port)),
    mailFrom: env.MAIL_FROM || "Brindle <no-reply@localhost>",
    deepseekBaseUrl: trimSlash(env.DEEPSEEK_BASE_URL || "https://api.deepseek.com"),
    deepseekApiKey: env.DEEPSEEK_API_KEY ?? "",
    logRequests: env.LOG_REQUESTS !== "0",
  };
}
