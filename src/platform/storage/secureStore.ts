import { registerPlugin } from "@capacitor/core";
import { type KeyValuePlugin, type KeyValueStore, keyValueStore, MemoryStore } from "./preferences";

/** The phone's keystore, reached through the app's own native plugin "SecureStore". */
const SecureStore = registerPlugin<KeyValuePlugin>("SecureStore");

/** The answers of a plugin call that the phone cannot serve. */
const NOT_AVAILABLE = new Set(["UNAVAILABLE", "UNIMPLEMENTED"]);

function notAvailable(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === "string" && NOT_AVAILABLE.has(code);
}

/**
 * Once the keystore answers "not available", the secrets of this run stay in memory only: the user signs
 * in again after a restart, and no secret is written anywhere in the clear.
 */
export function keptInMemoryWhenUnavailable(store: KeyValueStore): KeyValueStore {
  const memory = new MemoryStore();
  let active = store;
  const call = async <T>(work: (target: KeyValueStore) => Promise<T>): Promise<T> => {
    try {
      return await work(active);
    } catch (error) {
      if (active === memory || !notAvailable(error)) throw error;
      active = memory;
      return work(memory);
    }
  };
  return {
    loadAll: () => call((target) => target.loadAll()),
    set: (key, value) => call((target) => target.set(key, value)),
    remove: (key) => call((target) => target.remove(key)),
  };
}

/** Where the session token and the real-name record are kept: the keystore on a phone, browser storage on the web. */
export function createSecureStore(): KeyValueStore {
  return keptInMemoryWhenUnavailable(keyValueStore(SecureStore, "kv.s."));
}
