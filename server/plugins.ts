import type { FastifyPluginAsync } from "fastify";
import type { ServiceConfig } from "./config";

export type ServicePlugin = FastifyPluginAsync<{ config: ServiceConfig }>;

/** The maker's services that plug into the Brindle service (accounts, suggestions, the AI relay). */
export const servicePlugins: ServicePlugin[] = [];
