import { logger } from "@/core/logger";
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

/**
 * The HTTP response cache: one named table in SQLite, the newest entries also in memory. The store answers
 * asynchronously and in order; a write that fails only costs that entry.
 */
export class ResponseCache {
  /** The app's one cache, once its store has opened. */
  static shared: ResponseCache | null = null;

  private readonly memory = new Map<string, Entry>();
  private clears = 0;

  constructor(
    private readonly db: Database | null,
    private readonly now: () => number = Date.now,
  ) {
    void this.write(
      "CREATE TABLE IF NOT EXISTS kv_http_cache (key TEXT PRIMARY KEY, reply TEXT NOT NULL, stored_at INTEGER NOT NULL)",
    );
  }

  static key(scope: string, body: unknown): string {
    return `${scope}\n${body === undefined ? "" : JSON.stringify(body)}`;
  }

  /** The stored reply while younger than the lifetime, read back with `parse`. */
  async get(
    key: string,
    maxAgeSeconds: number,
    parse: (text: string) => unknown = JSON.parse,
  ): Promise<unknown | undefined> {
    const entry = this.memory.get(key) ?? (await this.load(key));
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
    void this.write("INSERT OR REPLACE INTO kv_http_cache (key, reply, stored_at) VALUES (?, ?, ?)", [
      key,
      entry.reply,
      entry.storedAt,
    ]);
  }

  async clear(): Promise<void> {
    this.clears++;
    this.memory.clear();
    await this.write("DELETE FROM kv_http_cache");
  }

  get memorySize(): number {
    return this.memory.size;
  }

  /** The stored entry, unless the cache was cleared or the entry replaced while it was read. */
  private async load(key: string): Promise<Entry | undefined> {
    const clears = this.clears;
    const rows = await this.db
      ?.select("SELECT reply, stored_at FROM kv_http_cache WHERE key = ?", [key])
      .catch((error) => logger.debug(`response cache read failed: ${String(error)}`));
    const row = rows?.[0];
    if (clears !== this.clears) return undefined;
    return this.memory.get(key) ?? (row && { reply: String(row.reply), storedAt: Number(row.stored_at) });
  }

  private async write(sql: string, bind?: (string | number)[]): Promise<void> {
    await this.db
      ?.exec(sql, bind)
      .catch((error) => logger.debug(`response cache write failed: ${String(error)}`));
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
