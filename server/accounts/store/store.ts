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
  /** The sender's network (an IPv4 address, an IPv6 /64); older rows have none. */
  source?: string;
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

  /**
   * With `maxStored` suggestions stored already, the oldest of the sender that holds most of them
   * (two at least) gives way, so a flood cannot close the store to everyone; false, storing
   * nothing, when no sender holds more than one.
   */
  addSuggestion(suggestion: Suggestion, maxStored?: number): Promise<boolean>;
  /** Newest last; for the maker's own tools and the tests. */
  listSuggestions(): Promise<Suggestion[]>;

  /** An address waiting for its owner to confirm it from the mail. */
  createEmailConfirmation(tokenHash: string, name: string, email: string, expiresAt: number): Promise<void>;
  /** Whether an unexpired, unused confirmation has this token, without using it. */
  emailConfirmationValid(tokenHash: string, now: number): Promise<boolean>;
  deleteEmailConfirmation(tokenHash: string): Promise<void>;
  /**
   * Uses the token once: its address becomes the account's, unless another account confirmed it
   * first ("taken"); the account's other waiting confirmations end with it.
   */
  confirmEmail(tokenHash: string, now: number): Promise<EmailConfirmation>;

  /** Drops sessions (ended ones too) and tokens expired at `now` and counted events older than `attemptsBefore`. */
  prune(now: number, attemptsBefore: number): Promise<void>;
}

export type EmailConfirmation = "done" | "bad-token" | "taken";

/** The key under which an address is unique. */
export function emailKey(email: string): string {
  return email.toLowerCase();
}

/**
 * The key an account's row keeps: its confirmed address's, or, while it has none (email ""),
 * one made from its name that no address can match.
 */
export function storedEmailKey(name: string, email: string): string {
  return email === "" ? `\nunconfirmed\n${name}` : emailKey(email);
}
