import type { Assets } from "./assets";

/** What the shell's config.json may set: addresses and public ids, never a token. */
const SHELL_KEYS = ["accountServerHost", "feedbackServerHost", "accountServerPort", "siteAddress", "aiBaseUrl", "weChatAppId", "filingNumber"];
/** Without these the shell would take its own origin, https://localhost, for the service. */
const ADDRESS_KEYS = ["accountServerHost", "accountServerPort", "siteAddress", "aiBaseUrl"];

export const SHELL_SETTINGS_ASSET = "config.json";

/**
 * The settings the shell was built with, from config.json in its own web directory. A file
 * that is missing, broken or lacks an address is reported on the console: the app then runs
 * on its defaults, which in the shell reach no service.
 */
export async function readShellSettings(assets: Assets, report: (line: string) => void = console.error): Promise<Record<string, unknown>> {
  let json: unknown;
  try {
    json = JSON.parse(await assets.loadText(SHELL_SETTINGS_ASSET));
  } catch (error) {
    report(`Brindle: the shell's ${SHELL_SETTINGS_ASSET} cannot be read (${String(error)}); it was built without its settings`);
    return {};
  }
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    report(`Brindle: the shell's ${SHELL_SETTINGS_ASSET} is not a settings object`);
    return {};
  }
  const file = json as Record<string, unknown>;
  const missing = ADDRESS_KEYS.filter((key) => file[key] === undefined || file[key] === "");
  if (missing.length > 0) report(`Brindle: the shell's ${SHELL_SETTINGS_ASSET} lacks ${missing.join(", ")}`);
  return Object.fromEntries(SHELL_KEYS.filter((key) => key in file).map((key) => [key, file[key]]));
}
