import { SecureStoragePlugin } from "capacitor-secure-storage-plugin";
import type { SecureStore } from "./secure-store";

/** The phone's keychain (iOS) or keystore-backed storage (Android) through the Capacitor plugin. */
export class KeychainSecureStore implements SecureStore {
  private async has(key: string): Promise<boolean> {
    return (await SecureStoragePlugin.keys()).value.includes(key);
  }

  async read(key: string): Promise<string | null> {
    // The plugin rejects a read of a missing entry; ask first so that other failures still show.
    if (!(await this.has(key))) return null;
    return (await SecureStoragePlugin.get({ key })).value;
  }

  async write(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async delete(key: string): Promise<void> {
    if (await this.has(key)) await SecureStoragePlugin.remove({ key });
  }
}
