/*
 * Records attempts as rows of one PostgreSQL table and counts them per kind and key. Taking runs
 * in a single transaction: lock the keys, count, ask the caller's `allow`, then insert one row per
 * counter, all under one random ticket. Dropping finds the rows again by that ticket. Dropping,
 * listing times and pruning go straight to the pool and do not wait for the locks.
 */
import { randomBytes } from "node:crypto";
import type pg from "pg";
import { transaction, type PostgresDatabase } from "../db/database";
import type { AttemptStore, Counter } from "./attempts";

export class PostgresAttempts implements AttemptStore {
  private readonly pool: pg.Pool;

  constructor({ pool }: PostgresDatabase) {
    this.pool = pool;
  }

  async takeAttempts(counters: Counter[], at: number, allow: (counts: number[]) => boolean) {
    return transaction(this.pool, async (client) => {
      // One lock per counted key, taken in a fixed order (no deadlock): requests for one key
      // take turns from count to record, on every instance.
      const keys = [...new Set(counters.map((c) => `${c.kind}\n${c.key}`))].sort();
      for (const key of keys) await client.query("SELECT pg_advisory_xact_lock(hashtextextended($1, 0))", [key]);
      const counts: number[] = [];
      for (const c of counters) {
        // The bound is strict: with `since` at 100000 a row at 100000 has left the window and one
        // at 100001 still counts.
        const r = await client.query<{ n: number }>("SELECT COUNT(*)::int AS n FROM attempts WHERE kind = $1 AND key = $2 AND at > $3", [c.kind, c.key, c.since]);
        counts.push(r.rows[0]?.n ?? 0);
      }
      if (!allow(counts)) return undefined;
      const ticket = randomBytes(16).toString("hex");
      await client.query("INSERT INTO attempts (kind, key, at, ticket) SELECT k, v, $3, $4 FROM unnest($1::text[], $2::text[]) AS t(k, v)", [
        counters.map((c) => c.kind),
        counters.map((c) => c.key),
        at,
        ticket,
      ]);
      return ticket;
    });
  }

  async dropAttempts(ticket: string, kinds?: string[]) {
    // Leaving `kinds` out drops the whole ticket, while an empty list matches no kind and drops
    // nothing.
    if (kinds === undefined) await this.pool.query("DELETE FROM attempts WHERE ticket = $1", [ticket]);
    else await this.pool.query("DELETE FROM attempts WHERE ticket = $1 AND kind = ANY($2::text[])", [ticket, kinds]);
  }

  async attemptTimes(kind: string, key: string, since: number) {
    // Oldest first, because `retryAfter` indexes from the end: with 12 times and a max of 10 it
    // waits for index 2 to expire.
    const rows = (await this.pool.query<{ at: string }>("SELECT at FROM attempts WHERE kind = $1 AND key = $2 AND at > $3 ORDER BY at", [kind, key, since])).rows;
    return rows.map((r) => Number(r.at));
  }

  async prune(before: number): Promise<void> {
    await this.pool.query("DELETE FROM attempts WHERE at < $1", [before]);
  }
}
