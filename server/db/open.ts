import { join } from "node:path";
import { PostgresStore } from "./postgres";
import { SqliteStore } from "./sqlite";
import type { AccountStore } from "./store";

/** PostgreSQL when a database address is set, otherwise the SQLite file in the data folder. */
export async function openStore(options: { databaseUrl: string; dataDir: string }): Promise<AccountStore> {
  if (options.databaseUrl) return PostgresStore.open(options.databaseUrl);
  return new SqliteStore(join(options.dataDir, "brindle.db"));
}
