/*
 * Keeps the attempts in SQLite through statements prepared once in the constructor. A take counts,
 * asks `allow` and inserts inside one synchronous transaction, so a refusal writes no row. The
 * rows of one take share a random ticket, which is how they are dropped later.
 */
import type BetterSqlite3 from "better-sqlite3";
import { randomBytes } from "node:crypto";
import type { SqliteDatabase } from "../db/database";
import type { AttemptStore, Counter } from "./attempts";

export class SqliteAttempts implements AttemptStore {
  private readonly q;
  private readonly takeTx: BetterSqlite3.Transaction<(counters: Counter[], at: number, allow: (counts: number[]) => boolean) => string | undefined>;

  constructor({ connection: db }: SqliteDatabase) {
    // Preparing a statement fails when its table or column does not exist, so the schema has to be
    // in place before this is constructed.
    this.q = {
      count: db.prepare<[string, string, number], { n: number }>("SELECT COUNT(*) AS n FROM attempts WHERE kind = ? AND key = ? AND at > ?"),
      times: db.prepare<[string, string, number], { at: number }>("SELECT at FROM attempts WHERE kind = ? AND key = ? AND at > ? ORDER BY at"),
      insert: db.prepare("INSERT INTO attempts (kind, key, at, ticket) VALUES (?, ?, ?, ?)"),
      drop: db.prepare("DELETE FROM attempts WHERE ticket = ?"),
      dropOfKinds: db.prepare("DELETE FROM attempts WHERE ticket = ? AND kind IN (SELECT value FROM json_each(?))"),
      prune: db.prepare("DELETE FROM attempts WHERE at < ?"),
    };
    const q = this.q;
    this.takeTx = db.transaction((counters: Counter[], at: number, allow: (counts: number[]) => boolean) => {
      // All counts are read before the first insert, so two counters with the same kind and key
      // see the same number.
      const counts = counters.map((c) => q.count.get(c.kind, c.key, c.since)?.n ?? 0);
      // `allow` has to answer synchronously: a promise would be truthy and pass as consent.
      if (!allow(counts)) return undefined;
      const ticket = randomBytes(16).toString("hex");
      for (const c of counters) q.insert.run(c.kind, c.key, at, ticket);
      return ticket;
    });
  }

  async takeAttempts(counters: Counter[], at: number, allow: (counts: number[]) => boolean) {
    // IMMEDIATE takes the write lock first, so another process on the same file cannot count in between.
    return this.takeTx.immediate(counters, at, allow);
  }

  async dropAttempts(ticket: string, kinds?: string[]) {
    // A bound parameter holds one value, so the kinds travel as one JSON text that `json_each`
    // unfolds; an empty list drops nothing.
    if (kinds === undefined) this.q.drop.run(ticket);
    else this.q.dropOfKinds.run(ticket, JSON.stringify(kinds));
  }

  async attemptTimes(kind: string, key: string, since: number) {
    return this.q.times.all(kind, key, since).map((r) => r.at);
  }

  /** Forgets events older than `before`; runs inside the caller's transaction. */
  prune(before: number): void {
    this.q.prune.run(before);
  }
}
