import { resolve } from "node:path";
import { corsOrigins, trustProxy } from "./network";
import { readSettings } from "./settings";

/** The service's settings, all from its environment. */
export interface ServiceConfig {
  port: number;
  host: string;
  dataDir: string;
  /** The built app (vite's output); undefined: the build beside the service. */
  distDir: string | undefined;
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
  /** False when PUBLIC_URL was not set and `publicUrl` was made up from HOST and PORT. */
  publicUrlSet: boolean;
  /**
   * Which proxies in front of the service are believed about the client's
   * address and scheme (X-Forwarded-For, X-Forwarded-Proto): false for none,
   * a number of hops, or their addresses and subnets.
   */
  trustProxy: false | number | string[];
  /** Origins besides the service's own that may use the accounts and the relay with the learner's cookie. */
  corsOrigins: string[];
  /** Sender of the service's mail. */
  mailFrom: string;
  deepseekBaseUrl: string;
  /** Secret: only ever sent upstream by the relay. */
  deepseekApiKey: string;
  /** Log each request (method and path, never the query). */
  logRequests: boolean;
}

const trimSlash = (s: string) => s.replace(/\/+$/, "");

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|localhost)$/i;

/** What the operator should know at start-up. */
export function startupWarnings(config: ServiceConfig): string[] {
  const warnings: string[] = [];
  if (!config.publicUrlSet && !LOOPBACK.test(config.host)) {
    warnings.push(
      `PUBLIC_URL is not set and the service listens on ${config.host}: recovery mails will link to ${config.publicUrl}. ` +
        "Set PUBLIC_URL to the address learners use (https://...).",
    );
  }
  return warnings;
}

/** Never taken from a request's Host header, which the sender chooses. */
function defaultPublicUrl(host: string, port: number): string {
  const shown = host === "0.0.0.0" || host === "::" ? "localhost" : host.includes(":") ? `[${host}]` : host;
  return `http://${shown}:${port}`;
}

/** The settings from the environment; a value that does not fit its setting stops the start with a message naming it. */
export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServiceConfig {
  const s = readSettings(env);
  return {
    port: s.PORT,
    host: s.HOST,
    dataDir: resolve(s.DATA_DIR),
    distDir: s.DIST_DIR === undefined ? undefined : resolve(s.DIST_DIR),
    app: {
      accountServerHost: s.ACCOUNT_SERVER_HOST,
      feedbackServerHost: s.FEEDBACK_SERVER_HOST,
      accountServerPort: s.ACCOUNT_SERVER_PORT ?? s.PORT,
      siteAddress: trimSlash(s.SITE_ADDRESS),
      aiBaseUrl: trimSlash(s.AI_BASE_URL),
      weChatAppId: s.WECHAT_APP_ID,
      filingNumber: s.FILING_NUMBER,
    },
    databaseUrl: s.DATABASE_URL,
    smtpUrl: s.SMTP_URL,
    publicUrl: trimSlash(s.PUBLIC_URL ?? defaultPublicUrl(s.HOST, s.PORT)),
    publicUrlSet: s.PUBLIC_URL !== undefined,
    trustProxy: trustProxy(s.TRUST_PROXY),
    corsOrigins: corsOrigins(s.CORS_ORIGINS),
    mailFrom: s.MAIL_FROM,
    deepseekBaseUrl: trimSlash(s.DEEPSEEK_BASE_URL),
    deepseekApiKey: s.DEEPSEEK_API_KEY,
    logRequests: s.LOG_REQUESTS !== "0",
  };
}
