/*
 * Picks the progress store by the database's kind: SQLite for "sqlite", PostgreSQL for the rest.
 */
import type { Database } from "../db/database";
import { PostgresProgressStore } from "./postgres";
import { SqliteProgressStore } from "./sqlite";
import type { ProgressStore } from "./store";

/** The progress table of the service's database. */
export function progressStore(db: Database): ProgressStore {
  return db.kind === "sqlite" ? new SqliteProgressStore(db) : new PostgresProgressStore(db);
}
