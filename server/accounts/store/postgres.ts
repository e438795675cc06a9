/*
 * Answers the account service's storage calls by running SQL on a PostgreSQL connection pool.
 * Callers hand in token hashes and the current time, and a session or token row counts as live
 * only while its expires_at is greater than that time. Work of a single statement goes straight to
 * the pool. Where several statements depend on each other they share one client inside a
 * transaction, so the locks they take hold back other instances until it ends. Attempt counting is
 * handed to a separate object built on the same database.
 */
import type pg from "pg";
import { transaction, type PostgresDatabase } from "../../db/database";
import type { Counter } from "../../limits/attempts";
import { PostgresAttempts } from "../../limits/postgres-attempts";
import { emailKey, storedEmailKey, toAccount, type AccountRow, type AccountStore, type EmailConfirmation, type NewAccount, type Suggestion } from "./store";

/**
 * The accounts in the shared database: several stateless service instances
 * may use one. Every statement is parameterised.
 */
export class PostgresStore implements AccountStore {
  private readonly pool: pg.Pool;
  private readonly attempts: PostgresAttempts;

  constructor(database: PostgresDatabase) {
    this.pool = database.pool;
    this.attempts = new PostgresAttempts(database);
  }

  /**
   * The cast to T is not checked at run time, so T has to match the selected columns and the
   * driver's types: pg hands back bigint values as strings, which is why counts are cast to int in
   * the SQL. The query runs on whichever client the pool picks, so it cannot take part in a
   * transaction.
   */
  private async rows<T>(sql: string, values: unknown[]): Promise<T[]> {
    return (await this.pool.query(sql, values)).rows as T[];
  }

  /**
   * ON CONFLICT without a target covers each unique key of the table, so a clash inserts nothing,
   * rowCount is 0 and the result is false instead of an exception. An account without a confirmed
   * address gets a key made from its name, so such accounts do not collide with each other.
   */
  async createAccount(a: NewAccount) {
    const r = await this.pool.query(
      "INSERT INTO accounts (name, email, email_key, password_hash, created_at) VALUES ($1, $2, $3, $4, $5) ON CONFLICT DO NOTHING",
      [a.name, a.email, storedEmailKey(a.name, a.email), a.passwordHash, a.createdAt],
    );
    return r.rowCount === 1;
  }

  /**
   * The INSERT selects the account's id by name, so an unknown name stores nothing and still
   * resolves normally. The address is kept as given for the later UPDATE, next to the lowercased
   * key that confirmEmail compares.
   */
  async createEmailConfirmation(tokenHash: string, name: string, email: string, expiresAt: number) {
    await this.pool.query(
      "INSERT INTO email_confirmations (token_hash, account_id, email, email_key, expires_at) SELECT $1, id, $2, $3, $4 FROM accounts WHERE name = $5",
      [tokenHash, email, emailKey(email), expiresAt, name],
    );
  }

  async emailConfirmationValid(tokenHash: string, now: number) {
    // COUNT returns one row even when nothing matches, so index 0 is there to read.
    return (await this.rows<{ n: number }>("SELECT COUNT(*)::int AS n FROM email_confirmations WHERE token_hash = $1 AND expires_at > $2", [tokenHash, now]))[0].n > 0;
  }

  async deleteEmailConfirmation(tokenHash: string) {
    await this.pool.query("DELETE FROM email_confirmations WHERE token_hash = $1", [tokenHash]);
  }

  /**
   * The address is checked here and not only when the token was issued, because another account
   * may have confirmed it in between.
   */
  async confirmEmail(tokenHash: string, now: number): Promise<EmailConfirmation> {
    try {
      return await transaction(this.pool, async (client): Promise<EmailConfirmation> => {
        // The DELETE takes the row's lock, so of two concurrent uses only one gets it back.
        const taken = await client.query<{ account_id: string; email: string; email_key: string }>(
          "DELETE FROM email_confirmations WHERE token_hash = $1 AND expires_at > $2 RETURNING account_id, email, email_key",
          [tokenHash, now],
        );
        const row = taken.rows[0];
        if (!row) return "bad-token";
        // The account's own id is left out, so an address that differs from its present one only
        // in letter case is not refused as taken.
        const holder = await client.query("SELECT id FROM accounts WHERE email_key = $1 AND id <> $2", [row.email_key, row.account_id]);
        if (holder.rowCount) return "taken";
        await client.query("UPDATE accounts SET email = $1, email_key = $2 WHERE id = $3", [row.email, row.email_key, row.account_id]);
        // This token's row is already gone; the account's other waiting confirmations go too, so
        // an older mail cannot change the address again later.
        await client.query("DELETE FROM email_confirmations WHERE account_id = $1", [row.account_id]);
        return "done";
      });
    } catch (error) {
      // Two accounts confirming one address at the same moment: the unique key lets one in.
      if ((error as { code?: string }).code === "23505") return "taken";
      // Only a unique violation, SQLSTATE 23505, becomes an answer; a lost connection or other
      // failure must reach the caller.
      throw error;
    }
  }

  async findByName(name: string) {
    return toAccount((await this.rows<AccountRow>("SELECT name, email, password_hash FROM accounts WHERE name = $1", [name]))[0]);
  }

  async findByEmail(email: string) {
    return toAccount((await this.rows<AccountRow>("SELECT name, email, password_hash FROM accounts WHERE email_key = $1", [emailKey(email)]))[0]);
  }

  /**
   * The order matters: the hashes of live sessions are copied first, because the copy finds them
   * by joining sessions to the account row that the next statement removes. For an unknown name
   * the copy selects nothing and the result is false.
   */
  async deleteAccount(name: string, now: number) {
    return transaction(this.pool, async (client) => {
      await client.query(
        `INSERT INTO ended_sessions (token_hash, expires_at)
           SELECT s.token_hash, s.expires_at FROM sessions s JOIN accounts a ON a.id = s.account_id WHERE a.name = $1 AND s.expires_at > $2
           ON CONFLICT DO NOTHING`,
        [name, now],
      );
      const deleted = (await client.query("DELETE FROM accounts WHERE name = $1", [name])).rowCount === 1;
      // What the learner sent while signed in goes with the account, as the privacy policy says.
      if (deleted) await client.query("DELETE FROM suggestions WHERE account = $1", [name]);
      return deleted;
    });
  }

  async sessionOfDeletedAccount(tokenHash: string, now: number) {
    return (await this.rows("SELECT 1 FROM ended_sessions WHERE token_hash = $1 AND expires_at > $2", [tokenHash, now])).length > 0;
  }

  /**
   * FOR NO KEY UPDATE conflicts with itself, so sign-ins queue, but not with the weaker lock that
   * foreign-key checks take on the account row.
   */
  async createSession(tokenHash: string, name: string, expiresAt: number, keep?: number) {
    await transaction(this.pool, async (client) => {
      // Sign-ins of one account at the same moment take turns on its row, so the newest `keep` survive.
      const found = await client.query<{ id: string }>("SELECT id FROM accounts WHERE name = $1 FOR NO KEY UPDATE", [name]);
      const id = found.rows[0]?.id;
      // An unknown name stores no session, and the caller gets no signal of it.
      if (id === undefined) return;
      await client.query("INSERT INTO sessions (token_hash, account_id, expires_at) VALUES ($1, $2, $3)", [tokenHash, id, expiresAt]);
      if (keep === undefined) return;
      // Newest is judged by expires_at, not by insertion. With keep 2 and expiries 100, 200 and
      // 300 after the insert, the subquery picks 300 and 200, and the row with 100 goes. The new
      // session is ranked like the others.
      await client.query(
        "DELETE FROM sessions WHERE account_id = $1 AND token_hash NOT IN (SELECT token_hash FROM sessions WHERE account_id = $1 ORDER BY expires_at DESC LIMIT $2)",
        [id, keep],
      );
    });
  }

  async sessionAccount(tokenHash: string, now: number) {
    const rows = await this.rows<{ name: string }>(
      "SELECT a.name FROM sessions s JOIN accounts a ON a.id = s.account_id WHERE s.token_hash = $1 AND s.expires_at > $2",
      [tokenHash, now],
    );
    return rows[0]?.name;
  }

  async deleteSession(tokenHash: string) {
    await this.pool.query("DELETE FROM sessions WHERE token_hash = $1", [tokenHash]);
  }

  async createResetToken(tokenHash: string, name: string, expiresAt: number) {
    await this.pool.query("INSERT INTO reset_tokens (token_hash, account_id, expires_at) SELECT $1, id, $2 FROM accounts WHERE name = $3", [
      tokenHash,
      expiresAt,
      name,
    ]);
  }

  async resetTokenAccount(tokenHash: string, now: number) {
    const rows = await this.rows<{ name: string }>(
      "SELECT a.name FROM reset_tokens t JOIN accounts a ON a.id = t.account_id WHERE t.token_hash = $1 AND t.expires_at > $2",
      [tokenHash, now],
    );
    return rows[0]?.name;
  }

  async deleteResetToken(tokenHash: string) {
    await this.pool.query("DELETE FROM reset_tokens WHERE token_hash = $1", [tokenHash]);
  }

  /**
   * One client is checked out for the whole method, because BEGIN and the statements after it must
   * run on the same connection, which pool.query does not promise.
   */
  async resetPassword(tokenHash: string, passwordHash: string, now: number) {
    const client = await this.pool.connect();
    try {
      await client.query("BEGIN");
      // The DELETE takes the row's lock, so of two concurrent uses only one gets it back.
      const taken = await client.query<{ account_id: string }>(
        "DELETE FROM reset_tokens WHERE token_hash = $1 AND expires_at > $2 RETURNING account_id",
        [tokenHash, now],
      );
      // The DELETE matched no row, so nothing has changed and the transaction is only closed
      // before the client goes back.
      if (taken.rowCount !== 1) {
        await client.query("ROLLBACK");
        return undefined;
      }
      const id = taken.rows[0].account_id;
      const updated = await client.query<{ name: string }>("UPDATE accounts SET password_hash = $1 WHERE id = $2 RETURNING name", [passwordHash, id]);
      // Sessions opened under the old password end here, and dropping the remaining tokens keeps
      // an earlier reset mail from changing the password once more.
      await client.query("DELETE FROM sessions WHERE account_id = $1", [id]);
      await client.query("DELETE FROM reset_tokens WHERE account_id = $1", [id]);
      await client.query("COMMIT");
      return updated.rows[0]?.name;
    } catch (error) {
      // A ROLLBACK that itself fails is swallowed, so the caller sees the original error.
      await client.query("ROLLBACK").catch(() => {});
      throw error;
    } finally {
      // Runs on the early return as well; a client that is not released stays checked out and
      // would in time drain the pool.
      client.release();
    }
  }

  async addSuggestion(s: Suggestion, maxStored?: number) {
    return transaction(this.pool, async (client) => {
      if (maxStored !== undefined) {
        // Without this lock, two limited calls could both count one free place and both fill it.
        // The key comes from a fixed text, so all instances share it, and the lock ends with the
        // transaction. Calls without maxStored do not take it.
        await client.query("SELECT pg_advisory_xact_lock(hashtextextended('suggestions', 0))");
        const n = (await client.query<{ n: number }>("SELECT COUNT(*)::int AS n FROM suggestions")).rows[0]?.n ?? 0;
        if (n >= maxStored) {
          const largest = (
            await client.query<{ source: string; n: number }>(
              "SELECT source, COUNT(*)::int AS n FROM suggestions WHERE source IS NOT NULL GROUP BY source ORDER BY n DESC, MIN(id) LIMIT 1",
            )
          ).rows[0];
          // With maxStored 4 and sources A, A, B, C, A leads with 2, so its lowest id goes and the
          // new row brings the total back to 4. With A, B, C, D the leader has 1 and nothing is
          // stored. Rows without a source count towards n but are not displaced.
          if (!largest || largest.n < 2) return false;
          await client.query("DELETE FROM suggestions WHERE id = (SELECT MIN(id) FROM suggestions WHERE source = $1)", [largest.source]);
        }
      }
      await client.query("INSERT INTO suggestions (title, content, phone, account, created_at, source) VALUES ($1, $2, $3, $4, $5, $6)", [
        s.title,
        s.content,
        s.phone,
        s.account,
        s.createdAt,
        s.source ?? null,
      ]);
      return true;
    });
  }

  async listSuggestions(): Promise<Suggestion[]> {
    const rows = await this.rows<{ title: string; content: string; phone: string; account: string | null; created_at: string }>(
      "SELECT title, content, phone, account, created_at FROM suggestions ORDER BY id",
      [],
    );
    // created_at arrives as a string and is converted to the number that Suggestion declares. The
    // source is not selected, so the results lack it.
    return rows.map((r) => ({ title: r.title, content: r.content, phone: r.phone, account: r.account, createdAt: Number(r.created_at) }));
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
   * The DELETEs are not joined in one transaction. The lookups ignore expired rows anyway, so a
   * failure midway leaves only rows that no longer count, and a later call can remove them.
   */
  async prune(now: number, attemptsBefore: number) {
    await this.attempts.prune(attemptsBefore);
    await this.pool.query("DELETE FROM sessions WHERE expires_at <= $1", [now]);
    await this.pool.query("DELETE FROM ended_sessions WHERE expires_at <= $1", [now]);
    await this.pool.query("DELETE FROM reset_tokens WHERE expires_at <= $1", [now]);
    await this.pool.query("DELETE FROM email_confirmations WHERE expires_at <= $1", [now]);
  }
}
