import type { AttemptStore } from "../../limits/attempts";

/**
 * Storage of the account service. Two implementations (SQLite, PostgreSQL)
 * pass the same suite; times are milliseconds since the epoch, passed in by
 * the caller so that tests can move the clock.
 */

export interface Account {
  name: string;
  email: string;
  passwordHash: string;
}

/** An account as both databases keep its row. */
export interface AccountRow {
  name: string;
  email: string;
  password_hash: string;
}

export const toAccount = (row: AccountRow | undefined): Account | undefined =>
  row && { name: row.name, email: row.email, passwordHash: row.password_hash };

export interface NewAccount extends Account {
  createdAt: number;
}

export interface Suggestion {
  title: string;
  content: string;
  phone: string;
  /** The signed-in account that sent it, when there was a session. */
  account: string | null;
  createdAt: number;
}

/** The accounts count their limits' attempts in the same database, through the limits' own store. */
export interface AccountStore extends AttemptStore {
  /** False when the name or the address is taken. */
  createAccount(account: NewAccount): Promise<boolean>;
  findByName(name: string): Promise<Account | undefined>;
  /** Addresses are compared without regard to letter case. */
  findByEmail(email: string): Promise<Account | undefined>;
  /**
   * Deletes the account with its sessions, reset tokens and the suggestions it
   * sent while signed in; false when there was none. The hashes of its live sessions are kept until they would have
   * expired, so that its other devices can be told that it is gone.
   */
  deleteAccount(name: string, now: number): Promise<boolean>;
  /** Whether the session was one of an account deleted since (and would still be live). */
  sessionOfDeletedAccount(tokenHash: string, now: number): Promise<boolean>;

  /** Adds a session; with `keep`, the account's sessions beyond its `keep` newest end. */
  createSession(tokenHash: string, name: string, expiresAt: number, keep?: number): Promise<void>;
  /** The account of an unexpired session. */
  sessionAccount(tokenHash: string, now: number): Promise<string | undefined>;
  deleteSession(tokenHash: string): Promise<void>;

  createResetToken(tokenHash: string, name: string, expiresAt: number): Promise<void>;
  /** The account an unexpired, unused token belongs to, without using it. */
  resetTokenAccount(tokenHash: string, now: number): Promise<string | undefined>;
  deleteResetToken(tokenHash: string): Promise<void>;
  /**
   * Uses the token once: sets the new password hash and drops every session
   * and reset token of the account, all in one transaction. Returns the
   * account's name, or undefined when the token is unknown, used or expired.
   */
  resetPassword(tokenHash: string, passwordHash: string, now: number): Promise<string | undefined>;

  /** False, storing nothing, when `maxStored` suggestions are stored already. */
  addSuggestion(suggestion: Suggestion, maxStored?: number): Promise<boolean>;
  /** Newest last; for the maker's own tools and the tests. */
  listSuggestions(): Promise<Suggestion[]>;

  /** Drops sessions (ended ones too) and tokens expired at `now` and counted events older than `attemptsBefore`. */
  prune(now: number, attemptsBefore: number): Promise<void>;
}

/** The key under which an address is unique. */
export function emailKey(email: string): string {
  return email.toLowerCase();
}
