/*
 * Answers the account storage calls on an embedded SQLite database through better-sqlite3, whose
 * calls are synchronous. The constructor prepares the statements once and wraps the multi-step
 * changes in transaction functions; the methods then bind arguments and run one of these, or
 * forward to the attempts object. The async methods await nothing, so no other call in the process
 * can slip between their steps, and their promises serve to match the interface and turn a thrown
 * error into a rejection. Against other connections to the same file, the database's write lock
 * does the separating.
 */
import type BetterSqlite3 from "better-sqlite3";
import type { SqliteDatabase } from "../../db/database";
import type { Counter } from "../../limits/attempts";
import { SqliteAttempts } from "../../limits/sqlite-attempts";
import { emailKey, storedEmailKey, toAccount, type AccountRow, type AccountStore, type EmailConfirmation, type NewAccount, type Suggestion } from "./store";

/** The accounts in the embedded database: one SQLite file in WAL mode, each commit synced to disk. */
export class SqliteStore implements AccountStore {
  /**
   * It has no declared type: TypeScript infers it from the assignment in the constructor, so the
   * type arguments given to prepare are what type the bound values and the rows used below.
   */
  private readonly q;
  private readonly attempts: SqliteAttempts;
  /**
   * The transaction fields hold functions that commit when their callback returns and roll back
   * when it throws. A callback that returns false or undefined therefore still commits what it has
   * done so far.
   */
  private readonly resetTx: BetterSqlite3.Transaction<(tokenHash: string, passwordHash: string, now: number) => string | undefined>;
  private readonly deleteTx: BetterSqlite3.Transaction<(name: string, now: number) => boolean>;
  private readonly pruneTx: BetterSqlite3.Transaction<(now: number, attemptsBefore: number) => void>;
  private readonly sessionTx: BetterSqlite3.Transaction<(tokenHash: string, name: string, expiresAt: number, keep: number | undefined) => void>;
  private readonly confirmTx: BetterSqlite3.Transaction<(tokenHash: string, now: number) => EmailConfirmation>;
  private readonly suggestionTx: BetterSqlite3.Transaction<(s: Suggestion, maxStored: number | undefined) => boolean>;

  /**
   * Preparing compiles the SQL at once and throws if a table or column is missing, so the tables
   * must exist before this runs. Placeholders are bound by position, so the order of arguments in
   * the calls below follows the SQL, not the parameters of the method.
   */
  constructor(database: SqliteDatabase) {
    const db = database.connection;
    this.attempts = new SqliteAttempts(database);
    this.q = {
      insertAccount: db.prepare(
        "INSERT INTO accounts (name, email, email_key, password_hash, created_at) VALUES (?, ?, ?, ?, ?) ON CONFLICT DO NOTHING",
      ),
      byName: db.prepare<[string], AccountRow>("SELECT name, email, password_hash FROM accounts WHERE name = ?"),
      byEmail: db.prepare<[string], AccountRow>("SELECT name, email, password_hash FROM accounts WHERE email_key = ?"),
      deleteAccount: db.prepare("DELETE FROM accounts WHERE name = ?"),
      endSessionsOf: db.prepare(
        "INSERT OR IGNORE INTO ended_sessions (token_hash, expires_at) SELECT s.token_hash, s.expires_at FROM sessions s JOIN accounts a ON a.id = s.account_id WHERE a.name = ? AND s.expires_at > ?",
      ),
      endedSession: db.prepare<[string, number], { one: number }>("SELECT 1 AS one FROM ended_sessions WHERE token_hash = ? AND expires_at > ?"),
      pruneEnded: db.prepare("DELETE FROM ended_sessions WHERE expires_at <= ?"),
      deleteSuggestionsOf: db.prepare("DELETE FROM suggestions WHERE account = ?"),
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
      insertSuggestion: db.prepare("INSERT INTO suggestions (title, content, phone, account, created_at, source) VALUES (?, ?, ?, ?, ?, ?)"),
      largestSource: db.prepare<[], { source: string; n: number }>(
        "SELECT source, COUNT(*) AS n FROM suggestions WHERE source IS NOT NULL GROUP BY source ORDER BY n DESC, MIN(id) LIMIT 1",
      ),
      dropOldestOf: db.prepare("DELETE FROM suggestions WHERE id = (SELECT MIN(id) FROM suggestions WHERE source = ?)"),
      listSuggestions: db.prepare<[], { title: string; content: string; phone: string; account: string | null; created_at: number }>(
        "SELECT title, content, phone, account, created_at FROM suggestions ORDER BY id",
      ),
      countSuggestions: db.prepare<[], { n: number }>("SELECT COUNT(*) AS n FROM suggestions"),
      trimSessions: db.prepare(
        `DELETE FROM sessions WHERE account_id = (SELECT id FROM accounts WHERE name = ?)
           AND token_hash NOT IN (SELECT s.token_hash FROM sessions s JOIN accounts a ON a.id = s.account_id WHERE a.name = ? ORDER BY s.expires_at DESC LIMIT ?)`,
      ),
      pruneSessions: db.prepare("DELETE FROM sessions WHERE expires_at <= ?"),
      pruneTokens: db.prepare("DELETE FROM reset_tokens WHERE expires_at <= ?"),
      insertConfirmation: db.prepare(
        "INSERT INTO email_confirmations (token_hash, account_id, email, email_key, expires_at) SELECT ?, id, ?, ?, ? FROM accounts WHERE name = ?",
      ),
      confirmationValid: db.prepare<[string, number], { n: number }>("SELECT COUNT(*) AS n FROM email_confirmations WHERE token_hash = ? AND expires_at > ?"),
      deleteConfirmation: db.prepare("DELETE FROM email_confirmations WHERE token_hash = ?"),
      takeConfirmation: db.prepare<[string, number], { account_id: number; email: string; email_key: string }>(
        "DELETE FROM email_confirmations WHERE token_hash = ? AND expires_at > ? RETURNING account_id, email, email_key",
      ),
      addressHolder: db.prepare<[string, number], { id: number }>("SELECT id FROM accounts WHERE email_key = ? AND id <> ?"),
      setEmail: db.prepare("UPDATE accounts SET email = ?, email_key = ? WHERE id = ?"),
      dropConfirmationsOf: db.prepare("DELETE FROM email_confirmations WHERE account_id = ?"),
      pruneConfirmations: db.prepare("DELETE FROM email_confirmations WHERE expires_at <= ?"),
    };
    const q = this.q;
    // Taking the token first makes it single use: the DELETE gives back the account id only if the
    // row was there and unexpired. If a later step throws, the rollback restores the token, and it
    // can be tried again.
    this.resetTx = db.transaction((tokenHash: string, passwordHash: string, now: number) => {
      const taken = q.takeToken.get(tokenHash, now);
      if (!taken) return undefined;
      const row = q.setPassword.get(passwordHash, taken.account_id);
      // These two work by account id, not by token, so other devices are signed out and other
      // reset mails stop working along with the one just used.
      q.dropSessionsOf.run(taken.account_id);
      q.dropTokensOf.run(taken.account_id);
      return row?.name;
    });
    // A normal return commits, so a token that ends in "taken" is used up although the account
    // keeps its old address.
    this.confirmTx = db.transaction((tokenHash: string, now: number): EmailConfirmation => {
      const taken = q.takeConfirmation.get(tokenHash, now);
      if (!taken) return "bad-token";
      // The second argument leaves out the account itself, so changing only the letter case of its
      // own address passes. The write lock is held from the check to the update, so no other
      // account can claim the key in between.
      if (q.addressHolder.get(taken.email_key, taken.account_id)) return "taken";
      q.setEmail.run(taken.email, taken.email_key, taken.account_id);
      q.dropConfirmationsOf.run(taken.account_id);
      return "done";
    });
    // An unknown name inserts no row, and the trim then finds no account id and deletes nothing,
    // so the call ends quietly.
    this.sessionTx = db.transaction((tokenHash: string, name: string, expiresAt: number, keep: number | undefined) => {
      q.insertSession.run(tokenHash, expiresAt, name);
      // The name is bound twice, for the outer DELETE and for the subquery that ranks the
      // sessions. With keep 1 and expiries 500 and 900, the subquery returns the session with 900
      // and the one with 500 is deleted.
      if (keep !== undefined) q.trimSessions.run(name, name, keep);
    });
    this.suggestionTx = db.transaction((s: Suggestion, maxStored: number | undefined) => {
      // The count is read only when a limit is given. With maxStored 3 and 2 rows stored, the test
      // is false and the insert follows directly; with 3 rows, one has to give way first.
      if (maxStored !== undefined && (q.countSuggestions.get()?.n ?? 0) >= maxStored) {
        const largest = q.largestSource.get();
        // For sources A, B, B the largest is B with 2, so B's oldest row makes room. For A, B, C
        // it has 1, and if no row has a source it is undefined; both refuse the new suggestion. On
        // a tie, the source whose oldest row has the lowest id is chosen.
        if (!largest || largest.n < 2) return false;
        q.dropOldestOf.run(largest.source);
      }
      q.insertSuggestion.run(s.title, s.content, s.phone, s.account, s.createdAt, s.source ?? null);
      return true;
    });
    // endSessionsOf must run before the account is deleted, since it reaches the session hashes
    // through the account's row. Sessions already expired at now are not copied.
    this.deleteTx = db.transaction((name: string, now: number) => {
      q.endSessionsOf.run(name, now);
      // changes counts the rows this statement deletes itself, not those removed by foreign-key
      // actions, so 1 stands for the account row alone.
      const deleted = q.deleteAccount.run(name).changes === 1;
      // What the learner sent while signed in goes with the account, as the privacy policy says.
      if (deleted) q.deleteSuggestionsOf.run(name);
      return deleted;
    });
    // One transaction makes the clean-up a single commit instead of one per statement, and an
    // error in any step undoes the deletions before it. The attempts have a cut-off of their own,
    // apart from now.
    this.pruneTx = db.transaction((now: number, attemptsBefore: number) => {
      q.pruneEnded.run(now);
      this.attempts.prune(attemptsBefore);
      q.pruneSessions.run(now);
      q.pruneTokens.run(now);
      q.pruneConfirmations.run(now);
    });
  }

  /**
   * A clash on a unique key leaves changes at 0 and gives false, without an exception. The key is
   * worked out here and not in SQL, so it follows the same rule as the lookup in findByEmail.
   */
  async createAccount(a: NewAccount) {
    return this.q.insertAccount.run(a.name, a.email, storedEmailKey(a.name, a.email), a.passwordHash, a.createdAt).changes === 1;
  }

  /**
   * The row is built from a SELECT on accounts, so with an unknown name nothing is stored and no
   * error is raised.
   */
  async createEmailConfirmation(tokenHash: string, name: string, email: string, expiresAt: number) {
    this.q.insertConfirmation.run(tokenHash, email, emailKey(email), expiresAt, name);
  }

  async emailConfirmationValid(tokenHash: string, now: number) {
    return (this.q.confirmationValid.get(tokenHash, now)?.n ?? 0) > 0;
  }

  async deleteEmailConfirmation(tokenHash: string) {
    this.q.deleteConfirmation.run(tokenHash);
  }

  /**
   * immediate takes the write lock at BEGIN, before the callback's first statement, so a second
   * connection waits or fails as busy there and not halfway through.
   */
  async confirmEmail(tokenHash: string, now: number) {
    return this.confirmTx.immediate(tokenHash, now);
  }

  async findByName(name: string) {
    return toAccount(this.q.byName.get(name));
  }

  /**
   * The address goes through emailKey because the column holds lowercased keys; comparing it as
   * typed would miss accounts whenever it contains capitals.
   */
  async findByEmail(email: string) {
    return toAccount(this.q.byEmail.get(emailKey(email)));
  }

  async deleteAccount(name: string, now: number) {
    return this.deleteTx.immediate(name, now);
  }

  /**
   * get returns undefined when no row matches, so the presence of a row is the whole answer. Once
   * the copied expiry is reached the result is false, even if prune has not yet removed the row.
   */
  async sessionOfDeletedAccount(tokenHash: string, now: number) {
    return this.q.endedSession.get(tokenHash, now) !== undefined;
  }

  async createSession(tokenHash: string, name: string, expiresAt: number, keep?: number) {
    this.sessionTx.immediate(tokenHash, name, expiresAt, keep);
  }

  /**
   * A session whose expires_at equals now is already over, which agrees with prune deleting on <=.
   * The name is read through the account's id, as sessions do not store it.
   */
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

  /**
   * The new hash is computed by the caller beforehand; a transaction callback in better-sqlite3
   * must be synchronous, so slow asynchronous hashing could not be awaited inside it.
   */
  async resetPassword(tokenHash: string, passwordHash: string, now: number) {
    return this.resetTx.immediate(tokenHash, passwordHash, now);
  }

  /**
   * The callback may read the count before it writes. A deferred transaction that starts with a
   * read can fail as busy when another connection writes in between; taking the write lock first
   * also keeps the count true until the insert.
   */
  async addSuggestion(s: Suggestion, maxStored?: number) {
    return this.suggestionTx.immediate(s, maxStored);
  }

  async listSuggestions(): Promise<Suggestion[]> {
    // created_at needs no conversion here, because better-sqlite3 returns integers as JavaScript
    // numbers by default. Rows come in id order, and the source is left out.
    return this.q.listSuggestions.all().map((r) => ({ title: r.title, content: r.content, phone: r.phone, account: r.account, createdAt: r.created_at }));
  }

  takeAttempts(counters: Counter[], at: number, allow: (counts: number[]) => boolean) {
    return this.attempts.takeAttempts(counters, at, allow);
  }

  dropAttempts(ticket: string, kinds?: string[]) {
    return this.attempts.dropAttempts(ticket, kinds);
  }

  attemptTimes(kind: string, key: string, since: number) {
    return this.attempts.attemptTimes(kind, key, since);
  }

  /**
   * Called without immediate, so the write lock is taken at the first DELETE. That is enough,
   * because the callback reads nothing beforehand that could go stale.
   */
  async prune(now: number, attemptsBefore: number) {
    this.pruneTx(now, attemptsBefore);
  }
}
