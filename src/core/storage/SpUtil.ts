import type { Json } from "@/core/net/BaseNetModel";
import { isMap, JsonReader } from "@/core/record/JsonReader";
import { createPreferencesStore, type KeyValueStore } from "@/platform/storage/preferences";
import { createSecureStore } from "@/platform/storage/secureStore";

/** Keys whose values are secrets or personal data and live in the secure store. */
const SECURE_KEYS = new Set([
  "key_token",
  "key_idCard",
  "key_defaultAddress",
  "key_defaultCellarRegInfo",
  "key_defaultAccount",
  // the console's record of the user: the real name and the phone among it
  "kv_userdata_local_key",
]);

interface Stores {
  plain: KeyValueStore;
  secure: KeyValueStore;
}

/** A secure key an older version kept in the plain store moves to the secure one (a value there wins). */
async function moveIntoSecureStore(plain: Map<string, string>, secure: Map<string, string>, stores: Stores) {
  for (const key of SECURE_KEYS) {
    const old = plain.get(key);
    if (old === undefined) continue;
    if (!secure.has(key)) {
      await stores.secure.set(key, old);
      secure.set(key, old);
    }
    await stores.plain.remove(key);
    plain.delete(key);
  }
}

/**
 * The app's key-value store. Loaded once at start so reads are synchronous; writes go to memory at once
 * and reach the platform store asynchronously.
 */
export class SpUtil {
  private static values: Map<string, string> | null = null;
  private static stores: Stores | null = null;
  private static pending: Promise<unknown> = Promise.resolve();

  /** Opens the store; every read before this completes sees an empty store. */
  static async getInstance(stores?: Stores): Promise<void> {
    if (SpUtil.values && !stores) return;
    const chosen = stores ?? { plain: createPreferencesStore(), secure: createSecureStore() };
    const [plain, secure] = await Promise.all([chosen.plain.loadAll(), chosen.secure.loadAll()]);
    await moveIntoSecureStore(plain, secure, chosen);
    for (const [key, value] of secure) if (SECURE_KEYS.has(key)) plain.set(key, value);
    SpUtil.values = plain;
    SpUtil.stores = chosen;
  }

  static get isOpen(): boolean {
    return SpUtil.values !== null;
  }

  /** Resolves when every write so far has reached the platform store. */
  static flush(): Promise<unknown> {
    return SpUtil.pending;
  }

  private static write(key: string, value: string | null): Promise<void> {
    const values = SpUtil.values;
    const stores = SpUtil.stores;
    if (!values || !stores) return Promise.resolve();
    if (value === null) values.delete(key);
    else values.set(key, value);
    const store = SECURE_KEYS.has(key) ? stores.secure : stores.plain;
    const done = value === null ? store.remove(key) : store.set(key, value);
    SpUtil.pending = Promise.all([SpUtil.pending, done]);
    return done;
  }

  private static raw(key: string): string | undefined {
    return SpUtil.values?.get(key);
  }

  static getString(key: string, { defValue = "" }: { defValue?: string } = {}): string {
    return SpUtil.raw(key) ?? defValue;
  }

  static putString(key: string, value: string): Promise<void> {
    return SpUtil.write(key, value);
  }

  static getBool(key: string, { defValue = false }: { defValue?: boolean } = {}): boolean {
    const raw = SpUtil.raw(key);
    if (raw === undefined) return defValue;
    return raw === "true";
  }

  static putBool(key: string, value: boolean): Promise<void> {
    return SpUtil.write(key, value ? "true" : "false");
  }

  static getInt(key: string, { defValue = 0 }: { defValue?: number } = {}): number {
    const raw = SpUtil.raw(key);
    if (raw === undefined) return defValue;
    const n = Number.parseInt(raw, 10);
    return Number.isNaN(n) ? defValue : n;
  }

  static putInt(key: string, value: number): Promise<void> {
    return SpUtil.write(key, String(Math.trunc(value)));
  }

  /** The stored JSON object; nothing when missing, empty or not an object. */
  static getObject(key: string): Json | null {
    const raw = SpUtil.raw(key);
    if (!raw) return null;
    const parsed = JsonReader.parse(raw);
    return isMap(parsed) ? parsed : null;
  }

  /** Stores a map, or a record as its `toJson`. */
  static putObject(key: string, value: Json | { toJson(): Json }): Promise<void> {
    const json = typeof value.toJson === "function" ? (value as { toJson(): Json }).toJson() : value;
    return SpUtil.write(key, JSON.stringify(json));
  }

  /** The stored list, each element decoded as a map; nothing when missing. */
  static getObjectList(key: string): Json[] | null {
    const raw = SpUtil.raw(key);
    if (raw === undefined) return null;
    const parsed = JsonReader.parse(raw);
    if (!Array.isArray(parsed)) return null;
    return parsed.map((item) => (typeof item === "string" ? JsonReader.parse(item) : item)).filter(isMap);
  }

  /** Replaces the stored list; each element is kept as its own JSON text. */
  static putObjectList(key: string, list: ReadonlyArray<Json | { toJson(): Json }>): Promise<void> {
    const texts = list.map((item) =>
      JSON.stringify(typeof item.toJson === "function" ? (item as { toJson(): Json }).toJson() : item),
    );
    return SpUtil.write(key, JSON.stringify(texts));
  }

  static containsKey(key: string): boolean {
    return SpUtil.values?.has(key) ?? false;
  }

  static remove(key: string): Promise<void> {
    return SpUtil.write(key, null);
  }
}
