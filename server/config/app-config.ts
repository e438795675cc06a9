import type { ServiceConfig } from "./config";

/** What /config.json holds: the app's settings, never a secret. */
export function appConfigJson(config: ServiceConfig): Record<string, unknown> {
  const json: Record<string, unknown> = { accountServerPort: config.app.accountServerPort };
  for (const [key, value] of Object.entries(config.app)) if (value !== "" && key !== "accountServerPort") json[key] = value;
  return json;
}
