/**
 * The schema of both stores as numbered steps. A step is applied once, in
 * order, and never edited after release: a change to the schema is a new step
 * at the end of the list.
 */
export interface Migration {
  /**
   * The ids run 1 to 6 in list order without a gap, so the next step takes 7. Later steps build on
   * earlier ones by this order: 2 alters the attempts table that 1 creates.
   */
  id: number;
  /**
   * A sentence on what the step brings and why. No SQL in the list refers to it.
   */
  name: string;
  /**
   * Holds several statements in one string, three in step 2, so it needs a call that runs a whole
   * script: better-sqlite3's prepare accepts a single statement. INTEGER PRIMARY KEY lets SQLite
   * number a row whose insert leaves the id out. The ON DELETE CASCADE clauses act only on a
   * connection that has foreign keys enforced.
   */
  sqlite: string;
  /**
   * Creates the same tables, columns and index names as the sqlite text, so a change to one
   * belongs in both. Ids, times and versions are BIGINT because a PostgreSQL INTEGER ends at
   * 2147483647, while SQLite's INTEGER holds 64 bits. GENERATED ALWAYS refuses an insert that
   * names its own id, unless the insert overrides that explicitly.
   */
  postgres: string;
}

/**
 * Steps 2, 4, 5 and 6 have no IF NOT EXISTS, so running one twice fails, in step 2 on the ticket
 * column that is already there. Where steps 1 and 3 meet an existing table they leave it as it is,
 * without comparing columns. The columns added by 2 and 5 have no default, so older rows hold NULL
 * in them. Rows in ended_sessions carry no account reference and therefore outlast the account,
 * while sessions, reset tokens, progress and email confirmations go with it by cascade.
 */
export const MIGRATIONS: readonly Migration[] = [
  {
    id: 1,
    name: "accounts, sessions, reset tokens, suggestions and counted attempts",
    // IF NOT EXISTS: databases made before the steps were numbered already hold these tables.
    sqlite: `
CREATE TABLE IF NOT EXISTS accounts (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL,
  email_key TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_by_account ON sessions(account_id);
CREATE TABLE IF NOT EXISTS reset_tokens (
  token_hash TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS reset_tokens_by_account ON reset_tokens(account_id);
CREATE TABLE IF NOT EXISTS suggestions (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  phone TEXT NOT NULL,
  account TEXT,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS attempts (
  kind TEXT NOT NULL,
  key TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS attempts_by_key ON attempts(kind, key, at);
`,
    postgres: `
CREATE TABLE IF NOT EXISTS accounts (
  id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL,
  email_key TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  created_at BIGINT NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  account_id BIGINT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  expires_at BIGINT NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_by_account ON sessions(account_id);
CREATE TABLE IF NOT EXISTS reset_tokens (
  token_hash TEXT PRIMARY KEY,
  account_id BIGINT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  expires_at BIGINT NOT NULL
);
CREATE INDEX IF NOT EXISTS reset_tokens_by_account ON reset_tokens(account_id);
CREATE TABLE IF NOT EXISTS suggestions (
  id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  phone TEXT NOT NULL,
  account TEXT,
  created_at BIGINT NOT NULL
);
CREATE TABLE IF NOT EXISTS attempts (
  kind TEXT NOT NULL,
  key TEXT NOT NULL,
  at BIGINT NOT NULL
);
CREATE INDEX IF NOT EXISTS attempts_by_key ON attempts(kind, key, at);
`,
  },
  {
    id: 2,
    name: "attempts taken together carry one ticket, so a sign-in that was right can hand its back",
    sqlite: `
ALTER TABLE attempts ADD COLUMN ticket TEXT;
CREATE INDEX attempts_by_ticket ON attempts(ticket);
CREATE INDEX sessions_by_account_expiry ON sessions(account_id, expires_at);
`,
    postgres: `
ALTER TABLE attempts ADD COLUMN ticket TEXT;
CREATE INDEX attempts_by_ticket ON attempts(ticket);
CREATE INDEX sessions_by_account_expiry ON sessions(account_id, expires_at);
`,
  },
  {
    id: 3,
    name: "one versioned progress document per account, going with its account",
    // IF NOT EXISTS: the table came before it had a step of its own.
    sqlite: `
CREATE TABLE IF NOT EXISTS progress (
  account_id INTEGER PRIMARY KEY REFERENCES accounts(id) ON DELETE CASCADE,
  version INTEGER NOT NULL,
  body TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);
`,
    postgres: `
CREATE TABLE IF NOT EXISTS progress (
  account_id BIGINT PRIMARY KEY REFERENCES accounts(id) ON DELETE CASCADE,
  version BIGINT NOT NULL,
  body TEXT NOT NULL,
  updated_at BIGINT NOT NULL
);
`,
  },
  {
    id: 4,
    name: "the sessions of a deleted account are remembered, by their hashes alone, until they would have expired",
    sqlite: `
CREATE TABLE ended_sessions (
  token_hash TEXT PRIMARY KEY,
  expires_at INTEGER NOT NULL
);
`,
    postgres: `
CREATE TABLE ended_sessions (
  token_hash TEXT PRIMARY KEY,
  expires_at BIGINT NOT NULL
);
`,
  },
  {
    id: 5,
    name: "each suggestion keeps the network it came from, so a full store gives way from the sender holding most",
    sqlite: `
ALTER TABLE suggestions ADD COLUMN source TEXT;
CREATE INDEX suggestions_by_source ON suggestions(source, id);
`,
    postgres: `
ALTER TABLE suggestions ADD COLUMN source TEXT;
CREATE INDEX suggestions_by_source ON suggestions(source, id);
`,
  },
  {
    id: 6,
    name: "an address counts once its owner confirmed it from the mail; until then it waits here",
    sqlite: `
CREATE TABLE email_confirmations (
  token_hash TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  email TEXT NOT NULL,
  email_key TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX email_confirmations_by_account ON email_confirmations(account_id);
CREATE INDEX email_confirmations_by_email ON email_confirmations(email_key);
`,
    postgres: `
CREATE TABLE email_confirmations (
  token_hash TEXT PRIMARY KEY,
  account_id BIGINT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  email TEXT NOT NULL,
  email_key TEXT NOT NULL,
  expires_at BIGINT NOT NULL
);
CREATE INDEX email_confirmations_by_account ON email_confirmations(account_id);
CREATE INDEX email_confirmations_by_email ON email_confirmations(email_key);
`,
  },
];
