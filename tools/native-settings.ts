// The native shell's config.json. A page the service serves gets its settings from the
// service's /config.json, with the serving host as the default server; the shell's pages
// come from the phone itself (https://localhost), so its addresses are fixed at build time,
// from the same environment settings the service reads, with PUBLIC_URL in place of the
// serving host. Only addresses and public ids go in: the file ships inside the APK.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { readSettings } from "../server/config/settings";

/** What the shell's config.json holds: every address spelled out, never a token. */
export interface ShellSettings {
  accountServerHost: string;
  feedbackServerHost: string;
  accountServerPort: number;
  siteAddress: string;
  aiBaseUrl: string;
  weChatAppId?: string;
  filingNumber?: string;
}

export const SHELL_SETTINGS_FILE = "config.json";

/**
 * An http(s) address as it may be shipped: no user name or password (a credential in the
 * clear inside the APK), no query or fragment (where tokens travel); without a trailing slash.
 */
function publicAddress(name: string, value: string): URL {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an address such as https://brindle.example, not ${JSON.stringify(value)}`);
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") throw new Error(`${name} must be an http or https address, not ${JSON.stringify(value)}`);
  if (url.username || url.password) throw new Error(`${name} holds a user name or password, which would ship inside the app: leave them out`);
  if (url.search || url.hash) throw new Error(`${name} holds a query or fragment, which would ship inside the app: give the address only`);
  return url;
}

const noSlash = (url: URL) => url.href.replace(/\/+$/, "");

/** The shell's settings from `env`, and what the maker should know about them. Throws when they cannot make a working shell. */
export function shellSettings(env: NodeJS.ProcessEnv): { settings: ShellSettings; warnings: string[] } {
  const s = readSettings(env);
  if (s.PUBLIC_URL === undefined) {
    throw new Error(
      "PUBLIC_URL must be set to the Brindle service's address as phones reach it (https://...): " +
        "the shell is not served by the service, so it has no host of its own to fall back on",
    );
  }
  const service = publicAddress("PUBLIC_URL", s.PUBLIC_URL);
  const site = s.SITE_ADDRESS === "" ? new URL(service.origin) : publicAddress("SITE_ADDRESS", s.SITE_ADDRESS);
  const ai = s.AI_BASE_URL === "" ? new URL("ai", service.origin + "/") : publicAddress("AI_BASE_URL", s.AI_BASE_URL);
  const servicePort = service.port !== "" ? Number(service.port) : service.protocol === "https:" ? 443 : 80;
  const settings: ShellSettings = {
    accountServerHost: s.ACCOUNT_SERVER_HOST || service.hostname,
    feedbackServerHost: s.FEEDBACK_SERVER_HOST || service.hostname,
    accountServerPort: s.ACCOUNT_SERVER_PORT ?? servicePort,
    siteAddress: noSlash(site),
    aiBaseUrl: noSlash(ai),
  };
  if (s.WECHAT_APP_ID) settings.weChatAppId = s.WECHAT_APP_ID;
  if (s.FILING_NUMBER) settings.filingNumber = s.FILING_NUMBER;

  const warnings: string[] = [];
  // The shell's page is https://localhost, which may not call plain HTTP: the account calls go out as https.
  if (service.protocol === "http:" && s.ACCOUNT_SERVER_HOST === "") {
    warnings.push(`PUBLIC_URL is ${service.origin}: the shell calls the account server over https (https://${settings.accountServerHost}:${settings.accountServerPort}), so serve it over TLS there`);
  }
  return { settings, warnings };
}

/** Writes the shell's config.json into `webDir`; returns what it wrote. */
export function writeShellSettings(webDir: string, env: NodeJS.ProcessEnv = process.env): ShellSettings {
  const { settings, warnings } = shellSettings(env);
  for (const warning of warnings) console.warn(`[native] ${warning}`);
  writeFileSync(join(webDir, SHELL_SETTINGS_FILE), JSON.stringify(settings, null, 2) + "\n");
  return settings;
}
