import { accountsPlugin } from "./accounts/plugin";
import { aiRelay } from "./ai/relay";
import { dbPlugin } from "./db/plugin";
import type { ServicePlugin } from "./http/service-plugin";
import { syncPlugin } from "./sync/plugin";

/**
 * The maker's services that plug into the Brindle service (the database they share, accounts,
 * suggestions, progress, the AI relay). Each one names the plugins it needs, so a missing or
 * misordered one stops the service at start-up.
 */
export const servicePlugins: ServicePlugin[] = [dbPlugin, accountsPlugin, syncPlugin, aiRelay()];
