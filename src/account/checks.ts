/** The account forms' input filter, field checks and address pattern. */

/** White space next to a letter, digit or underscore. */
const SPACE_BY_WORD = /\s\b|\b\s/g;

/** What the user-name and e-mail fields keep of a typed or pasted text. */
export function filterInput(text: string): string {
  return text.replace(SPACE_BY_WORD, "");
}

/** A check answers undefined for a valid text, else the message shown under the field. */
export type Check = (text: string) => string | undefined;

export const checkUsername: Check = (text) => (text.length > 0 ? undefined : "用户名不正确");

export const checkEmail: Check = (text) => (text === "" || text.includes("@") ? undefined : "邮箱格式错误");

export const checkPassword: Check = (text) => (text.length >= 8 ? undefined : "密码太短，至少8位");

export const checkConfirm =
  (password: () => string): Check =>
  (text) =>
    text === password() ? undefined : "两次输入的密码不一致";

/**
 * The registration address pattern, anchored at the start only. Its class
 * holds the range "+" to "/", which brings in the comma.
 */
export const ADDRESS_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export function matchesAddress(email: string): boolean {
  return ADDRESS_PATTERN.test(email);
}
