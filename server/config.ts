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

function int(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === "") return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${name} must be a port number, not ${JSON.stringify(value)}`);
  return n;
}

const trimSlash = (s: string) => s.replace(/\/+$/, "");

function trustProxy(value: string | undefined): false | number | string[] {
  const v = (value ?? "").trim().toLowerCase();
  if (v === "" || v === "0" || v === "false" || v === "off" || v === "no") return false;
  // "Trust everything" would believe an address the client wrote itself: only the nearest proxy is meant.
  if (v === "true" || v === "on" || v === "yes") return 1;
  if (/^\d+$/.test(v)) return Number(v);
  const list = v.split(",").map((s) => s.trim()).filter(Boolean);
  if (list.some((s) => !/^[0-9a-f:.]+(\/\d{1,3})?$/.test(s))) {
    throw new Error(`TRUST_PROXY must be off, a number of proxies or their addresses, not ${JSON.stringify(value)}`);
  }
  return list;
}

function corsOrigins(value: string | undefined): string[] {
  const out: string[] = [];
  for (const item of (value ?? "").split(/[\s,]+/).filter(Boolean)) {
    let origin: string;
    try {
      origin = new URL(item).origin;
    } catch {
      origin = "null";
    }
    // capacitor://localhost has no origin in URL terms; take scheme and host as written.
    if (origin === "null") {
      const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\s]+)\/?$/i.exec(item);
      if (!m) throw new Error(`CORS_ORIGINS holds ${JSON.stringify(item)}, which is not an origin such as https://app.example or capacitor://localhost`);
      origin = `${m[1].toLowerCase()}://${m[2].toLowerCase()}`;
    }
    out.push(origin);
  }
  return out;
}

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
    publicUrlSet: Boolean(env.PUBLIC_URL),
    trustProxy: trustProxy(env.TRUST_PROXY),
    corsOrigins: corsOrigins(env.CORS_ORIGINS),
    mailFrom: env.MAIL_FROM || "Brindle <no-reply@localhost>",
    deepseekBaseUrl: trimSlash(env.DEEPSEEK_BASE_URL || "https://api.deepseek.com"),
    deepseekApiKey: env.DEEPSEEK_API_KEY ?? "",
    logRequests: env.LOG_REQUESTS !== "0",
  };
}
