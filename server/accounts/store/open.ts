import type { Database } from "../../db/database";
import { PostgresStore } from "./postgres";
import { SqliteStore } from "./sqlite";
import type { AccountStore } from "./store";

/** The account tables of the service's database. */
export function accountStore(db: Database): AccountStore {
  return db.kind === "sqlite" ? new SqliteStore(db) : new PostgresStore(db);
}
