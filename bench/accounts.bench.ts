// Sign-in throughput and latency of the account service on loopback under 50
// concurrent clients, the embedded SQLite store and PostgreSQL side by side,
// against what the machine's cores can hash at all (cores / one scrypt hash),
// measured in the same run. The service runs compiled, as `npm start` runs it,
// behind a stand-in proxy so that each learner has an address of their own.
import autocannon from "autocannon";
import { spawnSync } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { availableParallelism, tmpdir } from "node:os";
import { join } from "node:path";
import { startService } from "../e2e/server";
import { DEFAULT_SCRYPT_COST, hashPassword } from "../server/accounts/flows/passwords";
import { build as buildServer } from "../tools/build-server";

const CLIENTS = 50;
const SECONDS = 10;
// More learners than clients: each learner signs in at a learner's pace, not 20 times a second.
const LEARNERS = 250;
const PASSWORD = "bench-password-1";

interface Figures {
  store: string;
  requestsPerSecond: number;
  p50: number;
  p99: number;
  max: number;
  failures: number;
}

/** Hashes per second the machine can do at most: every core busy, one hash each at a time. */
async function scryptLimit(): Promise<{ oneHashMs: number; perSecond: number }> {
  await hashPassword("warm-up");
  const times: number[] = [];
  for (let i = 0; i < 15; i++) {
    const t0 = performance.now();
    await hashPassword(PASSWORD, DEFAULT_SCRYPT_COST);
    times.push(performance.now() - t0);
  }
  const oneHashMs = times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
  return { oneHashMs, perSecond: (availableParallelism() * 1000) / oneHashMs };
}

/**
 * Hashes per second with every core hashing at once, in a process of its own
 * whose pool has a thread per core: memory bandwidth, not the cores, may be
 * what bounds scrypt.
 */
function parallelHashes(): number {
  const { N, r, p } = DEFAULT_SCRYPT_COST;
  const code = `
const { scrypt } = require("node:crypto");
const hash = () => new Promise((done) => scrypt("pw", "salt", 32, { N: ${N}, r: ${r}, p: ${p}, maxmem: ${256 * N * r + (1 << 20)} }, done));
(async () => {
  await Promise.all(Array.from({ length: ${availableParallelism()} }, hash));
  const t0 = performance.now();
  await Promise.all(Array.from({ length: 400 }, hash));
  console.log(400000 / (performance.now() - t0));
})();`;
  const out = spawnSync(process.execPath, ["-e", code], { env: { ...process.env, UV_THREADPOOL_SIZE: String(availableParallelism()) }, encoding: "utf8" });
  return Number(out.stdout.trim());
}

async function measure(store: string, databaseUrl: string): Promise<Figures> {
  // The account endpoints need no built app; a stand-in page lets the service start anywhere.
  const dist = mkdtempSync(join(tmpdir(), "brindle-bench-dist-"));
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>Brindle</title>");
  // The pool's size is the service's own, given before its process starts: a size left to the
  // launcher is too late once anything (a loader hook, this process's own setting) started the pool.
  const pool = String(Math.max(4, availableParallelism()));
  const service = await startService(
    { DATABASE_URL: databaseUrl, DIST_DIR: dist, LOG_REQUESTS: "0", TRUST_PROXY: "1", UV_THREADPOOL_SIZE: pool, NODE_OPTIONS: "" },
    { compiled: true },
  );
  try {
    const run = Date.now().toString(36);
    const learners = Array.from({ length: LEARNERS }, (_, i) => ({ name: `bench${run}n${i}`, address: `10.${(i >> 8) & 255}.${i & 255}.7` }));
    for (let i = 0; i < learners.length; i += 16) {
      await Promise.all(
        learners.slice(i, i + 16).map(async ({ name, address }) => {
          const r = await fetch(`${service.url}/usercheck/Register?phone=${name}&password=${PASSWORD}&email=${name}%40example.com`, {
            headers: { "x-forwarded-for": address },
          });
          if ((await r.text()) !== "1") throw new Error(`Could not register ${name}`);
        }),
      );
    }
    let next = 0;
    let refused = 0;
    const result = await autocannon({
      url: service.url,
      connections: CLIENTS,
      duration: SECONDS,
      requests: [
        {
          method: "GET",
          setupRequest: (request) => {
            const { name, address } = learners[next++ % learners.length];
            return { ...request, path: `/usercheck/Login?phone=${name}&password=${PASSWORD}`, headers: { ...request.headers, "x-forwarded-for": address } };
          },
          onResponse: (_status, body) => {
            if (body !== "1") refused++;
          },
        },
      ],
    });
    return {
      store,
      requestsPerSecond: result.requests.average,
      p50: result.latency.p50,
      p99: result.latency.p99,
      max: result.latency.max,
      failures: result.errors + result.timeouts + result.non2xx + refused,
    };
  } finally {
    await service.stop();
  }
}

export async function run() {
  await buildServer();
  const { N, r, p } = DEFAULT_SCRYPT_COST;
  const limit = await scryptLimit();
  const parallel = parallelHashes();
  console.log(`sign-in (GET /usercheck/Login), ${CLIENTS} concurrent clients for ${SECONDS} s each, scrypt N=2^${Math.log2(N)} r=${r} p=${p}`);
  console.log(
    `scrypt limit: ${availableParallelism()} cores / ${limit.oneHashMs.toFixed(1)} ms per hash = ${limit.perSecond.toFixed(1)} sign-ins/s`,
  );
  console.log(`all ${availableParallelism()} cores hashing at once, nothing else: ${parallel.toFixed(1)} hashes/s`);
  const rows: Figures[] = [await measure("SQLite", "")];
  const pg = process.env.TEST_DATABASE_URL || process.env.DATABASE_URL;
  if (pg) rows.push(await measure("PostgreSQL", pg));
  else console.log("PostgreSQL: skipped (set TEST_DATABASE_URL, as .ci/postgres.sh does)");
  console.log("store        sign-ins/s   of limit   of all-cores   p50 ms   p99 ms   max ms   failures");
  for (const f of rows) {
    console.log(
      `${f.store.padEnd(12)} ${f.requestsPerSecond.toFixed(1).padStart(10)} ${`${((100 * f.requestsPerSecond) / limit.perSecond).toFixed(0)}%`.padStart(10)} ${`${((100 * f.requestsPerSecond) / parallel).toFixed(0)}%`.padStart(14)} ${String(f.p50).padStart(8)} ${String(f.p99).padStart(8)} ${String(f.max).padStart(8)} ${String(f.failures).padStart(10)}`,
    );
  }
}
