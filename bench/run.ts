// npm run bench: every bench/*.bench.ts, each in a process of its own, so that one bench's globals,
// thread pool or open browser never reach the next; one that fails or hangs prints why and the
// others still run, and the exit code says that one failed.
// `npm run bench -- name` runs the benches whose file name contains it; the phone bench (long: three
// CPU speeds) runs only when named.
import { spawn } from "node:child_process";
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

const ASKED_ONLY = ["phone.bench.ts"];
/** A bench that has not ended by then is stuck, not slow: even at a load of 30 each takes a few minutes. */
const LIMIT_S = Number(process.env.BENCH_LIMIT_S ?? 1200);

async function runOne(file: string): Promise<void> {
  const mod = (await import(pathToFileURL(join(import.meta.dirname, file)).href)) as { run?: () => Promise<void> };
  await mod.run?.();
}

/** Runs one bench in a child process; answers why it failed, or undefined. */
function inChild(file: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ["--import", "tsx", import.meta.filename, "--one", file], { stdio: "inherit", detached: true });
    const timer = setTimeout(() => {
      console.log(`${file}: no end after ${LIMIT_S} s, stopped`);
      // The bench's own group: its browser and service go with it.
      if (child.pid !== undefined) process.kill(-child.pid, "SIGKILL");
    }, LIMIT_S * 1000);
    child.once("exit", (code, signal) => {
      clearTimeout(timer);
      resolve(code === 0 ? undefined : `exit ${code ?? signal}`);
    });
  });
}

if (process.argv[2] === "--one") {
  try {
    await runOne(process.argv[3]);
  } catch (error) {
    console.log(`${process.argv[3]} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    process.exitCode = 1;
  }
  // Whatever a bench left open (a timer, a socket) must not keep the suite waiting.
  process.exit();
} else {
  const only = process.argv[2];
  const failed: string[] = [];
  for (const file of readdirSync(import.meta.dirname).filter((f) => f.endsWith(".bench.ts")).sort()) {
    if (only ? !file.includes(only) : ASKED_ONLY.includes(file)) continue;
    console.log(`\n## ${file}`);
    const t0 = performance.now();
    const why = await inChild(file);
    if (why) failed.push(`${file} (${why})`);
    console.log(`(${file}: ${((performance.now() - t0) / 1000).toFixed(0)} s)`);
  }
  if (failed.length > 0) {
    console.log(`\nfailed: ${failed.join(", ")}`);
    process.exitCode = 1;
  }
}
