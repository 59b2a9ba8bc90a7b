export type SqlValue = string | number | null;
export type Row = Record<string, SqlValue>;

/** One SQLite connection, called on the thread that opened it. */
export interface SqliteConnection {
  exec(sql: string, bind?: SqlValue[]): void;
  select(sql: string, bind?: SqlValue[]): Row[];
}

interface Oo1Db {
  exec(options: { sql: string; bind?: SqlValue[] }): unknown;
  selectObjects(sql: string, bind?: SqlValue[]): Row[];
}

interface Sqlite3 {
  oo1: { DB: new (name: string) => Oo1Db };
  installOpfsSAHPoolVfs?: (options: { name?: string }) => Promise<{
    OpfsSAHPoolDb: new (name: string) => Oo1Db;
  }>;
}

// Loaded on first use so the engine stays out of every script that does not open a database.
const loadSqlite = async () => (await import("@sqlite.org/sqlite-wasm")).default() as Promise<unknown>;

/**
 * Opens `name` in the origin's private storage through its pool of access handles (in a worker of a
 * browser that has them), or `:memory:` in memory.
 */
export async function openSqlite(name: string): Promise<SqliteConnection> {
  const sqlite3 = (await loadSqlite()) as Sqlite3;
  if (name === ":memory:" || !sqlite3.installOpfsSAHPoolVfs) return wrap(new sqlite3.oo1.DB(":memory:"));
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: "kv-pool" });
    return wrap(new pool.OpfsSAHPoolDb(name));
  } catch {
    // no private storage (or another tab holds it): the cache lives as long as this start
    return wrap(new sqlite3.oo1.DB(":memory:"));
  }
}

function wrap(db: Oo1Db): SqliteConnection {
  return {
    exec: (sql, bind) => void db.exec({ sql, bind }),
    select: (sql, bind) => db.selectObjects(sql, bind),
  };
}
