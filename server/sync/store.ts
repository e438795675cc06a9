/**
 * Storage of the learners' progress documents: one versioned document per
 * account. Two implementations (SQLite, PostgreSQL) pass the same suite.
 */

export interface StoredProgress {
  /** Starts at 1 and rises by one with every write. */
  version: number;
  /** The document's JSON text, as the app sent it. */
  body: string;
  /** When it was last written, ms since the epoch. */
  updatedAt: number;
}

export type ProgressWrite =
  | { kind: "written"; version: number }
  /** The precondition failed: what is stored now (undefined: nothing). */
  | { kind: "stale"; current: StoredProgress | undefined }
  | { kind: "no-account" };

export interface ProgressStore {
  read(account: string): Promise<StoredProgress | undefined>;
  /**
   * Writes only when the stored version is `expected` (null: only when there
   * is no document yet), as one atomic step: of two writers holding the same
   * version, one wins and the other is told "stale".
   */
  write(account: string, body: string, expected: number | null, now: number): Promise<ProgressWrite>;
  /** The account's document goes with it; also done by the database when the account row is deleted. */
  delete(account: string): Promise<void>;
}
