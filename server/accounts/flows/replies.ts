/** The integer replies of the account endpoints, sent as text. */
export const REPLY = {
  /** Done, or yes. */
  done: 1,
  /** Refused, or no. */
  refused: 0,
  /** Recovery: the link was handed to the mail transport. */
  mailed: 2,
  /** Recovery: the mail could not be sent, or a limit held it back (not "no such account", which would be untrue). */
  notMailed: 1,
  /** Deletion: the signed-in account deleted itself. */
  deleted: -1,
} as const;

export type Reply = (typeof REPLY)[keyof typeof REPLY];
