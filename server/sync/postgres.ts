/*
 * Stores one progress document per account in PostgreSQL, with a version that grows by one on each
 * update. A write names the version it expects, or null for a first save, and its single statement
 * both checks and writes. When that touches no row, further queries find out why and fetch the
 * document that stands there now.
 */
import type pg from "pg";
import type { PostgresDatabase } from "../db/database";
import type { ProgressStore, ProgressWrite, StoredProgress } from "./store";

interface Row {
  version: string;
  body: string;
  updated_at: string;
}

/**
 * `Row` carries the numbers as strings, hence the conversions; no row stays undefined.
 */
const toStored = (row: Row | undefined): StoredProgress | undefined =>
  row && { version: Number(row.version), body: row.body, updatedAt: Number(row.updated_at) };

/** The progress documents in the shared database; every statement parameterised, each write one statement. */
export class PostgresProgressStore implements ProgressStore {
  private readonly pool: pg.Pool;

  constructor({ pool }: PostgresDatabase) {
    this.pool = pool;
  }

  async read(account: string) {
    const r = await this.pool.query<Row>(
      "SELECT p.version, p.body, p.updated_at FROM progress p JOIN accounts a ON a.id = p.account_id WHERE a.name = $1",
      [account],
    );
    return toStored(r.rows[0]);
  }

  async write(account: string, body: string, expected: number | null, now: number): Promise<ProgressWrite> {
    // If two writers both expect version 3, one makes it 4; the other's condition then matches no
    // row, so it cannot overwrite the first.
    const r =
      expected === null
        ? await this.pool.query<{ version: string }>(
            "INSERT INTO progress (account_id, version, body, updated_at) SELECT id, 1, $2, $3 FROM accounts WHERE name = $1 ON CONFLICT (account_id) DO NOTHING RETURNING version",
            [account, body, now],
          )
        : await this.pool.query<{ version: string }>(
            "UPDATE progress p SET version = p.version + 1, body = $2, updated_at = $3 FROM accounts a WHERE a.id = p.account_id AND a.name = $1 AND p.version = $4 RETURNING p.version",
            [account, body, now, expected],
          );
    if (r.rowCount === 1) return { kind: "written", version: Number(r.rows[0].version) };
    // No row written has two causes, a missing account or a version that did not match, and this
    // query tells them apart.
    const exists = await this.pool.query("SELECT 1 FROM accounts WHERE name = $1", [account]);
    if (exists.rowCount === 0) return { kind: "no-account" };
    // Read after the refusal, so it may be newer than the version that caused it, and it is
    // undefined when nothing is saved.
    return { kind: "stale", current: await this.read(account) };
  }

  async delete(account: string) {
    await this.pool.query("DELETE FROM progress WHERE account_id IN (SELECT id FROM accounts WHERE name = $1)", [account]);
  }
}
