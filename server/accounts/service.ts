import type { AccountStore } from "../db/store";
import type { Mailer } from "./mailer";
import { DEFAULT_SCRYPT_COST, hashPassword, newSecret, SECRET_PATTERN, secretHash, verifyPassword, type ScryptCost } from "./passwords";
import { EMAIL_MAX, PASSWORD_MAX, validEmail, validName, validPassword, validSuggestion } from "./rules";

export interface Limit {
  max: number;
  windowMs: number;
}

/** Attempts allowed per window; a request over a limit is answered like a refusal. */
export interface Limits {
  failedLoginsPerAccount: Limit;
  failedLoginsPerAddress: Limit;
  registrationsPerAddress: Limit;
  recoveryMailsPerAccount: Limit;
  recoveryMailsPerAddress: Limit;
}

const MINUTE = 60_000;
// A whole class may sit behind one school address, so the per-address limits are wide.
export const DEFAULT_LIMITS: Limits = {
  failedLoginsPerAccount: { max: 10, windowMs: 15 * MINUTE },
  failedLoginsPerAddress: { max: 100, windowMs: 15 * MINUTE },
  registrationsPerAddress: { max: 100, windowMs: 60 * MINUTE },
  recoveryMailsPerAccount: { max: 5, windowMs: 60 * MINUTE },
  recoveryMailsPerAddress: { max: 50, windowMs: 60 * MINUTE },
};

export const SESSION_LIFETIME = 30 * 24 * 60 * MINUTE;
export const RESET_LIFETIME = 30 * MINUTE;

export type ResetOutcome = "done" | "bad-token" | "bad-password" | "mismatch";

export interface AccountServiceOptions {
  store: AccountStore;
  mailer: Mailer;
  /** Scheme, host and port the mailed links point to. */
  publicUrl: string;
  limits?: Partial<Limits>;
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
    this.cost = options.scrypt ?? DEFAULT_SCRYPT_COST;
    this.now = options.now ?? Date.now;
  }

  private async over(limit: Limit, kind: string, key: string, now: number): Promise<boolean> {
    return (await this.store.countAttempts(kind, key, now - limit.windowMs)) >= limit.max;
  }

  private async count(kind: string, key: string, now: number): Promise<void> {
    await this.store.recordAttempt(kind, key, now);
    if (now - this.lastPrune > MINUTE) {
      this.lastPrune = now;
      const longest = Math.max(...Object.values(this.limits).map((l: Limit) => l.windowMs));
      void this.store.prune(now, now - longest).catch(() => {});
    }
  }

  /** 1 and a new session secret when the name and password match, else 0. */
  async login(rawName: string | undefined, password: string | undefined, address: string): Promise<{ result: number; session?: string }> {
    const name = validName(rawName);
    if (!name || password === undefined || [...password].length > PASSWORD_MAX) return { result: 0 };
    const now = this.now();
    if (
      (await this.over(this.limits.failedLoginsPerAccount, "login-failed-account", name, now)) ||
      (await this.over(this.limits.failedLoginsPerAddress, "login-failed-address", address, now))
    ) {
      return { result: 0 };
    }
    const account = await this.store.findByName(name);
    this.dummyHash ??= hashPassword("not a password of anyone", this.cost);
    const ok = await verifyPassword(password, account?.passwordHash ?? (await this.dummyHash));
    if (!account || !ok) {
      await this.count("login-failed-account", name, now);
      await this.count("login-failed-address", address, now);
      return { result: 0 };
    }
    const { secret, hash } = newSecret();
    await this.store.createSession(hash, account.name, now + SESSION_LIFETIME);
    return { result: 1, session: secret };
  }

  async register(rawName: string | undefined, rawPassword: string | undefined, rawEmail: string | undefined, address: string): Promise<number> {
    const now = this.now();
    if (await this.over(this.limits.registrationsPerAddress, "register-address", address, now)) return 0;
    await this.count("register-address", address, now);
    const name = validName(rawName);
    const password = validPassword(rawPassword);
    const email = validEmail(rawEmail);
    if (!name || !password || !email) return 0;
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

  /** 2 when the link was handed to the mail transport, 1 when that failed, 0 for no such account. */
  async forgetPassword(rawText: string | undefined, address: string): Promise<number> {
    const text = rawText?.trim() ?? "";
    if (text === "" || text.length > EMAIL_MAX) return 0;
    const name = validName(text);
    const account = (name && (await this.store.findByName(name))) || (text.includes("@") ? await this.store.findByEmail(text) : undefined);
    if (!account) return 0;
    const now = this.now();
    if (
      (await this.over(this.limits.recoveryMailsPerAccount, "recovery-account", account.name, now)) ||
      (await this.over(this.limits.recoveryMailsPerAddress, "recovery-address", address, now))
    ) {
      return 0;
    }
    await this.count("recovery-account", account.name, now);
    await this.count("recovery-address", address, now);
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

  /** False when the body is not one to store. */
  async addSuggestion(body: unknown, account: string | undefined): Promise<boolean> {
    const s = validSuggestion(body);
    if (!s) return false;
    await this.store.addSuggestion({ ...s, account: account ?? null, createdAt: this.now() });
    return true;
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
