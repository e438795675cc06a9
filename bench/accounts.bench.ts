// Sign-in throughput and latency of the account service on loopback under 50
// concurrent clients, the embedded SQLite store and PostgreSQL side by side.
import autocannon from "autocannon";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startService } from "../e2e/server";
import { DEFAULT_SCRYPT_COST } from "../server/accounts/passwords";

const CLIENTS = 50;
const SECONDS = 10;
const PASSWORD = "bench-password-1";

interface Figures {
  store: string;
  requestsPerSecond: number;
  p50: number;
  p99: number;
  max: number;
  failures: number;
}

async function measure(store: string, databaseUrl: string): Promise<Figures> {
  // The account endpoints need no built app; a stand-in page lets the service start anywhere.
  const dist = mkdtempSync(join(tmpdir(), "brindle-bench-dist-"));
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>Brindle</title>");
  const service = await startService({ DATABASE_URL: databaseUrl, DIST_DIR: dist, LOG_REQUESTS: "0" });
  try {
    const run = Date.now().toString(36);
    const names = Array.from({ length: CLIENTS }, (_, i) => `bench${run}n${i}`);
    for (let i = 0; i < names.length; i += 4) {
      await Promise.all(
        names.slice(i, i + 4).map(async (name) => {
          const r = await fetch(`${service.url}/usercheck/Register?phone=${name}&password=${PASSWORD}&email=${name}%40example.com`);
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
          setupRequest: (request) => ({ ...request, path: `/usercheck/Login?phone=${names[next++ % names.length]}&password=${PASSWORD}` }),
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
  const { N, r, p } = DEFAULT_SCRYPT_COST;
  console.log(`sign-in (GET /usercheck/Login), ${CLIENTS} concurrent clients for ${SECONDS} s each, scrypt N=2^${Math.log2(N)} r=${r} p=${p}`);
  const rows: Figures[] = [await measure("SQLite", "")];
  const pg = process.env.TEST_DATABASE_URL || process.env.DATABASE_URL;
  if (pg) rows.push(await measure("PostgreSQL", pg));
  else console.log("PostgreSQL: skipped (set TEST_DATABASE_URL, as .ci/postgres.sh does)");
  console.log("store        sign-ins/s   p50 ms   p99 ms   max ms   failures");
  for (const f of rows) {
    console.log(
      `${f.store.padEnd(12)} ${f.requestsPerSecond.toFixed(1).padStart(10)} ${String(f.p50).padStart(8)} ${String(f.p99).padStart(8)} ${String(f.max).padStart(8)} ${String(f.failures).padStart(10)}`,
    );
  }
}
