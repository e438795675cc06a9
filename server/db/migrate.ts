import type Database from "better-sqlite3";
import type pg from "pg";
import type { Migration } from "./migrations";

const LEDGER = "CREATE TABLE IF NOT EXISTS schema_migrations (id INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at BIGINT NOT NULL)";

/** The steps not yet applied, in order; refuses a database that has steps this service does not know. */
function pending(migrations: readonly Migration[], applied: number[]): Migration[] {
  const ids = migrations.map((m) => m.id);
  if (ids.some((id, i) => !Number.isInteger(id) || id <= 0 || (i > 0 && id <= ids[i - 1]))) throw new Error("Migration ids must rise from 1");
  const unknown = applied.filter((id) => !ids.includes(id));
  if (unknown.length > 0) throw new Error(`The database has schema steps this service does not know (${unknown.join(", ")}): it was made by a newer version`);
  return migrations.filter((m) => !applied.includes(m.id));
}

/** Applies the missing steps in one write transaction, which also keeps out another process on the same file. */
export function migrateSqlite(db: Database.Database, migrations: readonly Migration[]): void {
  const run = db.transaction(() => {
    db.exec(LEDGER);
    const applied = db.prepare("SELECT id FROM schema_migrations").pluck().all() as number[];
    const record = db.prepare("INSERT INTO schema_migrations (id, name, applied_at) VALUES (?, ?, ?)");
    for (const m of pending(migrations, applied)) {
      db.exec(m.sqlite);
      record.run(m.id, m.name, Date.now());
    }
  });
  run.immediate();
}

// Any number will do, as long as every instance uses the same one.
const MIGRATION_LOCK = 0x42524e44;

/** Applies the missing steps in one transaction; instances starting together wait for each other. */
export async function migratePostgres(client: pg.PoolClient | pg.Client, migrations: readonly Migration[]): Promise<void> {
  await client.query("BEGIN");
  try {
    await client.query("SELECT pg_advisory_xact_lock($1)", [MIGRATION_LOCK]);
    await client.query(LEDGER);
    const applied = (await client.query<{ id: number }>("SELECT id FROM schema_migrations")).rows.map((r) => Number(r.id));
    for (const m of pending(migrations, applied)) {
      await client.query(m.postgres);
      await client.query("INSERT INTO schema_migrations (id, name, applied_at) VALUES ($1, $2, $3)", [m.id, m.name, Date.now()]);
    }
    await client.query("COMMIT");
  } catch (error) {
    await client.query("ROLLBACK").catch(() => {});
    throw error;
  }
}
