/*
 * Runs the service as a child process with its own port and data folder. A port is chosen first,
 * the child is spawned with it, and /config.json is polled until it answers; only then does the
 * caller get the address and stop().
 */
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as { port: number };
      // Port 0 let the system pick. The probe must be closed before the number is handed out, or
      // the child could not bind it.
      probe.close(() => resolve(port));
    });
  });
}

export interface RunningService {
  url: string;
  port: number;
  dataDir: string;
  stop(): Promise<void>;
}

/**
 * Starts the real Brindle service on a free loopback port with a temp data
 * folder: from its sources through tsx, or `compiled` as `npm start` runs it
 * (the build must have made dist-server/).
 */
export async function startService(env: Record<string, string> = {}, options: { compiled?: boolean } = {}): Promise<RunningService> {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), "brindle-e2e-"));
  const args = options.compiled ? ["dist-server/start.cjs"] : ["--import", "tsx", "server/main.ts"];
  // Entries of env are spread last and win, but the returned url and dataDir do not follow an
  // overridden PORT or DATA_DIR.
  const child: ChildProcess = spawn(process.execPath, args, {
    cwd: join(import.meta.dirname, ".."),
    env: { ...process.env, PORT: String(port), HOST: "127.0.0.1", DATA_DIR: dataDir, LOG_REQUESTS: "0", ...env },
    stdio: ["ignore", "pipe", "pipe"],
  });
  // Both pipes are drained, as a full one could stall the child.
  let output = "";
  child.stdout?.on("data", (d) => (output += d));
  child.stderr?.on("data", (d) => (output += d));
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`The service exited early:\n${output}`);
    try {
      if ((await fetch(url + "/config.json")).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`The service did not start:\n${output}`);
    await new Promise((r) => setTimeout(r, 150));
  }
  return {
    url,
    port,
    dataDir,
    async stop() {
      if (child.exitCode === null) {
        // Listening starts before the signal is sent, so the exit cannot be missed.
        const exited = new Promise((r) => child.once("exit", r));
        child.kill("SIGTERM");
        await exited;
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
