/*
 * Stores text values by key behind one interface with three backings: the native Preferences
 * plugin, the browser's `localStorage`, or plain memory. `createPreferencesStore` picks one;
 * callers load everything once, then write single keys.
 */
import { Preferences } from "@capacitor/preferences";
import { isNative } from "./mode";

/** A text key-value store that is read whole at start. */
export interface KeyValueStore {
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Keeps values in memory only (tests, and a browser without storage). */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  async loadAll() {
    // A copy, so a caller that changes the loaded map does not alter the stored values.
    return new Map(this.values);
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

export class LocalStorageStore implements KeyValueStore {
  constructor(private readonly prefix: string) {}
  async loadAll() {
    const out = new Map<string, string>();
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      // `localStorage` is shared by the whole origin, so keys without the prefix are passed over.
      if (!key?.startsWith(this.prefix)) continue;
      // With the prefix `kv.p.`, the stored key `kv.p.theme` is returned as `theme`, the same name
      // `set` and `remove` take.
      out.set(key.slice(this.prefix.length), localStorage.getItem(key) ?? "");
    }
    return out;
  }
  async set(key: string, value: string) {
    localStorage.setItem(this.prefix + key, value);
  }
  async remove(key: string) {
    localStorage.removeItem(this.prefix + key);
  }
}

class CapacitorStore implements KeyValueStore {
  async loadAll() {
    const { keys } = await Preferences.keys();
    // Values are fetched in parallel; one failed read rejects the whole load.
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value ?? ""] as const),
    );
    return new Map(entries);
  }
  async set(key: string, value: string) {
    await Preferences.set({ key, value });
  }
  async remove(key: string) {
    await Preferences.remove({ key });
  }
}

/**
 * The native test comes first because the app's web view has a `localStorage` too, which would
 * otherwise be chosen.
 */
export function createPreferencesStore(): KeyValueStore {
  if (isNative()) return new CapacitorStore();
  if (typeof localStorage !== "undefined") return new LocalStorageStore("kv.p.");
  return new MemoryStore();
}
