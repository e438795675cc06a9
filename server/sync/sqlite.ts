/*
 * Stores one versioned progress document per account in SQLite, through statements prepared in the
 * constructor. A write runs as one transaction that looks up the account, reads the current
 * document, compares its version with the expected one and only then inserts or updates. Its
 * outcome is written, stale with the current document, or no account.
 */
import type BetterSqlite3 from "better-sqlite3";
import type { SqliteDatabase } from "../db/database";
import type { ProgressStore, ProgressWrite, StoredProgress } from "./store";

interface Row {
  version: number;
  body: string;
  updated_at: number;
}

const toStored = (row: Row | undefined): StoredProgress | undefined => row && { version: row.version, body: row.body, updatedAt: row.updated_at };

/** The progress documents in the service's SQLite file. */
export class SqliteProgressStore implements ProgressStore {
  private readonly q;
  private readonly writeTx: BetterSqlite3.Transaction<(account: string, body: string, expected: number | null, now: number) => ProgressWrite>;

  constructor({ connection: db }: SqliteDatabase) {
    // These statements name the accounts and progress tables, so both must exist before the store
    // is constructed.
    this.q = {
      accountId: db.prepare<[string], { id: number }>("SELECT id FROM accounts WHERE name = ?"),
      read: db.prepare<[string], Row>("SELECT p.version, p.body, p.updated_at FROM progress p JOIN accounts a ON a.id = p.account_id WHERE a.name = ?"),
      insert: db.prepare("INSERT INTO progress (account_id, version, body, updated_at) VALUES (?, 1, ?, ?)"),
      update: db.prepare("UPDATE progress SET version = version + 1, body = ?, updated_at = ? WHERE account_id = ? AND version = ?"),
      delete: db.prepare("DELETE FROM progress WHERE account_id IN (SELECT id FROM accounts WHERE name = ?)"),
    };
    this.writeTx = db.transaction((account: string, body: string, expected: number | null, now: number): ProgressWrite => {
      const id = this.q.accountId.get(account)?.id;
      if (id === undefined) return { kind: "no-account" };
      // Read inside the write's own transaction, so the version compared is the one being
      // replaced.
      const current = toStored(this.q.read.get(account));
      if (expected === null) {
        // A first save never replaces a document: the caller gets the stored one back instead.
        if (current) return { kind: "stale", current };
        this.q.insert.run(id, body, now);
        return { kind: "written", version: 1 };
      }
      // With version 4 stored, an expected 3 is refused and answered with version 4; with nothing
      // stored, `current` is undefined.
      if (!current || current.version !== expected) return { kind: "stale", current };
      this.q.update.run(body, now, id, expected);
      // The check above proved the stored version equal to `expected`, so this matches the
      // `version + 1` of the update without reading it back.
      return { kind: "written", version: expected + 1 };
    });
  }

  async read(account: string) {
    return toStored(this.q.read.get(account));
  }

  async write(account: string, body: string, expected: number | null, now: number) {
    // IMMEDIATE: a second process writing the same file waits instead of reading a version about to change.
    return this.writeTx.immediate(account, body, expected, now);
  }

  async delete(account: string) {
    this.q.delete.run(account);
  }
}
