import Database from "better-sqlite3";
import { emailKey, type Account, type AccountStore, type NewAccount, type Suggestion } from "./store";

const SCHEMA = `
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
`;

interface AccountRow {
  name: string;
  email: string;
  password_hash: string;
}

const toAccount = (row: AccountRow | undefined): Account | undefined =>
  row && { name: row.name, email: row.email, passwordHash: row.password_hash };

/** The embedded store: one SQLite file in WAL mode, each commit synced to disk. */
export class SqliteStore implements AccountStore {
  private readonly db: Database.Database;
  private readonly q;
  private readonly resetTx: Database.Transaction<(tokenHash: string, passwordHash: string, now: number) => string | undefined>;
  private readonly pruneTx: Database.Transaction<(now: number, attemptsBefore: number) => void>;

  constructor(file: string) {
    this.db = new Database(file);
    this.db.pragma("journal_mode = WAL");
    // FULL makes every commit durable in WAL mode too (NORMAL may lose the last ones on power loss).
    this.db.pragma("synchronous = FULL");
    this.db.pragma("foreign_keys = ON");
    this.db.pragma("busy_timeout = 5000");
    this.db.exec(SCHEMA);
    const db = this.db;
    this.q = {
      insertAccount: db.prepare(
        "INSERT INTO accounts (name, email, email_key, password_hash, created_at) VALUES (?, ?, ?, ?, ?) ON CONFLICT DO NOTHING",
      ),
      byName: db.prepare<[string], AccountRow>("SELECT name, email, password_hash FROM accounts WHERE name = ?"),
      byEmail: db.prepare<[string], AccountRow>("SELECT name, email, password_hash FROM accounts WHERE email_key = ?"),
      deleteAccount: db.prepare("DELETE FROM accounts WHERE name = ?"),
      insertSession: db.prepare(
        "INSERT INTO sessions (token_hash, account_id, expires_at) SELECT ?, id, ? FROM accounts WHERE name = ?",
      ),
      sessionAccount: db.prepare<[string, number], { name: string }>(
        "SELECT a.name FROM sessions s JOIN accounts a ON a.id = s.account_id WHERE s.token_hash = ? AND s.expires_at > ?",
      ),
      deleteSession: db.prepare("DELETE FROM sessions WHERE token_hash = ?"),
      insertToken: db.prepare(
        "INSERT INTO reset_tokens (token_hash, account_id, expires_at) SELECT ?, id, ? FROM accounts WHERE name = ?",
      ),
      tokenAccount: db.prepare<[string, number], { name: string }>(
        "SELECT a.name FROM reset_tokens t JOIN accounts a ON a.id = t.account_id WHERE t.token_hash = ? AND t.expires_at > ?",
      ),
      takeToken: db.prepare<[string, number], { account_id: number }>(
        "DELETE FROM reset_tokens WHERE token_hash = ? AND expires_at > ? RETURNING account_id",
      ),
      deleteToken: db.prepare("DELETE FROM reset_tokens WHERE token_hash = ?"),
      setPassword: db.prepare<[string, number], { name: string }>("UPDATE accounts SET password_hash = ? WHERE id = ? RETURNING name"),
      dropSessionsOf: db.prepare("DELETE FROM sessions WHERE account_id = ?"),
      dropTokensOf: db.prepare("DELETE FROM reset_tokens WHERE account_id = ?"),
      insertSuggestion: db.prepare("INSERT INTO suggestions (title, content, phone, account, created_at) VALUES (?, ?, ?, ?, ?)"),
      listSuggestions: db.prepare<[], { title: string; content: string; phone: string; account: string | null; created_at: number }>(
        "SELECT title, content, phone, account, created_at FROM suggestions ORDER BY id",
      ),
      countAttempts: db.prepare<[string, string, number], { n: number }>(
        "SELECT COUNT(*) AS n FROM attempts WHERE kind = ? AND key = ? AND at > ?",
      ),
      insertAttempt: db.prepare("INSERT INTO attempts (kind, key, at) VALUES (?, ?, ?)"),
      pruneAttempts: db.prepare("DELETE FROM attempts WHERE at < ?"),
      pruneSessions: db.prepare("DELETE FROM sessions WHERE expires_at <= ?"),
      pruneTokens: db.prepare("DELETE FROM reset_tokens WHERE expires_at <= ?"),
    };
    const q = this.q;
    this.resetTx = db.transaction((tokenHash: string, passwordHash: string, now: number) => {
      const taken = q.takeToken.get(tokenHash, now);
      if (!taken) return undefined;
      const row = q.setPassword.get(passwordHash, taken.account_id);
      q.dropSessionsOf.run(taken.account_id);
      q.dropTokensOf.run(taken.account_id);
      return row?.name;
    });
    this.pruneTx = db.transaction((now: number, attemptsBefore: number) => {
      q.pruneAttempts.run(attemptsBefore);
      q.pruneSessions.run(now);
      q.pruneTokens.run(now);
    });
  }

  async createAccount(a: NewAccount) {
    return this.q.insertAccount.run(a.name, a.email, emailKey(a.email), a.passwordHash, a.createdAt).changes === 1;
  }

  async findByName(name: string) {
    return toAccount(this.q.byName.get(name));
  }

  async findByEmail(email: string) {
    return toAccount(this.q.byEmail.get(emailKey(email)));
  }

  async deleteAccount(name: string) {
    return this.q.deleteAccount.run(name).changes === 1;
  }

  async createSession(tokenHash: string, name: string, expiresAt: number) {
    this.q.insertSession.run(tokenHash, expiresAt, name);
  }

  async sessionAccount(tokenHash: string, now: number) {
    return this.q.sessionAccount.get(tokenHash, now)?.name;
  }

  async deleteSession(tokenHash: string) {
    this.q.deleteSession.run(tokenHash);
  }

  async createResetToken(tokenHash: string, name: string, expiresAt: number) {
    this.q.insertToken.run(tokenHash, expiresAt, name);
  }

  async resetTokenAccount(tokenHash: string, now: number) {
    return this.q.tokenAccount.get(tokenHash, now)?.name;
  }

  async deleteResetToken(tokenHash: string) {
    this.q.deleteToken.run(tokenHash);
  }

  async resetPassword(tokenHash: string, passwordHash: string, now: number) {
    return this.resetTx.immediate(tokenHash, passwordHash, now);
  }

  async addSuggestion(s: Suggestion) {
    this.q.insertSuggestion.run(s.title, s.content, s.phone, s.account, s.createdAt);
  }

  async listSuggestions(): Promise<Suggestion[]> {
    return this.q.listSuggestions.all().map((r) => ({ title: r.title, content: r.content, phone: r.phone, account: r.account, createdAt: r.created_at }));
  }

  async countAttempts(kind: string, key: string, since: number) {
    return this.q.countAttempts.get(kind, key, since)?.n ?? 0;
  }

  async recordAttempt(kind: string, key: string, at: number) {
    this.q.insertAttempt.run(kind, key, at);
  }

  async prune(now: number, attemptsBefore: number) {
    this.pruneTx(now, attemptsBefore);
  }

  async close() {
    if (this.db.open) this.db.close();
  }
}
