/** What the service accepts as a name, an address, a password and a suggestion. */

export const NAME_MAX = 64;
export const EMAIL_MAX = 254;
export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 256;
export const TITLE_MAX = 200;
export const CONTENT_MAX = 5000;

const length = (s: string) => [...s].length;
// Control and format characters (U+200B, the bidi overrides U+202A-202E and U+2066-2069), line and
// paragraph separators and half surrogate pairs: they hide or reorder what a name shows.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Cs}]/u;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/**
 * A name as the account is known by: trimmed, in NFC (so one name has one
 * spelling), 1 to 64 characters, none of them invisible.
 */
export function validName(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  const name = raw.trim().normalize("NFC");
  if (name === "" || length(name) > NAME_MAX || INVISIBLE.test(name)) return undefined;
  return name;
}

/** Whether a name reads like an e-mail address, full-width "＠" included. */
export function looksLikeAddress(name: string): boolean {
  return name.normalize("NFKC").includes("@");
}

/** A name may look like an address only when it is the account's own address. */
export function nameFitsAddress(name: string, email: string): boolean {
  return !looksLikeAddress(name) || name.normalize("NFKC").toLowerCase() === email.toLowerCase();
}

/**
 * The app checks only a prefix of the address; the service wants the whole
 * text to be one plain address, since the recovery mail goes to it.
 */
const ADDRESS = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9]+(?:\.[a-zA-Z0-9-]+)*\.[a-zA-Z]+$/;

export function validEmail(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  const email = raw.trim();
  if (email.length > EMAIL_MAX || !ADDRESS.test(email)) return undefined;
  return email;
}

export function validPassword(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  const n = length(raw);
  if (n < PASSWORD_MIN || n > PASSWORD_MAX || LONE_SURROGATE.test(raw)) return undefined;
  return raw;
}

/** Text that every store can hold: no NUL (PostgreSQL refuses it) and no half surrogate pair. */
export function storableText(s: string): boolean {
  return !s.includes("\u0000") && !LONE_SURROGATE.test(s);
}

export interface SuggestionBody {
  title: string;
  content: string;
  phone: string;
}

/** The posted JSON object, or undefined when it is not one the service stores. */
export function validSuggestion(body: unknown): SuggestionBody | undefined {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return undefined;
  const { title, content, phone = "" } = body as Record<string, unknown>;
  if (typeof title !== "string" || typeof content !== "string" || typeof phone !== "string") return undefined;
  if (title.trim() === "" || content.trim() === "") return undefined;
  if (length(title) > TITLE_MAX || length(content) > CONTENT_MAX || length(phone) > NAME_MAX) return undefined;
  if (![title, content, phone].every(storableText)) return undefined;
  return { title, content, phone };
}
