import type { FastifyPluginAsync } from "fastify";
import type { ServiceConfig } from "../config/config";

/** A plugin of the Brindle service: it is handed the service's settings. */
export type ServicePlugin = FastifyPluginAsync<{ config: ServiceConfig }>;
