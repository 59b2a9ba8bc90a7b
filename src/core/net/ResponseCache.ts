import type { Database } from "@/core/storage/Database";

export const DEFAULT_CACHE_SECONDS = 604800;
const MEMORY_ENTRIES = 100;

/** Per-request cache settings: answer from the cache while younger than the lifetime. */
export interface CacheOptions {
  maxAgeSeconds: number;
  /** Entries are keyed by this instead of the request path. */
  primaryKey?: string;
}

export function buildCacheOptions(
  maxAgeSeconds = DEFAULT_CACHE_SECONDS,
  { primaryKey }: { primaryKey?: string } = {},
): CacheOptions {
  return { maxAgeSeconds, primaryKey };
}

interface Entry {
  reply: string;
  storedAt: number;
}

/** The HTTP response cache: one named table in SQLite, the newest entries also in memory. */
export class ResponseCache {
  /** The app's one cache, once its store has opened. */
  static shared: ResponseCache | null = null;

  private readonly memory = new Map<string, Entry>();

  constructor(
    private readonly db: Database | null,
    private readonly now: () => number = Date.now,
  ) {
    db?.exec(
      "CREATE TABLE IF NOT EXISTS kv_http_cache (key TEXT PRIMARY KEY, reply TEXT NOT NULL, stored_at INTEGER NOT NULL)",
    );
  }

  static key(scope: string, body: unknown): string {
    return `${scope}\n${body === undefined ? "" : JSON.stringify(body)}`;
  }

  /** The stored reply while younger than the lifetime, read back with `parse`. */
  get(
    key: string,
    maxAgeSeconds: number,
    parse: (text: string) => unknown = JSON.parse,
  ): unknown | undefined {
    const entry = this.memory.get(key) ?? this.load(key);
    if (!entry) return undefined;
    if (this.now() - entry.storedAt > maxAgeSeconds * 1000) return undefined;
    this.remember(key, entry);
    try {
      return parse(entry.reply);
    } catch {
      return undefined;
    }
  }

  /** Keeps the reply; `text`, where given, is its JSON text as received (its key order kept). */
  put(key: string, reply: unknown, text = JSON.stringify(reply)): void {
    const entry = { reply: text, storedAt: this.now() };
    this.remember(key, entry);
    this.db?.exec("INSERT OR REPLACE INTO kv_http_cache (key, reply, stored_at) VALUES (?, ?, ?)", [
      key,
      entry.reply,
      entry.storedAt,
    ]);
  }

  clear(): void {
    this.memory.clear();
    this.db?.exec("DELETE FROM kv_http_cache");
  }

  get memorySize(): number {
    return this.memory.size;
  }

  private load(key: string): Entry | undefined {
    const row = this.db?.select("SELECT reply, stored_at FROM kv_http_cache WHERE key = ?", [key])[0];
    if (!row) return undefined;
    return { reply: String(row.reply), storedAt: Number(row.stored_at) };
  }

  /** Keeps the entry as the most recent one, dropping the oldest beyond the memory bound. */
  private remember(key: string, entry: Entry): void {
    this.memory.delete(key);
    this.memory.set(key, entry);
    if (this.memory.size <= MEMORY_ENTRIES) return;
    const oldest = this.memory.keys().next().value;
    if (oldest !== undefined) this.memory.delete(oldest);
  }
}
