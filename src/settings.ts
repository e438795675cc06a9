import { httpFetch } from "./platform/http";
/**
 * The app's settings, read once at start from /config.json, which the
 * Brindle service writes from its own environment. No secret is ever in it.
 */
export interface Settings {
  /** Host of the account server (default: the host that served the page). */
  accountServerHost: string;
  /** Host of the suggestions endpoint (default: the host that served the page). */
  feedbackServerHost: string;
  /** Port of both (default 5000). */
  accountServerPort: number;
  /** Scheme and host of the maker's web site, without a trailing slash. */
  siteAddress: string;
  /** Base address of the chat-completion service, without a trailing slash. */
  aiBaseUrl: string;
  /** Bearer token for the chat service; empty when the service's relay adds it. */
  aiToken: string;
  weChatAppId: string;
  /** The public filing-number line of the account tab. */
  filingNumber: string;
}

/** Defaults for a page served from `origin` (scheme, host and port). */
export function defaultSettings(origin: string): Settings {
  const url = new URL(origin);
  return {
    accountServerHost: url.hostname,
    feedbackServerHost: url.hostname,
    accountServerPort: 5000,
    siteAddress: url.origin,
    aiBaseUrl: url.origin + "/ai",
    aiToken: "",
    weChatAppId: "",
    filingNumber: "",
  };
}

/** Takes the known keys of `json` that have the right type; everything else keeps its default. */
export function mergeSettings(defaults: Settings, json: unknown): Settings {
  const result: Settings = { ...defaults };
  if (typeof json !== "object" || json === null) return result;
  const source = json as Record<string, unknown>;
  for (const key of Object.keys(defaults) as Array<keyof Settings>) {
    const value = source[key];
    if (typeof value === typeof defaults[key] && value !== "" && value !== null) {
      (result as unknown as Record<string, unknown>)[key] = key === "siteAddress" || key === "aiBaseUrl" ? String(value).replace(/\/+$/, "") : value;
    }
  }
  return result;
}

let current: Settings | undefined;

/**
 * Reads the settings once: those the platform was built with (`builtIn`, the native shell's),
 * else the serving service's /config.json. A missing or broken file leaves the defaults.
 */
export async function loadSettings(origin = location.origin, builtIn?: () => Promise<unknown>): Promise<Settings> {
  const defaults = defaultSettings(origin);
  try {
    current = mergeSettings(defaults, builtIn ? await builtIn() : await serviceConfig());
  } catch {
    current = defaults;
  }
  return current;
}

async function serviceConfig(): Promise<unknown> {
  // The page preloaded it (it is served no-cache, so this is still the service's current answer).
  const response = await httpFetch("/config.json");
  return response.ok ? await response.json() : {};
}

export function installSettings(settings: Settings): void {
  current = settings;
}

export function settings(): Settings {
  if (!current) current = defaultSettings(typeof location === "undefined" ? "http://localhost:5000" : location.origin);
  return current;
}

/**
 * "http://host:port" of the account server; "https://" when the page itself is
 * not plain HTTP (an HTTPS site, the native shell's https://localhost or
 * capacitor://localhost), which may not call plain HTTP at all.
 */
export function accountServerOrigin(s: Settings = settings(), pageProtocol = currentProtocol()): string {
  return `${serverScheme(pageProtocol)}://${formatHost(s.accountServerHost)}:${s.accountServerPort}`;
}

export function feedbackServerOrigin(s: Settings = settings(), pageProtocol = currentProtocol()): string {
  return `${serverScheme(pageProtocol)}://${formatHost(s.feedbackServerHost)}:${s.accountServerPort}`;
}

const currentProtocol = () => (typeof location === "undefined" ? "http:" : location.protocol);
const serverScheme = (pageProtocol: string) => (pageProtocol === "http:" ? "http" : "https");

function formatHost(host: string): string {
  return host.includes(":") && !host.startsWith("[") ? `[${host}]` : host;
}
