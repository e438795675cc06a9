import Database from "better-sqlite3";
import pg from "pg";
import { migratePostgres, migrateSqlite } from "./migrate";
import { MIGRATIONS } from "./migrations";

/** The service's SQLite file, durable and with the schema up to date; every store opens it this way. */
export function openSqlite(file: string): Database.Database {
  const db = new Database(file);
  db.pragma("journal_mode = WAL");
  // FULL makes every commit durable in WAL mode too (NORMAL may lose the last ones on power loss).
  db.pragma("synchronous = FULL");
  db.pragma("foreign_keys = ON");
  db.pragma("busy_timeout = 5000");
  // Whichever store opens first brings the schema up to date.
  migrateSqlite(db, MIGRATIONS);
  return db;
}

export interface PoolOptions {
  /** Tests keep their tables in a schema of their own. */
  schema?: string;
  max?: number;
}

/** A pool on the shared database with the schema up to date; every store opens it this way. */
export async function openPostgresPool(connectionString: string, options: PoolOptions = {}): Promise<pg.Pool> {
  const { schema } = options;
  if (schema !== undefined && !/^[a-z_][a-z0-9_]{0,62}$/.test(schema)) throw new Error(`Bad schema name ${JSON.stringify(schema)}`);
  const pool = new pg.Pool({
    connectionString,
    max: options.max ?? 10,
    // A database that does not answer fails the request in time for the app's own 6 s timeout.
    connectionTimeoutMillis: 4000,
    ...(schema ? { options: `-c search_path=${schema}` } : {}),
  });
  // An idle client's error (the server restarted) must not end the process; the next query reconnects.
  pool.on("error", () => {});
  const client = await pool.connect();
  try {
    if (schema) await client.query(`CREATE SCHEMA IF NOT EXISTS ${schema}`);
    await migratePostgres(client, MIGRATIONS);
  } catch (error) {
    client.release();
    await pool.end();
    throw error;
  }
  client.release();
  return pool;
}
