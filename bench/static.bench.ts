// The built app's files as the service sends them (the start-up bundle, brotli), against a plain
// node:http server sending the same bytes from memory, both run compiled in a process of their own
// and loaded in turn by wrk (Debian's; autocannon where it is missing) with 50 connections.
import autocannon from "autocannon";
import { spawn, spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { freePort, startService } from "../e2e/server";
import { build as buildServer } from "../tools/build-server";

/**
 * Finds the built start-up bundle, starts the service and a bare reference server on the same
 * brotli file, and loads them alternately for six rounds. Each round gives one rate for each
 * server, and the verdict is the median of the rounds' ratios. Both servers stay up through all
 * rounds and are stopped at the end.
 */
const CONNECTIONS = 50;
const SECONDS = 4;
// Short rounds taken in turn, each pair compared on its own: the machine's load moves between them.
const ROUNDS = 6;

/**
 * Runs through `node -e` and gets its file and port from the environment. The file is read once at
 * start, so no request touches the disk. The printed line tells the parent that the port is open.
 */
const PLAIN = `
const { createServer } = require("node:http");
const { readFileSync } = require("node:fs");
const body = readFileSync(process.env.FILE);
createServer((req, res) => {
  res.writeHead(200, { "content-type": "text/javascript; charset=utf-8", "content-encoding": "br", "cache-control": "public, max-age=31536000, immutable", vary: "Accept-Encoding" });
  res.end(body);
}).listen(Number(process.env.PORT), "127.0.0.1", () => console.log("listening"));
`;

/**
 * `error` is set when the program could not be started at all, which is how a missing wrk shows.
 */
const hasWrk = () => spawnSync("wrk", ["--version"]).error === undefined;

async function load(url: string): Promise<number> {
  if (hasWrk()) {
    // This call blocks the bench's own process until wrk ends, which the servers don't feel
    // because they run in other processes.
    const out = spawnSync("wrk", ["-t", "2", "-c", String(CONNECTIONS), "-d", `${SECONDS}s`, "-H", "Accept-Encoding: br", url], { encoding: "utf8" });
    const rate = /Requests\/sec:\s+([\d.]+)/.exec(out.stdout)?.[1];
    // Output without a rate stops the bench, so a failed round can't slip in as a zero.
    if (!rate) throw new Error(`wrk said: ${out.stdout}${out.stderr}`);
    return Number(rate);
  }
  const result = await autocannon({ url, connections: CONNECTIONS, duration: SECONDS, workers: 2, headers: { "accept-encoding": "br" } });
  return result.requests.average;
}

async function plainServer(file: string): Promise<{ url: string; stop(): void }> {
  const port = await freePort();
  const child = spawn(process.execPath, ["-e", PLAIN], { env: { ...process.env, NODE_OPTIONS: "", FILE: file, PORT: String(port) }, stdio: ["ignore", "pipe", "inherit"] });
  // Settles on whichever comes first, output or exit, so a server that dies at start fails the
  // bench instead of hanging it. An exit after that, such as the one from `stop`, changes nothing.
  await new Promise<void>((ready, failed) => {
    child.stdout.once("data", () => ready());
    child.once("exit", (code) => failed(new Error(`the plain server exited (${code})`)));
  });
  return { url: `http://127.0.0.1:${port}`, stop: () => child.kill() };
}

export async function run() {
  const dist = resolve(process.env.DIST_DIR ?? join(import.meta.dirname, "../dist"));
  const bundle = readdirSync(join(dist, "static")).find((f) => /^index-.*\.js$/.test(f));
  if (!bundle) throw new Error(`no start-up bundle in ${dist}/static: run "npm run build" first`);
  await buildServer();
  const service = await startService({ DIST_DIR: dist, LOG_REQUESTS: "0", NODE_OPTIONS: "" }, { compiled: true });
  // Needs the precompressed .br file beside the bundle.
  const plain = await plainServer(join(dist, "static", bundle + ".br"));
  try {
    const path = `/static/${bundle}`;
    const check = await fetch(service.url + path, { headers: { "accept-encoding": "br" } });
    console.log(`GET ${path}: ${check.status}, ${check.headers.get("content-encoding")}, cache-control "${check.headers.get("cache-control")}", by ${hasWrk() ? "wrk" : "autocannon"}`);
    const ours: number[] = [];
    const reference: number[] = [];
    // In turn, so that both meet the same machine.
    for (let i = 0; i < ROUNDS; i++) {
      reference.push(await load(plain.url + path));
      ours.push(await load(service.url + path));
    }
    // With six rounds this takes index 3 of the sorted values, the upper of the two middle ones.
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    console.log(`plain node:http, same bytes from memory (reference): ${median(reference).toFixed(0)} requests/s (median of ${ROUNDS})`);
    console.log(`the Brindle service:                               ${median(ours).toFixed(0)} requests/s`);
    // Pairs the rates by round: 900 against 1000 gives 0.90, even if another round ran at half the
    // speed for both.
    const ratios = ours.map((x, i) => x / reference[i]);
    console.log(`ratio: ${median(ratios).toFixed(2)} (median of the rounds' ratios ${ratios.map((r) => r.toFixed(2)).join(", ")}; aim >= 0.8)`);
  } finally {
    plain.stop();
    await service.stop();
  }
}
