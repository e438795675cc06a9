/*
 * Turns named strings into encrypted IndexedDB records and back. Both `db()` and `key()` cache a
 * promise, so overlapping calls on one store share a single open and a single key lookup. A write
 * encrypts before it opens its transaction, because an IndexedDB transaction commits itself once
 * no request is pending and would not outlast the wait for Web Crypto. Writes and deletes resolve
 * on commit, through `done`.
 */
import type { SecureStore } from "./secure-store";

const DB_NAME = "brindle-secure";
const ENTRIES = "entries";
const KEYS = "keys";
const KEY_ID = "main";

interface SealedEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/**
 * Call it in the same turn that creates the transaction; after an await, its events may already
 * have fired with no handler set.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error("Transaction aborted"));
  });
}

/**
 * Small secrets in IndexedDB, each sealed with AES-GCM under a key that the
 * page can use but never read out (non-extractable), itself kept in IndexedDB.
 * The entry's name is bound into each seal, so entries cannot be swapped.
 */
export class WebCryptoSecureStore implements SecureStore {
  private opened: Promise<IDBDatabase> | undefined;
  private keyPromise: Promise<CryptoKey> | undefined;

  constructor(
    private readonly idb: IDBFactory = indexedDB,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  private db(): Promise<IDBDatabase> {
    this.opened ??= new Promise((resolve, reject) => {
      const r = this.idb.open(DB_NAME, 1);
      r.onupgradeneeded = () => {
        r.result.createObjectStore(ENTRIES);
        r.result.createObjectStore(KEYS);
      };
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    // A failed open is forgotten so the next call tries again; the current caller still gets the
    // rejection.
    this.opened.catch(() => (this.opened = undefined));
    return this.opened;
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= (async () => {
      const db = await this.db();
      const existing = await request<CryptoKey | undefined>(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
      if (existing) return existing;
      // No transaction stays open during this wait, so another tab can store its key between the
      // lookup above and the `add` below.
      const fresh = await this.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
      const tx = db.transaction(KEYS, "readwrite");
      // add, not put: when another tab got there first, its key is the one to use.
      tx.objectStore(KEYS).add(fresh, KEY_ID);
      try {
        await done(tx);
        return fresh;
      } catch {
        // Entries sealed with the unsaved `fresh` key could not be opened in a later session, so
        // the stored key is read back instead.
        const winner = await request<CryptoKey | undefined>(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
        if (!winner) throw new Error("No key in the secure store");
        return winner;
      }
    })();
    this.keyPromise.catch(() => (this.keyPromise = undefined));
    return this.keyPromise;
  }

  async read(name: string): Promise<string | null> {
    const db = await this.db();
    const entry = await request<SealedEntry | undefined>(db.transaction(ENTRIES).objectStore(ENTRIES).get(name));
    if (!entry) return null;
    // Database failures above reject; from here on, a failing key lookup, tag check or UTF-8
    // decoding gives null.
    try {
      const plain = await this.subtle.decrypt(
        { name: "AES-GCM", iv: entry.iv as Uint8Array<ArrayBuffer>, additionalData: new TextEncoder().encode(name) },
        await this.key(),
        entry.data,
      );
      return new TextDecoder("utf-8", { fatal: true }).decode(plain);
    } catch {
      // Sealed under a key that is gone, or altered: as good as absent.
      return null;
    }
  }

  async write(name: string, value: string): Promise<void> {
    const key = await this.key();
    // A new iv for each write, even under the same name: repeating one with the same key breaks
    // AES-GCM.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt({ name: "AES-GCM", iv, additionalData: new TextEncoder().encode(name) }, key, new TextEncoder().encode(value));
    const tx = (await this.db()).transaction(ENTRIES, "readwrite");
    tx.objectStore(ENTRIES).put({ iv, data } satisfies SealedEntry, name);
    await done(tx);
  }

  async delete(name: string): Promise<void> {
    const tx = (await this.db()).transaction(ENTRIES, "readwrite");
    tx.objectStore(ENTRIES).delete(name);
    await done(tx);
  }
}
