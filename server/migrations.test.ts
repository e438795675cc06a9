/*
 * Tests that the schema steps bring an older database up to date and are applied once each, on
 * SQLite and on PostgreSQL. Both halves run the first step's SQL by hand, open the result the way
 * the service does, and then check the old account and the recorded step ids. The SQLite half also
 * covers repeated runs, a recorded step the code does not know, and a step that fails. The
 * PostgreSQL half needs a database URL from the environment and works in a schema of its own.
 */
import Database from "better-sqlite3";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import pg from "pg";
import { afterAll, describe, expect, test } from "vitest";
import { PostgresStore } from "./accounts/store/postgres";
import { SqliteStore } from "./accounts/store/sqlite";
import { dropSchema, openPostgres, openSqlite } from "./db/database";
import { migrateSqlite } from "./db/migrate";
import { MIGRATIONS, type Migration } from "./db/migrations";

const databaseUrl = process.env.TEST_DATABASE_URL ?? "";
/**
 * Its id is counted from the last real step, so it stays the newest when more steps are added.
 */
const NEXT: Migration = {
  id: MIGRATIONS.at(-1)!.id + 1,
  name: "a table added later",
  sqlite: "CREATE TABLE later (id INTEGER PRIMARY KEY, note TEXT NOT NULL)",
  postgres: "CREATE TABLE later (id BIGINT PRIMARY KEY, note TEXT NOT NULL)",
};
const ids = (list: readonly Migration[]) => list.map((m) => m.id);

describe("schema steps on SQLite", () => {
  // Each call makes a new directory, so no test sees another's database.
  const file = () => join(mkdtempSync(join(tmpdir(), "brindle-migrate-")), "brindle.db");

  test("a database made before the steps were numbered keeps its accounts and gets the later steps", async () => {
    const path = file();
    const old = new Database(path);
    // Executing the SQL directly goes around `migrateSqlite`, which therefore has not recorded
    // this step when the file is opened below.
    old.exec(MIGRATIONS[0].sqlite);
    old.prepare("INSERT INTO accounts (name, email, email_key, password_hash, created_at) VALUES ('lily', 'lily@example.com', 'lily@example.com', 'h', 1)").run();
    // A row without a ticket, so the later steps have to cope with a table that already holds
    // attempts.
    old.prepare("INSERT INTO attempts (kind, key, at) VALUES ('old', 'k', 1)").run();
    old.close();

    const database = openSqlite(path);
    const store = new SqliteStore(database);
    expect((await store.findByName("lily"))?.email).toBe("lily@example.com");
    expect(await store.takeAttempts([{ kind: "k", key: "x", since: 0 }], 5, () => true)).toMatch(/^[0-9a-f]{32}$/);
    await database.close();
    const db = new Database(path);
    expect(db.prepare("SELECT id FROM schema_migrations ORDER BY id").pluck().all()).toEqual(ids(MIGRATIONS));
    db.close();
  });

  test("opening again changes nothing; a step added at the end is applied once", () => {
    const db = new Database(file());
    migrateSqlite(db, MIGRATIONS);
    migrateSqlite(db, MIGRATIONS);
    migrateSqlite(db, [...MIGRATIONS, NEXT]);
    migrateSqlite(db, [...MIGRATIONS, NEXT]);
    expect(db.prepare("SELECT id FROM schema_migrations ORDER BY id").pluck().all()).toEqual(ids([...MIGRATIONS, NEXT]));
    // Succeeds only if the step's table really exists, not just its recorded id.
    db.prepare("INSERT INTO later (id, note) VALUES (1, 'x')").run();
    // A service that does not know the newest step refuses the database instead of guessing.
    expect(() => migrateSqlite(db, MIGRATIONS)).toThrow(/newer version/);
  });

  test("a step that fails leaves the database as it was", () => {
    const db = new Database(file());
    migrateSqlite(db, MIGRATIONS);
    // The first statement works and the second fails on the duplicate name, so the step breaks
    // halfway and there is something to roll back.
    const broken = { ...NEXT, sqlite: "CREATE TABLE later (id INTEGER PRIMARY KEY); CREATE TABLE later (id INTEGER)" };
    expect(() => migrateSqlite(db, [...MIGRATIONS, broken])).toThrow();
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'later'").all()).toEqual([]);
    expect(db.prepare("SELECT MAX(id) FROM schema_migrations").pluck().get()).toBe(MIGRATIONS.at(-1)!.id);
  });
});

describe.skipIf(databaseUrl === "")("schema steps on PostgreSQL", () => {
  const schemas: string[] = [];
  const fresh = () => {
    // Process id, running number and random suffix keep runs on one server apart; base 36 yields
    // only lowercase letters and digits, so the name needs no quotes in the SQL.
    const schema = `migrate_${process.pid}_${schemas.length}_${Math.random().toString(36).slice(2, 8)}`;
    schemas.push(schema);
    return schema;
  };
  afterAll(async () => {
    for (const s of schemas) await dropSchema(databaseUrl, s);
  });

  test("a database made before the steps were numbered is adopted, and instances starting together apply each step once", async () => {
    const schema = fresh();
    const client = new pg.Client({ connectionString: databaseUrl });
    await client.connect();
    // The search path lasts for this connection, so the unqualified table names in this client's
    // later queries mean this schema.
    await client.query(`CREATE SCHEMA ${schema}; SET search_path = ${schema};`);
    await client.query(MIGRATIONS[0].postgres);
    await client.query("INSERT INTO accounts (name, email, email_key, password_hash, created_at) VALUES ('lily', 'lily@example.com', 'lily@example.com', 'h', 1)");

    // Three openings race for the same steps; a step run twice would show up as a rejected opening
    // or a repeated id below.
    const databases = await Promise.all([1, 2, 3].map(() => openPostgres(databaseUrl, { schema, max: 2 })));
    const stores = databases.map((d) => new PostgresStore(d));
    expect((await stores[1].findByName("lily"))?.email).toBe("lily@example.com");
    expect(await stores[2].takeAttempts([{ kind: "k", key: "x", since: 0 }], 5, () => true)).toBeDefined();
    for (const d of databases) await d.close();
    const applied = await client.query("SELECT id FROM schema_migrations ORDER BY id");
    expect(applied.rows.map((r) => Number(r.id))).toEqual(ids(MIGRATIONS));
    await client.end();
  });
});
