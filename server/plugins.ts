import type { FastifyPluginAsync } from "fastify";
import { accountsPlugin } from "./accounts/plugin";
import { aiRelay } from "./ai/relay";
import type { ServiceConfig } from "./config";
import { syncPlugin } from "./sync/plugin";

export type ServicePlugin = FastifyPluginAsync<{ config: ServiceConfig }>;

/** The maker's services that plug into the Brindle service (accounts, suggestions, progress, the AI relay). */
export const servicePlugins: ServicePlugin[] = [accountsPlugin, syncPlugin, aiRelay()];
