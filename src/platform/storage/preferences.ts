import { Preferences } from "@capacitor/preferences";
import { isNative } from "../system/mode";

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
    return new Map(this.values);
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

class LocalStorageStore implements KeyValueStore {
  constructor(private readonly prefix: string) {}
  async loadAll() {
    const out = new Map<string, string>();
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (!key?.startsWith(this.prefix)) continue;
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

/** The calls both key-value plugins offer: the preferences and the app's own keystore plugin. */
export interface KeyValuePlugin {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/** A store kept by a native key-value plugin. */
class PluginStore implements KeyValueStore {
  constructor(private readonly plugin: KeyValuePlugin) {}
  async loadAll() {
    const { keys } = await this.plugin.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await this.plugin.get({ key })).value ?? ""] as const),
    );
    return new Map(entries);
  }
  async set(key: string, value: string) {
    await this.plugin.set({ key, value });
  }
  async remove(key: string) {
    await this.plugin.remove({ key });
  }
}

/** The plugin on a phone; browser storage under `prefix` on the web; memory where there is neither. */
export function keyValueStore(plugin: KeyValuePlugin, prefix: string): KeyValueStore {
  if (isNative()) return new PluginStore(plugin);
  if (typeof localStorage !== "undefined") return new LocalStorageStore(prefix);
  return new MemoryStore();
}

export function createPreferencesStore(): KeyValueStore {
  return keyValueStore(Preferences, "kv.p.");
}
