/*
 * Keeps accounts, sessions, reset tokens, suggestions and counted attempts in SQLite. The
 * constructor opens the connection, prepares the statements once and wraps those that must succeed
 * together in transactions; the methods then mostly bind values and reshape rows. better-sqlite3
 * works synchronously, so the async methods exist for the shared interface: the work is done
 * before the promise is returned, and a database error becomes a rejection. Tokens reach this code
 * as hashes, and times come from the caller, since nothing here reads a clock.
 */
import Database from "better-sqlite3";
import { randomBytes } from "node:crypto";
import { openSqlite } from "./connect";
import { emailKey, type Account, type AccountStore, type Counter, type NewAccount, type Suggestion } from "./store";


/**
 * Must match the columns selected by byName and byEmail: the row type given to prepare is not
 * checked against the SQL.
 */
interface AccountRow {
  name: string;
  email: string;
  password_hash: string;
}

/**
 * A query without a match yields undefined, which passes straight through, so the find methods
 * answer undefined for an unknown account.
 */
const toAccount = (row: AccountRow | undefined): Account | undefined =>
  row && { name: row.name, email: row.email, passwordHash: row.password_hash };

/** The embedded store: one SQLite file in WAL mode, each commit synced to disk. */
export class SqliteStore implements AccountStore {
  private readonly db: Database.Database;
  /**
   * Has no written type: TypeScript infers it from the assignment in the constructor, which keeps
   * each statement's own parameter and row types.
   */
  private readonly q;
  private readonly resetTx: Database.Transaction<(tokenHash: string, passwordHash: string, now: number) => string | undefined>;
  private readonly pruneTx: Database.Transaction<(now: number, attemptsBefore: number) => void>;
  private readonly takeTx: Database.Transaction<(counters: Counter[], at: number, allow: (counts: number[]) => boolean) => string | undefined>;
  private readonly sessionTx: Database.Transaction<(tokenHash: string, name: string, expiresAt: number, keep: number | undefined) => void>;
  private readonly suggestionTx: Database.Transaction<(s: Suggestion, maxStored: number | undefined) => boolean>;

  constructor(file: string) {
    // Must come first, with the schema in place: preparing a statement fails if its table or
    // column is missing, and insertAttempt already needs the ticket column of step 2.
    this.db = openSqlite(file);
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
      countSuggestions: db.prepare<[], { n: number }>("SELECT COUNT(*) AS n FROM suggestions"),
      trimSessions: db.prepare(
        `DELETE FROM sessions WHERE account_id = (SELECT id FROM accounts WHERE name = ?)
           AND token_hash NOT IN (SELECT s.token_hash FROM sessions s JOIN accounts a ON a.id = s.account_id WHERE a.name = ? ORDER BY s.expires_at DESC LIMIT ?)`,
      ),
      countAttempts: db.prepare<[string, string, number], { n: number }>(
        "SELECT COUNT(*) AS n FROM attempts WHERE kind = ? AND key = ? AND at > ?",
      ),
      attemptTimes: db.prepare<[string, string, number], { at: number }>(
        "SELECT at FROM attempts WHERE kind = ? AND key = ? AND at > ? ORDER BY at",
      ),
      insertAttempt: db.prepare("INSERT INTO attempts (kind, key, at, ticket) VALUES (?, ?, ?, ?)"),
      dropAttempts: db.prepare("DELETE FROM attempts WHERE ticket = ?"),
      dropAttemptsOfKinds: db.prepare("DELETE FROM attempts WHERE ticket = ? AND kind IN (SELECT value FROM json_each(?))"),
      pruneAttempts: db.prepare("DELETE FROM attempts WHERE at < ?"),
      pruneSessions: db.prepare("DELETE FROM sessions WHERE expires_at <= ?"),
      pruneTokens: db.prepare("DELETE FROM reset_tokens WHERE expires_at <= ?"),
    };
    const q = this.q;
    this.resetTx = db.transaction((tokenHash: string, passwordHash: string, now: number) => {
      // Deleting with RETURNING checks and spends the token in one statement. A token expiring at
      // 1000 works at 999 but not at 1000, when the reset ends with undefined and changes nothing.
      const taken = q.takeToken.get(tokenHash, now);
      if (!taken) return undefined;
      const row = q.setPassword.get(passwordHash, taken.account_id);
      // A new password ends every session of the account and voids its other reset tokens. If a
      // statement throws, the rollback also brings back the spent token.
      q.dropSessionsOf.run(taken.account_id);
      q.dropTokensOf.run(taken.account_id);
      return row?.name;
    });
    this.takeTx = db.transaction((counters: Counter[], at: number, allow: (counts: number[]) => boolean) => {
      // Counts keep the order of the counters, which is how allow tells them apart. Attempts made
      // exactly at since are left out.
      const counts = counters.map((c) => q.countAttempts.get(c.kind, c.key, c.since)?.n ?? 0);
      // allow runs inside the transaction and must answer synchronously: a promise would be truthy
      // and let everything through. A refusal records nothing.
      if (!allow(counts)) return undefined;
      const ticket = randomBytes(16).toString("hex");
      // One row per counter, all under one ticket. With two counters at counts 3 and 0, a yes
      // writes two rows, and the next counts are 4 and 1 if since has not passed them.
      for (const c of counters) q.insertAttempt.run(c.kind, c.key, at, ticket);
      return ticket;
    });
    this.sessionTx = db.transaction((tokenHash: string, name: string, expiresAt: number, keep: number | undefined) => {
      // The row is built by a SELECT on accounts, so an unknown name stores nothing and raises no
      // error.
      q.insertSession.run(tokenHash, expiresAt, name);
      // Runs after the insert, so the new session counts towards keep. With keep 2 and sessions
      // expiring at 100, 200 and 300, the one at 100 goes. A keep of 0 removes the new one too.
      if (keep !== undefined) q.trimSessions.run(name, name, keep);
    });
    this.suggestionTx = db.transaction((s: Suggestion, maxStored: number | undefined) => {
      // With a maxStored of 3, the third suggestion is stored and the fourth refused. Undefined
      // means no limit.
      if (maxStored !== undefined && (q.countSuggestions.get()?.n ?? 0) >= maxStored) return false;
      q.insertSuggestion.run(s.title, s.content, s.phone, s.account, s.createdAt);
      return true;
    });
    this.pruneTx = db.transaction((now: number, attemptsBefore: number) => {
      q.pruneAttempts.run(attemptsBefore);
      q.pruneSessions.run(now);
      q.pruneTokens.run(now);
    });
  }

  /**
   * A taken name and a taken email key both end in no change and so in false; the caller cannot
   * tell which it was.
   */
  async createAccount(a: NewAccount) {
    return this.q.insertAccount.run(a.name, a.email, emailKey(a.email), a.passwordHash, a.createdAt).changes === 1;
  }

  async findByName(name: string) {
    return toAccount(this.q.byName.get(name));
  }

  /**
   * Must use the same emailKey as createAccount, or stored addresses would no longer be found.
   */
  async findByEmail(email: string) {
    return toAccount(this.q.byEmail.get(emailKey(email)));
  }

  /**
   * SQLite leaves rows removed by cascade out of changes, so an account with many sessions still
   * gives 1.
   */
  async deleteAccount(name: string) {
    return this.q.deleteAccount.run(name).changes === 1;
  }

  async createSession(tokenHash: string, name: string, expiresAt: number, keep?: number) {
    this.sessionTx.immediate(tokenHash, name, expiresAt, keep);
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

  /**
   * Looks the token up without spending it; resetPassword checks it again.
   */
  async resetTokenAccount(tokenHash: string, now: number) {
    return this.q.tokenAccount.get(tokenHash, now)?.name;
  }

  async deleteResetToken(tokenHash: string) {
    this.q.deleteToken.run(tokenHash);
  }

  async resetPassword(tokenHash: string, passwordHash: string, now: number) {
    return this.resetTx.immediate(tokenHash, passwordHash, now);
  }

  async addSuggestion(s: Suggestion, maxStored?: number) {
    return this.suggestionTx.immediate(s, maxStored);
  }

  async listSuggestions(): Promise<Suggestion[]> {
    return this.q.listSuggestions.all().map((r) => ({ title: r.title, content: r.content, phone: r.phone, account: r.account, createdAt: r.created_at }));
  }

  async takeAttempts(counters: Counter[], at: number, allow: (counts: number[]) => boolean) {
    // IMMEDIATE takes the write lock first, so another process on the same file cannot count in between.
    return this.takeTx.immediate(counters, at, allow);
  }

  /**
   * The kinds travel as a JSON array that json_each unpacks, so a list of any length fits one
   * placeholder. An empty list drops nothing, while leaving kinds out drops the whole ticket.
   */
  async dropAttempts(ticket: string, kinds?: string[]) {
    if (kinds === undefined) this.q.dropAttempts.run(ticket);
    else this.q.dropAttemptsOfKinds.run(ticket, JSON.stringify(kinds));
  }

  async attemptTimes(kind: string, key: string, since: number) {
    return this.q.attemptTimes.all(kind, key, since).map((r) => r.at);
  }

  /**
   * Expired means expires_at <= now, the exact opposite of the lookups' test, so no row that still
   * works is removed.
   */
  async prune(now: number, attemptsBefore: number) {
    this.pruneTx(now, attemptsBefore);
  }

  async close() {
    if (this.db.open) this.db.close();
  }
}
