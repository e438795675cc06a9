// A learner's sign-in while others flood the service with made-up names, from one address and
// from 500, and how many password checks an address and an account get under spraying. The
// service runs compiled behind a stand-in proxy (TRUST_PROXY=1), so every client has its address.
import Database from "better-sqlite3";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startService, type RunningService } from "../e2e/server";
import { build as buildServer } from "../tools/build-server";

/**
 * Starts a fresh compiled service for each flood pattern and a third for the spraying runs, so no
 * attempts carry over from one measurement to the next. For a flood, four learners are registered
 * and sign in while it is quiet, which gives the baseline times and their device cookies. Then the
 * flooders and one learner loop run side by side until a common deadline. The spraying part sends
 * its sign-ins one after another and reads the result from the service's own database, before that
 * service is stopped.
 */
const FLOOD_CLIENTS = 50;
const FLOOD_MS = 8000;
// An account takes 20 sign-ins per 15 minutes: four learners take turns, each at a pace under it.
const LEARNERS = 4;
/**
 * The loop starts 500 ms into the 8000 ms flood, so at most 30 turns fit, 8 for one learner. Two
 * sign-ins a turn make 16, and the 2 quiet ones before make 18, still under the 20 an account
 * takes. A longer flood or a shorter pause needs this sum again.
 */
const LEARNER_EVERY_MS = 250;

/**
 * Takes the sample at index floor(0.95 n), so the 8 quiet samples give index 7, the slowest. An
 * empty list gives NaN instead of throwing.
 */
const p95 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * 0.95))] ?? NaN;

/**
 * The time covers the request and reading its whole body. Success is a body of "1", not the HTTP
 * status, which is returned apart so that the flood can count 503 answers. An empty cookie sends
 * no cookie header.
 */
async function signIn(service: RunningService, name: string, password: string, address: string, cookie = "") {
  const t0 = performance.now();
  const r = await fetch(`${service.url}/usercheck/Login?phone=${encodeURIComponent(name)}&password=${encodeURIComponent(password)}`, {
    headers: { "x-forwarded-for": address, ...(cookie ? { cookie } : {}) },
  });
  const body = await r.text();
  // Cuts attributes such as Path or Expires, leaving the name=value pair that a later request can
  // send back.
  const cookies = r.headers.getSetCookie().map((c) => c.split(";")[0]);
  return { ms: performance.now() - t0, ok: body.trim() === "1", status: r.status, cookies };
}

/**
 * Throws on a refusal, since the figures mean nothing without the accounts. Name and password go
 * into the URL unescaped, so callers must keep to letters, digits and dashes.
 */
async function register(service: RunningService, name: string, password: string, address = "10.200.0.1") {
  const r = await fetch(`${service.url}/usercheck/Register?phone=${name}&password=${password}&email=${name}%40example.com`, { headers: { "x-forwarded-for": address } });
  if ((await r.text()).trim() !== "1") throw new Error(`Could not register ${name}`);
}

/** Made-up names from `addresses` for FLOOD_MS while the learner signs in now and then; the learner's times. */
async function flood(service: RunningService, addresses: (i: number) => string, learners: { name: string; cookie: string }[]) {
  const stop = performance.now() + FLOOD_MS;
  let sent = 0;
  let busy = 0;
  // Each client waits for its answer before it sends again, so at most 50 made-up sign-ins are
  // open at once and `sent` depends on how fast the service answers.
  const flooders = Array.from({ length: FLOOD_CLIENTS }, async (_, c) => {
    while (performance.now() < stop) {
      // Nothing is awaited between reading and raising the counter, so no two clients share a
      // number.
      const i = sent++;
      const r = await signIn(service, `made${c}up${i}`, "whatever-1", addresses(i));
      if (r.status === 503) busy++;
    }
  });
  const fresh: number[] = [];
  const known: number[] = [];
  const failed = { fresh: 0, known: 0 };
  const learnerLoop = (async () => {
    // Lets the flood build up before the first learner is timed.
    await new Promise((r) => setTimeout(r, 500));
    for (let turn = 0; performance.now() < stop; turn++) {
      const learner = learners[turn % learners.length];
      // No cookie is sent here, so this is the sign-in from a new device. The one below sends the
      // learner's cookie from another address.
      const a = await signIn(service, learner.name, "learner-pass-1", "10.250.0.1");
      fresh.push(a.ms);
      if (!a.ok) failed.fresh++;
      if (learner.cookie) {
        const b = await signIn(service, learner.name, "learner-pass-1", "10.250.0.2", learner.cookie);
        known.push(b.ms);
        if (!b.ok) failed.known++;
      }
      await new Promise((r) => setTimeout(r, LEARNER_EVERY_MS));
    }
  })();
  await Promise.all([...flooders, learnerLoop]);
  return { sent, busy, fresh, known, failed };
}

/**
 * Counts rows straight from the service's data file, opened read-only beside the running service.
 * A failed query gives NaN in the report, while a file that can't be opened still throws.
 */
function checks(service: RunningService, kind: string, key: string): number {
  const db = new Database(join(service.dataDir, "brindle.db"), { readonly: true });
  try {
    return (db.prepare("SELECT COUNT(*) AS n FROM attempts WHERE kind = ? AND key = ?").get(kind, key) as { n: number }).n;
  } catch {
    return NaN;
  } finally {
    db.close();
  }
}

export async function run() {
  await buildServer();
  const dist = mkdtempSync(join(tmpdir(), "brindle-bench-dist-"));
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>Brindle</title>");
  for (const [label, addresses] of [
    ["one address", () => "10.66.0.1"],
    ["500 addresses", (i: number) => `10.67.${(i % 500) >> 8}.${(i % 500) & 255}`],
  ] as const) {
    const service = await startService({ DIST_DIR: dist, LOG_REQUESTS: "0", TRUST_PROXY: "1" }, { compiled: true });
    try {
      const quiet = [];
      const learners = [];
      for (let l = 0; l < LEARNERS; l++) {
        const name = `learner${l}`;
        await register(service, name, "learner-pass-1", `10.202.${l}.1`);
        let cookie = "";
        for (let i = 0; i < 2; i++) {
          const r = await signIn(service, name, "learner-pass-1", "10.250.0.1", cookie);
          quiet.push(r.ms);
          // The first sign-in has no cookie yet. `||=` keeps the first device cookie received, so
          // the second sign-in already goes out with it.
          cookie ||= r.cookies.filter((c) => c.startsWith("brindle_device=")).join("; ");
        }
        learners.push({ name, cookie });
      }
      const f = await flood(service, addresses, learners);
      console.log(
        `flood of made-up names from ${label}: ${f.sent} sign-ins in ${FLOOD_MS / 1000} s (${f.busy} answered busy); learner p95 quiet ${p95(quiet).toFixed(0)} ms, ` +
          `during the flood ${p95(f.fresh).toFixed(0)} ms from a new device (${f.failed.fresh}/${f.fresh.length} refused)` +
          (f.known.length ? `, ${p95(f.known).toFixed(0)} ms from a device that signed in before (${f.failed.known}/${f.known.length} refused)` : ""),
      );
    } finally {
      await service.stop();
    }
  }

  // Spraying: one password on 150 accounts from one address; 200 addresses guessing at one account.
  const service = await startService({ DIST_DIR: dist, LOG_REQUESTS: "0", TRUST_PROXY: "1" }, { compiled: true });
  try {
    // The last account alone has the sprayed password, so a win means the right password still got
    // through after 149 wrong ones from the same address.
    for (let i = 0; i < 150; i++) await register(service, `pupil${i}`, i === 149 ? "Password123" : `secret-${i}-xyz`, `10.201.${i}.1`);
    let won = 0;
    for (let i = 0; i < 150; i++) if ((await signIn(service, `pupil${i}`, "Password123", "10.70.0.1")).ok) won++;
    for (let i = 0; i < 200; i++) await signIn(service, "pupil0", `guess-${i}`, `10.71.${i}.1`);
    console.log(
      `spraying: one address, one password, 150 accounts: ${checks(service, "failedLoginsPerAddress", "10.70.0.1")} wrong checks counted for the address, ${won} sign-in won; ` +
        `200 addresses at one account: ${checks(service, "failedLoginsPerAccount", "pupil0")} wrong checks counted for the account`,
    );
  } finally {
    await service.stop();
  }
}
