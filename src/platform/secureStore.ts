import { registerPlugin } from "@capacitor/core";
import { isNative } from "./mode";
import { type KeyValueStore, LocalStorageStore, MemoryStore } from "./preferences";

interface SecureStorePlugin {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/** The phone's keystore, reached through the app's own native plugin "SecureStore". */
const SecureStore = registerPlugin<SecureStorePlugin>("SecureStore");

class KeystoreStore implements KeyValueStore {
  async loadAll() {
    const { keys } = await SecureStore.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await SecureStore.get({ key })).value ?? ""] as const),
    );
    return new Map(entries);
  }
  async set(key: string, value: string) {
    await SecureStore.set({ key, value });
  }
  async remove(key: string) {
    await SecureStore.remove({ key });
  }
}

/** Where the session token and the real-name record are kept: the keystore on a phone, browser storage on the web. */
export function createSecureStore(): KeyValueStore {
  if (isNative()) return new KeystoreStore();
  if (typeof localStorage !== "undefined") return new LocalStorageStore("kv.s.");
  return new MemoryStore();
}
