/*
 * Checks that each service plugin that needs the database refuses to start without it, by
 * registering it with no database plugin and waiting for start-up to fail.
 */
import Fastify, { type FastifyPluginAsync } from "fastify";
import fp from "fastify-plugin";
import { expect, test } from "vitest";
import { ACCOUNTS_PLUGIN, accountsPlugin } from "./accounts/plugin";
import { aiRelay } from "./ai/relay";
import { configFromEnv } from "./config/config";
import { syncPlugin } from "./sync/plugin";

// Only the session check, so that what is missing below is the database alone.
const sessionsOnly = fp(async (app) => void app.decorate("sessionAccount", async () => undefined), { name: ACCOUNTS_PLUGIN });

test.each([
  ["the accounts", [accountsPlugin]],
  ["the progress sync", [sessionsOnly, syncPlugin]],
  ["the AI relay", [sessionsOnly, aiRelay()]],
])("%s without the database plugin stop the service at start-up", async (_name, plugins: FastifyPluginAsync<{ config: ReturnType<typeof configFromEnv> }>[]) => {
  const app = Fastify();
  // The result is dropped because a failed registration surfaces in `ready()`.
  for (const plugin of plugins) void app.register(plugin, { config: configFromEnv({}) });
  // Matching the dependency's name keeps an unrelated start-up error from passing the test.
  await expect(app.ready()).rejects.toThrow("The dependency 'db'");
  await app.close();
});
