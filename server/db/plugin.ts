import type { FastifyInstance } from "fastify";
import fp from "fastify-plugin";
import type { ServiceConfig } from "../config/config";
import { openDatabase, type Database } from "./database";

declare module "fastify" {
  interface FastifyInstance {
    /** The service's database, opened once for every plugin that keeps something in it. */
    db: Database;
  }
}

/** Where the database is, from the settings; or one already open (tests), which stays open after the service. */
export type DbOptions = { config: Pick<ServiceConfig, "databaseUrl" | "dataDir"> } | { database: Database };

export const DB_PLUGIN = "db";

async function db(app: FastifyInstance, options: DbOptions) {
  const database = "database" in options ? options.database : await openDatabase(options.config);
  app.decorate<Database>("db", database);
  if (!("database" in options)) app.addHook("onClose", () => database.close());
}

/** Opens the database, applies the schema steps and hands it to the plugins that name it among their dependencies. */
export const dbPlugin = fp(db, { name: DB_PLUGIN, fastify: "5.x" });
