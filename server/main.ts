/*
 * Starts the service: reads the configuration, prints its warnings, builds the server, hooks up
 * the stop signals and only then listens.
 */
import { detach } from "../src/shared/detach";
import { buildServer } from "./app";
import { configFromEnv, startupWarnings } from "./config/config";

const config = configFromEnv();
for (const warning of startupWarnings(config)) console.warn(`Warning: ${warning}`);
const app = await buildServer(config);

let stopping = false;
async function stop(signal: string) {
  // A repeated signal during a slow close is ignored, so closing runs once.
  if (stopping) return;
  stopping = true;
  app.log.info(`${signal}: stopping`);
  try {
    await app.close();
  } finally {
    process.exit(0);
  }
}
process.on("SIGINT", () => detach("stopping ends the process itself", stop("SIGINT")));
process.on("SIGTERM", () => detach("stopping ends the process itself", stop("SIGTERM")));

await app.listen({ port: config.port, host: config.host });
const shown = config.host === "0.0.0.0" || config.host === "::" ? "localhost" : config.host;
// The port is read from the bound socket, because a configured 0 lets the system choose one.
console.log(`Brindle is running at http://${shown}:${(app.server.address() as { port: number }).port}`);
