/*
 * Checks the browser store from both sides: what callers get back, and what lies in IndexedDB
 * underneath. Every test builds its own fake IndexedDB, so no key or entry carries over. A later
 * session is played by a second store on the same factory, which shares the database but none of
 * the first store's cached promises. `rawRecords` opens that database beside the store to inspect
 * its records.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, test } from "vitest";
import { WebCryptoSecureStore } from "./secure-store-browser";

/**
 * Has no upgrade handler, so a store must have written first: on a fresh factory this would create
 * version 1 without object stores, and `transaction` would throw.
 */
async function rawRecords(idb: IDBFactory, store: string): Promise<Map<IDBValidKey, unknown>> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const r = idb.open("brindle-secure", 1);
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  const tx = db.transaction(store);
  // Both requests return their results in key order within one transaction, so key i belongs to
  // value i.
  const [keys, values] = await Promise.all(
    [tx.objectStore(store).getAllKeys(), tx.objectStore(store).getAll()].map(
      (r) => new Promise<unknown[]>((resolve) => (r.onsuccess = () => resolve(r.result as unknown[]))),
    ),
  );
  db.close();
  return new Map((keys as IDBValidKey[]).map((k, i) => [k, values[i]]));
}

describe("the browser's protected store", () => {
  test("keeps a value sealed, reads it back in a later session and forgets it on delete", async () => {
    const idb = new IDBFactory();
    await new WebCryptoSecureStore(idb).write("pw", "密码 secret&1");
    const later = new WebCryptoSecureStore(idb);
    expect(await later.read("pw")).toBe("密码 secret&1");

    const sealed = (await rawRecords(idb, "entries")).get("pw") as { data: ArrayBuffer };
    expect(Buffer.from(sealed.data).toString("latin1")).not.toContain("secret");
    const key = (await rawRecords(idb, "keys")).get("main") as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();

    await later.delete("pw");
    expect(await later.read("pw")).toBeNull();
    expect(await later.read("never-written")).toBeNull();
  });

  test("replacing a value keeps only the new one", async () => {
    const store = new WebCryptoSecureStore(new IDBFactory());
    await store.write("pw", "first");
    await store.write("pw", "second");
    expect(await store.read("pw")).toBe("second");
  });

  test("a seal moved to another name, or altered, reads as absent", async () => {
    const idb = new IDBFactory();
    const store = new WebCryptoSecureStore(idb);
    await store.write("a", "one");
    await store.write("b", "two");
    const records = await rawRecords(idb, "entries");
    const db = await new Promise<IDBDatabase>((resolve) => {
      const r = idb.open("brindle-secure", 1);
      r.onsuccess = () => resolve(r.result);
    });
    const altered = records.get("b") as { iv: Uint8Array; data: ArrayBuffer };
    const bytes = new Uint8Array(altered.data.slice(0));
    // One flipped bit is enough: AES-GCM authenticates the whole ciphertext, so decryption fails
    // rather than giving a slightly wrong text.
    bytes[0] ^= 1;
    const tx = db.transaction("entries", "readwrite");
    tx.objectStore("entries").put(records.get("a"), "c");
    tx.objectStore("entries").put({ iv: altered.iv, data: bytes.buffer }, "b");
    await new Promise((resolve) => (tx.oncomplete = resolve));
    db.close();
    expect(await store.read("c")).toBeNull();
    expect(await store.read("b")).toBeNull();
    // The original still opens under its own name, so the copy at `c` failed because of its name
    // and not its bytes.
    expect(await store.read("a")).toBe("one");
  });

  test("two stores starting together agree on one key", async () => {
    const idb = new IDBFactory();
    const [first, second] = [new WebCryptoSecureStore(idb), new WebCryptoSecureStore(idb)];
    // Both stores may find no key and generate one. The one whose `add` fails must encrypt with
    // the stored key, or its value would read as null below.
    await Promise.all([first.write("x", "from first"), second.write("y", "from second")]);
    expect(await new WebCryptoSecureStore(idb).read("x")).toBe("from first");
    expect(await new WebCryptoSecureStore(idb).read("y")).toBe("from second");
  });
});
