import type { AccountStore, Counter } from "../db/store";
import type { Mailer } from "./mailer";
import { DEFAULT_SCRYPT_COST, hashPassword, newSecret, SECRET_PATTERN, secretHash, verifyPassword, type ScryptCost } from "./passwords";
import { EMAIL_MAX, looksLikeAddress, nameFitsAddress, PASSWORD_MAX, validEmail, validName, validPassword, validSuggestion } from "./rules";
import { detach } from "../../src/shared/detach";

export interface Limit {
  max: number;
  windowMs: number;
}

/** Attempts allowed per window; a request over a limit is answered like a refusal. */
export interface Limits {
  /** Wrong passwords for one account from one address: beyond it that address is not heard for the account. */
  failedLoginsPerAccountAndAddress: Limit;
  /**
   * Wrong passwords for one account from anywhere, and from one address for any account. Beyond
   * either, only an address without a recent wrong password for the account is heard, so strangers
   * cannot lock the owner out (nor one learner behind a school's address the others).
   */
  failedLoginsPerAccount: Limit;
  failedLoginsPerAddress: Limit;
  /** Sign-ins of one account, right ones and those still being checked: each right one is a session row. */
  signInsPerAccount: Limit;
  registrationsPerAddress: Limit;
  recoveryMailsPerAccount: Limit;
  recoveryMailsPerAddress: Limit;
  suggestionsPerAddress: Limit;
  suggestionsPerAccount: Limit;
}

const MINUTE = 60_000;
// A whole class may sit behind one school address, so the per-address limits are wide.
export const DEFAULT_LIMITS: Limits = {
  failedLoginsPerAccountAndAddress: { max: 10, windowMs: 15 * MINUTE },
  failedLoginsPerAccount: { max: 10, windowMs: 15 * MINUTE },
  failedLoginsPerAddress: { max: 100, windowMs: 15 * MINUTE },
  signInsPerAccount: { max: 20, windowMs: 15 * MINUTE },
  registrationsPerAddress: { max: 100, windowMs: 60 * MINUTE },
  recoveryMailsPerAccount: { max: 5, windowMs: 60 * MINUTE },
  recoveryMailsPerAddress: { max: 50, windowMs: 60 * MINUTE },
  suggestionsPerAddress: { max: 20, windowMs: 60 * MINUTE },
  suggestionsPerAccount: { max: 10, windowMs: 60 * MINUTE },
};

/** Sessions an account keeps; a new sign-in beyond them ends the oldest. */
export const SESSIONS_PER_ACCOUNT = 10;
/** Suggestions kept in all; beyond it new ones are refused until the maker has read and cleared them. */
export const MAX_STORED_SUGGESTIONS = 10_000;

export type SuggestionOutcome = "stored" | "bad" | "limited" | "full";

export const SESSION_LIFETIME = 30 * 24 * 60 * MINUTE;
export const RESET_LIFETIME = 30 * MINUTE;

export type ResetOutcome = "done" | "bad-token" | "bad-password" | "mismatch";

export interface AccountServiceOptions {
  store: AccountStore;
  mailer: Mailer;
  /** Scheme, host and port the mailed links point to. */
  publicUrl: string;
  limits?: Partial<Limits>;
  maxStoredSuggestions?: number;
  scrypt?: ScryptCost;
  now?: () => number;
}

/**
 * The account operations behind the integer replies of the account
 * endpoints: 1 / 0 for most, 2 / 1 / 0 for recovery, -1 for a deletion.
 */
export class AccountService {
  readonly store: AccountStore;
  private readonly mailer: Mailer;
  private readonly publicUrl: string;
  private readonly limits: Limits;
  private readonly maxStoredSuggestions: number;
  private readonly cost: ScryptCost;
  private readonly now: () => number;
  private lastPrune = 0;
  /** Compared against when the name is unknown, so that a miss costs as much as a wrong password. */
  private dummyHash: Promise<string> | undefined;

  constructor(options: AccountServiceOptions) {
    this.store = options.store;
    this.mailer = options.mailer;
    this.publicUrl = options.publicUrl.replace(/\/+$/, "");
    this.limits = { ...DEFAULT_LIMITS, ...options.limits };
    this.maxStoredSuggestions = options.maxStoredSuggestions ?? MAX_STORED_SUGGESTIONS;
    this.cost = options.scrypt ?? DEFAULT_SCRYPT_COST;
    this.now = options.now ?? Date.now;
  }

  private counter(limit: keyof Limits, key: string, now: number): Counter {
    return { kind: limit, key, since: now - this.limits[limit].windowMs };
  }

  /** Reserves one event under every limit, or none when any of them is used up. */
  private async take(limits: [keyof Limits, string][], now: number): Promise<string | undefined> {
    const ticket = await this.store.takeAttempts(
      limits.map(([limit, key]) => this.counter(limit, key, now)),
      now,
      (counts) => counts.every((n, i) => n < this.limits[limits[i][0]].max),
    );
    this.pruneNowAndThen(now);
    return ticket;
  }

  private pruneNowAndThen(now: number) {
    if (now - this.lastPrune <= MINUTE) return;
    this.lastPrune = now;
    const longest = Math.max(...Object.values(this.limits).map((l: Limit) => l.windowMs));
    detach("pruning is housekeeping; a failure is tried again on the next request", this.store.prune(now, now - longest).catch(() => {}));
  }

  /** 1 and a new session secret when the name and password match, else 0. */
  async login(rawName: string | undefined, password: string | undefined, address: string): Promise<{ result: number; session?: string }> {
    const name = validName(rawName);
    if (!name || password === undefined || [...password].length > PASSWORD_MAX) return { result: 0 };
    const now = this.now();
    const L = this.limits;
    // Every attempt counts as wrong until it proved right, and as a sign-in until it proved wrong,
    // so attempts sent at once cannot all slip under a limit.
    const ticket = await this.store.takeAttempts(
      [
        this.counter("failedLoginsPerAccountAndAddress", `${name}\n${address}`, now),
        this.counter("failedLoginsPerAccount", name, now),
        this.counter("failedLoginsPerAddress", address, now),
        this.counter("signInsPerAccount", name, now),
      ],
      now,
      ([pair, account, from, signIns]) =>
        signIns < L.signInsPerAccount.max &&
        pair < L.failedLoginsPerAccountAndAddress.max &&
        (pair === 0 || (account < L.failedLoginsPerAccount.max && from < L.failedLoginsPerAddress.max)),
    );
    this.pruneNowAndThen(now);
    if (!ticket) return { result: 0 };
    const account = await this.store.findByName(name);
    this.dummyHash ??= hashPassword("not a password of anyone", this.cost);
    const ok = await verifyPassword(password, account?.passwordHash ?? (await this.dummyHash));
    if (!account || !ok) {
      await this.store.dropAttempts(ticket, ["signInsPerAccount"]);
      return { result: 0 };
    }
    await this.store.dropAttempts(ticket, ["failedLoginsPerAccountAndAddress", "failedLoginsPerAccount", "failedLoginsPerAddress"]);
    const { secret, hash } = newSecret();
    await this.store.createSession(hash, account.name, now + SESSION_LIFETIME, SESSIONS_PER_ACCOUNT);
    return { result: 1, session: secret };
  }

  async register(rawName: string | undefined, rawPassword: string | undefined, rawEmail: string | undefined, address: string): Promise<number> {
    const now = this.now();
    if (!(await this.take([["registrationsPerAddress", address]], now))) return 0;
    const name = validName(rawName);
    const password = validPassword(rawPassword);
    const email = validEmail(rawEmail);
    if (!name || !password || !email) return 0;
    // A name that reads like someone else's address would catch that person's recovery.
    if (!nameFitsAddress(name, email)) return 0;
    const passwordHash = await hashPassword(password, this.cost);
    return (await this.store.createAccount({ name, email, passwordHash, createdAt: now })) ? 1 : 0;
  }

  async accountExists(rawName: string | undefined): Promise<number> {
    const name = validName(rawName);
    return name && (await this.store.findByName(name)) ? 1 : 0;
  }

  async emailExists(rawEmail: string | undefined): Promise<number> {
    const email = rawEmail?.trim();
    if (!email || email.length > EMAIL_MAX) return 0;
    return (await this.store.findByEmail(email)) ? 1 : 0;
  }

  /**
   * 2 when the link was handed to the mail transport, 1 when that failed or a
   * limit holds it back (the app then says the mail could not be sent, not
   * that there is no such account), 0 for no such account.
   */
  async forgetPassword(rawText: string | undefined, address: string): Promise<number> {
    const text = rawText?.trim() ?? "";
    if (text === "" || text.length > EMAIL_MAX) return 0;
    const name = validName(text);
    // An address finds its own account first, whatever names other accounts have.
    const byAddress = looksLikeAddress(text) ? await this.store.findByEmail(text) : undefined;
    const account = byAddress ?? (name ? await this.store.findByName(name) : undefined);
    if (!account) return 0;
    const now = this.now();
    const ticket = await this.take(
      [
        ["recoveryMailsPerAccount", account.name],
        ["recoveryMailsPerAddress", address],
      ],
      now,
    );
    if (!ticket) return 1;
    const { secret, hash } = newSecret();
    await this.store.createResetToken(hash, account.name, now + RESET_LIFETIME);
    try {
      await this.mailer.send({ to: account.email, subject: "Brindle 找回密码", text: recoveryText(account.name, this.resetLink(secret)) });
    } catch {
      // Nobody has the link: the token is of no use.
      await this.store.deleteResetToken(hash);
      return 1;
    }
    return 2;
  }

  resetLink(secret: string): string {
    return `${this.publicUrl}/account/reset?token=${encodeURIComponent(secret)}`;
  }

  /** -1 when the signed-in account deleted itself; 0, deleting nothing, for anyone else. */
  async loginout(rawName: string | undefined, sessionName: string | undefined): Promise<number> {
    const name = validName(rawName);
    if (!name || sessionName === undefined || sessionName !== name) return 0;
    return (await this.store.deleteAccount(name)) ? -1 : 0;
  }

  async sessionAccount(secret: string | undefined): Promise<string | undefined> {
    if (!secret || !SECRET_PATTERN.test(secret)) return undefined;
    return this.store.sessionAccount(secretHash(secret), this.now());
  }

  async endSession(secret: string | undefined): Promise<void> {
    if (secret && SECRET_PATTERN.test(secret)) await this.store.deleteSession(secretHash(secret));
  }

  async resetTokenValid(secret: string | undefined): Promise<boolean> {
    if (!secret || !SECRET_PATTERN.test(secret)) return false;
    return (await this.store.resetTokenAccount(secretHash(secret), this.now())) !== undefined;
  }

  /** Checks the two entries first, so a typo does not use up the link. */
  async resetPassword(secret: string | undefined, password: string | undefined, again: string | undefined): Promise<ResetOutcome> {
    if (!(await this.resetTokenValid(secret))) return "bad-token";
    if (password === undefined || validPassword(password) === undefined) return "bad-password";
    if (password !== again) return "mismatch";
    const hash = await hashPassword(password, this.cost);
    const name = await this.store.resetPassword(secretHash(secret!), hash, this.now());
    return name === undefined ? "bad-token" : "done";
  }

  async addSuggestion(body: unknown, account: string | undefined, address: string): Promise<SuggestionOutcome> {
    const s = validSuggestion(body);
    if (!s) return "bad";
    const now = this.now();
    const limits: [keyof Limits, string][] = [["suggestionsPerAddress", address]];
    if (account !== undefined) limits.push(["suggestionsPerAccount", account]);
    if (!(await this.take(limits, now))) return "limited";
    return (await this.store.addSuggestion({ ...s, account: account ?? null, createdAt: now }, this.maxStoredSuggestions)) ? "stored" : "full";
  }
}

function recoveryText(name: string, link: string): string {
  return [
    `${name}，你好：`,
    "",
    "有人（希望是你自己）在 Brindle 里为这个账号申请了找回密码。请在 30 分钟内打开下面的链接设置新密码，链接只能使用一次：",
    "",
    link,
    "",
    "如果这不是你本人的操作，请忽略这封邮件，你的密码不会改变。",
    "",
    "Brindle",
  ].join("\n");
}
