import BetterSqlite3 from "better-sqlite3";
import { join } from "node:path";
import pg from "pg";
import { migratePostgres, migrateSqlite } from "./migrate";
import { MIGRATIONS } from "./migrations";

/** The service's one database, with the schema up to date: the SQLite file in the data folder, or PostgreSQL. */
export type Database = SqliteDatabase | PostgresDatabase;

export interface SqliteDatabase {
  kind: "sqlite";
  connection: BetterSqlite3.Database;
  close(): Promise<void>;
}

export interface PostgresDatabase {
  kind: "postgres";
  pool: pg.Pool;
  close(): Promise<void>;
}

/** PostgreSQL when a database address is set, otherwise the SQLite file in the data folder. */
export async function openDatabase(where: { databaseUrl: string; dataDir: string }): Promise<Database> {
  if (where.databaseUrl) return openPostgres(where.databaseUrl);
  return openSqlite(join(where.dataDir, "brindle.db"));
}

/** The SQLite file, durable, with the schema up to date. */
export function openSqlite(file: string): SqliteDatabase {
  const connection = new BetterSqlite3(file);
  connection.pragma("journal_mode = WAL");
  // FULL makes every commit durable in WAL mode too (NORMAL may lose the last ones on power loss).
  connection.pragma("synchronous = FULL");
  connection.pragma("foreign_keys = ON");
  connection.pragma("busy_timeout = 5000");
  migrateSqlite(connection, MIGRATIONS);
  return {
    kind: "sqlite",
    connection,
    async close() {
      if (connection.open) connection.close();
    },
  };
}

export interface PoolOptions {
  /** Tests keep their tables in a schema of their own. */
  schema?: string;
  max?: number;
}

const SCHEMA_NAME = /^[a-z_][a-z0-9_]{0,62}$/;

/** A pool on the shared database, with the schema up to date; several instances may start at once. */
export async function openPostgres(connectionString: string, options: PoolOptions = {}): Promise<PostgresDatabase> {
  const { schema } = options;
  if (schema !== undefined && !SCHEMA_NAME.test(schema)) throw new Error(`Bad schema name ${JSON.stringify(schema)}`);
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
  let ended: Promise<void> | undefined;
  return { kind: "postgres", pool, close: () => (ended ??= pool.end()) };
}

/** Runs `work` in one transaction on one client of the pool: committed when it returns, rolled back when it throws. */
export async function transaction<T>(pool: pg.Pool, work: (client: pg.PoolClient) => Promise<T>): Promise<T> {
  const client = await pool.connect();
  // A connection that drops while the client is out of the pool fails this transaction only, and
  // the client is thrown away rather than handed to the next request.
  let lost: Error | undefined;
  const onError = (error: Error) => {
    lost = error;
  };
  client.on("error", onError);
  try {
    await client.query("BEGIN");
    const result = await work(client);
    await client.query("COMMIT");
    return result;
  } catch (error) {
    // A client that cannot even roll back is broken.
    await client.query("ROLLBACK").catch((rollbackError: Error) => {
      lost ??= rollbackError;
    });
    throw error;
  } finally {
    client.off("error", onError);
    client.release(lost);
  }
}

/** Drops a test schema with everything in it. */
export async function dropSchema(connectionString: string, schema: string): Promise<void> {
  if (!SCHEMA_NAME.test(schema)) throw new Error(`Bad schema name ${JSON.stringify(schema)}`);
  const client = new pg.Client({ connectionString });
  await client.connect();
  try {
    await client.query(`DROP SCHEMA IF EXISTS ${schema} CASCADE`);
  } finally {
    await client.end();
  }
}
