// Real files in a temp folder for the study-core tests and benchmarks; never imported by the app.
import { mkdtemp, mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { platformProgressHost } from "../app/progress-host";
import { installPlatform } from "../platform";
import { nodePlatform, type NodePlatform } from "../platform/node";
import { Controller, type ControllerOptions } from "./controller";
import { LocalDateTime } from "../shared/local-date-time";
import { installProgressHost } from "./host";
import { sharedScheduler } from "./scheduler";
import type { Random } from "./sources";

/** A random source that answers the given values in turn, then `rest` for ever. */
/** Forgets the shared scheduler, so that a test can start over with a new store. */
export function resetForTests(): void {
  sharedScheduler.current = undefined;
}

export function sequence(values: readonly number[], rest = 0.99): Random & { left(): number } {
  const queue = [...values];
  const random = () => (queue.length > 0 ? queue.shift()! : rest);
  return Object.assign(random, { left: () => queue.length });
}

/** mulberry32: a small seeded random source, so a run can be repeated pick for pick. */
export function seeded(start: number): () => number {
  let seed = start;
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface TestWorld {
  readonly documentsDir: string;
  readonly assetsDir: string;
  readonly platform: NodePlatform;
  /** The pinned present; tests move it. */
  now: LocalDateTime;
  random: Random;
  /** A store over this world's clock and random source, its three list reads finished. */
  controller(options?: ControllerOptions): Promise<Controller>;
  writeAsset(path: string, text: string): Promise<void>;
  /** `name` starts with "/", like the app's documents-file names. */
  writeDocument(name: string, text: string | Uint8Array): Promise<void>;
  readDocument(name: string): Promise<string>;
  readJson(name?: string): Promise<Record<string, unknown> & { infoList: Record<string, unknown>[] }>;
  dispose(): Promise<void>;
}

export async function makeWorld(): Promise<TestWorld> {
  const root = await mkdtemp(join(tmpdir(), "brindle-study-"));
  const documentsDir = join(root, "documents");
  const assetsDir = join(root, "bundle");
  await mkdir(documentsDir, { recursive: true });
  await mkdir(join(assetsDir, "assets"), { recursive: true });
  const controllers: Controller[] = [];
  const platform = nodePlatform({ documentsDir, assetsDir });
  installPlatform(platform);
  installProgressHost(platformProgressHost);
  resetForTests();
  const world: TestWorld = {
    documentsDir,
    assetsDir,
    platform,
    now: LocalDateTime.local(2025, 3, 1, 8, 15, 30, 123456),
    random: Math.random,
    async controller(options = {}) {
      const c = new Controller({ clock: () => world.now, random: () => world.random(), locks: null, ...options });
      controllers.push(c);
      await c.listsLoaded;
      return c;
    },
    async writeAsset(path, text) {
      const file = join(assetsDir, path);
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, text);
    },
    async writeDocument(name, text) {
      const file = join(documentsDir, name);
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, text);
    },
    async readDocument(name) {
      return readFile(join(documentsDir, name), "utf8");
    },
    async readJson(name = "/brindle.dat") {
      return JSON.parse(await world.readDocument(name));
    },
    async dispose() {
      resetForTests();
      await Promise.all(controllers.flatMap((c) => [c.listWritesDone(), c.dataFile.stepsDone(), c.dataFile.backupsDone()]));
      await rm(root, { recursive: true, force: true });
    },
  };
  return world;
}
