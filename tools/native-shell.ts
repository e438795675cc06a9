// npm run native:sync: the web build, the shell's web directory with its settings, then
// Capacitor's `sync android` on a Node its CLI accepts. `--check` afterwards confirms that the
// Android project holds the built app, the settings and the app's own icons.
import { spawnSync } from "node:child_process";
import { cpSync, existsSync, mkdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { checkAndroidProject } from "./native-check";
import { shellSettings, writeShellSettings } from "./native-settings";
import { nodeFor } from "./node-runtime";

export const ROOT = join(import.meta.dirname, "..");
export const WEB_BUILD = join(ROOT, "dist");
/** capacitor.config.ts's webDir. */
export const SHELL_WEB_DIR = join(ROOT, "dist-native");
const CLI_DIR = join(ROOT, "node_modules", "@capacitor", "cli");

/** The service's compressed copies of each file: the APK packs its assets itself. */
const SERVICE_ONLY = /\.(br|gz)$/;

/** The shell's web directory, made afresh: the web build as the phone needs it, and its config.json. */
export function prepareShellWebDir(env: NodeJS.ProcessEnv = process.env, from = WEB_BUILD, to = SHELL_WEB_DIR): void {
  // Settings first: a build that cannot get its addresses leaves the last good directory alone.
  shellSettings(env);
  if (!existsSync(join(from, "index.html"))) throw new Error(`${from} holds no web build: npm run build`);
  rmSync(to, { recursive: true, force: true });
  mkdirSync(to, { recursive: true });
  cpSync(from, to, { recursive: true, filter: (source) => !SERVICE_ONLY.test(source) });
  const settings = writeShellSettings(to, env);
  console.log(`[native] settings: account server ${settings.accountServerHost}:${settings.accountServerPort}, site ${settings.siteAddress}`);
}

/** Runs Capacitor's CLI with `args` on a Node it accepts. */
export function capacitor(args: string[]): void {
  const node = nodeFor(CLI_DIR);
  // CI set: the CLI asks nothing (its first run would otherwise ask about telemetry).
  const r = spawnSync(node, [join(CLI_DIR, "bin", "capacitor"), ...args], { cwd: ROOT, stdio: "inherit", env: { ...process.env, CI: process.env.CI ?? "1" } });
  if (r.status !== 0) throw new Error(`cap ${args.join(" ")} failed (exit ${r.status ?? r.signal})`);
}

function run(command: string, args: string[]): void {
  const r = spawnSync(command, args, { cwd: ROOT, stdio: "inherit" });
  if (r.status !== 0) throw new Error(`${command} ${args.join(" ")} failed (exit ${r.status ?? r.signal})`);
}

async function main(argv: string[]): Promise<void> {
  // A build that cannot get its addresses stops before the slow part.
  shellSettings(process.env);
  if (!argv.includes("--no-build")) run("npm", ["run", "build", "--silent"]);
  prepareShellWebDir();
  capacitor(["sync", "android"]);
  if (argv.includes("--check")) {
    const problems = checkAndroidProject();
    if (problems.length > 0) {
      for (const p of problems) console.error(`[native] ${p}`);
      process.exit(1);
    }
    console.log("[native] the Android project holds the built app, its settings and the app's icons");
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(`[native] ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
