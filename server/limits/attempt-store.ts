/*
 * Picks the attempt counter that fits the open database: SQLite's for kind "sqlite", the
 * PostgreSQL one for anything else.
 */
import type { Database } from "../db/database";
import type { AttemptStore } from "./attempts";
import { PostgresAttempts } from "./postgres-attempts";
import { SqliteAttempts } from "./sqlite-attempts";

/** The attempts table of the service's database. */
export function attemptStore(db: Database): AttemptStore {
  return db.kind === "sqlite" ? new SqliteAttempts(db) : new PostgresAttempts(db);
}
