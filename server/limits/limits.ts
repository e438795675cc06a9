/** Attempts allowed per window; a request over a limit is answered like a refusal. */
export interface Limit {
  max: number;
  windowMs: number;
}

const MINUTE = 60_000;

// The numbers of the README's "Limits" paragraph. A whole class may sit behind one school address,
// so the per-address limits are wide.
const TABLE = {
  /** Wrong passwords for one account from one address (or one known device): beyond it that address is not heard for the account. */
  failedLoginsPerAccountAndAddress: { max: 10, windowMs: 15 * MINUTE },
  /**
   * Wrong passwords for one account from anywhere. Beyond it only an address without a recent
   * wrong password for the account is heard, so strangers cannot lock the owner out, and of
   * those only until `strangerChecksPerAccount` is spent.
   */
  failedLoginsPerAccount: { max: 10, windowMs: 15 * MINUTE },
  /** Wrong passwords checked for one account from devices that never signed in to it, however many addresses they use. */
  strangerChecksPerAccount: { max: 50, windowMs: 15 * MINUTE },
  /**
   * Password checks of one address (an IPv6 /64), whatever the names, made-up ones included; a
   * right password hands its check back. Beyond it only devices that signed in to the account
   * before are heard from there, so a school's learners still get in while someone behind the
   * same address sprays guesses.
   */
  failedLoginsPerAddress: { max: 100, windowMs: 15 * MINUTE },
  /** Sign-ins of one account, right ones and those still being checked: each right one is a session row. */
  signInsPerAccount: { max: 20, windowMs: 15 * MINUTE },
  registrationsPerAddress: { max: 100, windowMs: 60 * MINUTE },
  recoveryMailsPerAccount: { max: 5, windowMs: 60 * MINUTE },
  recoveryMailsPerAddress: { max: 50, windowMs: 60 * MINUTE },
  suggestionsPerAddress: { max: 20, windowMs: 60 * MINUTE },
  /** All addresses of one network (an IPv4 /24, an IPv6 /48) together: many addresses cannot add up to a flood. */
  suggestionsPerNetwork: { max: 100, windowMs: 60 * MINUTE },
  suggestionsPerAccount: { max: 10, windowMs: 60 * MINUTE },
  /** Questions to the AI relay per signed-in account. */
  /** Asking whether a name or an address is taken: enough for a class registering, too few to list the accounts. */
  lookupsPerAddress: { max: 300, windowMs: 60 * MINUTE },
  /** Questions to the AI relay per signed-in account. */
  relayQuestionsPerAccount: { max: 30, windowMs: 10 * MINUTE },
  /** Questions to the AI relay per client address, all accounts behind it together. */
  relayQuestionsPerAddress: { max: 120, windowMs: 10 * MINUTE },
} satisfies Record<string, Limit>;

/** A limit's name is also the kind its attempts are stored under. */
export type LimitName = keyof typeof TABLE;
export type Limits = Record<LimitName, Limit>;

export const LIMITS: Readonly<Limits> = TABLE;

/** Sessions an account keeps; a new sign-in beyond them ends the oldest. */
export const SESSIONS_PER_ACCOUNT = 10;
/** Suggestions kept in all; beyond it new ones are refused until the maker has read and cleared them. */
export const MAX_STORED_SUGGESTIONS = 10_000;
