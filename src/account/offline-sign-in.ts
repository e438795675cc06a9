import { platform } from "../platform";

/**
 * What lets a learner who signed in on this device before go on without the
 * account server: the name and a salted PBKDF2 hash of the password from the
 * last successful sign-in, kept in the protected store. The password itself is
 * never kept for this.
 */
export const OFFLINE_SIGN_IN_KEY = "brindle.offlineSignIn";
const ITERATIONS = 120_000;

interface Verifier {
  name: string;
  salt: string;
  hash: string;
  iterations: number;
}

function toBase64(bytes: Uint8Array): string {
  let text = "";
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

async function derive(password: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const subtle = globalThis.crypto.subtle;
  const key = await subtle.importKey("raw", new TextEncoder().encode(password), "PBKDF2", false, ["deriveBits"]);
  const bits = await subtle.deriveBits({ name: "PBKDF2", hash: "SHA-256", salt: salt as Uint8Array<ArrayBuffer>, iterations }, key, 256);
  return new Uint8Array(bits);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

function parse(text: string | null): Verifier | undefined {
  if (text === null) return undefined;
  try {
    const v = JSON.parse(text) as Partial<Verifier>;
    if (typeof v.name === "string" && typeof v.salt === "string" && typeof v.hash === "string" && Number.isSafeInteger(v.iterations) && v.iterations! > 0) {
      return v as Verifier;
    }
  } catch {
    // a damaged entry counts as none
  }
  return undefined;
}

/** Called after the server accepted the name and password. */
export async function rememberSignIn(name: string, password: string): Promise<void> {
  // The store of the platform that signed in, even if another is installed while hashing.
  const store = platform().secureStore;
  const salt = globalThis.crypto.getRandomValues(new Uint8Array(16));
  const hash = await derive(password, salt, ITERATIONS);
  const verifier: Verifier = { name, salt: toBase64(salt), hash: toBase64(hash), iterations: ITERATIONS };
  await store.write(OFFLINE_SIGN_IN_KEY, JSON.stringify(verifier));
}

/** Forgets the last sign-in (after the account is deleted). */
export async function forgetSignIn(): Promise<void> {
  await platform().secureStore.delete(OFFLINE_SIGN_IN_KEY);
}

export type OfflineCheck = "match" | "mismatch" | "none";

/** "none": nobody signed in on this device before (or the store cannot be read). */
export async function checkOfflineSignIn(name: string, password: string): Promise<OfflineCheck> {
  let verifier: Verifier | undefined;
  try {
    verifier = parse(await platform().secureStore.read(OFFLINE_SIGN_IN_KEY));
  } catch {
    return "none";
  }
  if (!verifier) return "none";
  if (verifier.name !== name) return "mismatch";
  const hash = await derive(password, fromBase64(verifier.salt), verifier.iterations);
  return sameBytes(hash, fromBase64(verifier.hash)) ? "match" : "mismatch";
}
