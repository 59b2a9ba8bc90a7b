export type SqlValue = string | number | null;
export type Row = Record<string, SqlValue>;

/** The app's SQLite connection: the message store and the response cache share it. */
export interface Database {
  exec(sql: string, bind?: SqlValue[]): void;
  select(sql: string, bind?: SqlValue[]): Row[];
}

interface Oo1Db {
  exec(options: { sql: string; bind?: SqlValue[] }): unknown;
  selectObjects(sql: string, bind?: SqlValue[]): Row[];
}

let opening: Promise<Database> | null = null;

// Loaded on first use so the engine stays out of the first page's script.
const loadSqlite = async () => (await import("@sqlite.org/sqlite-wasm")).default();

/**
 * Opens the connection once. In a browser the database lives in local storage (it survives a restart);
 * elsewhere, and where that storage is missing, in memory.
 */
export function openDatabase(): Promise<Database> {
  opening ??= (async () => {
    const sqlite3 = await loadSqlite();
    const oo1 = sqlite3.oo1 as unknown as {
      DB: new (name: string) => Oo1Db;
      JsStorageDb?: new (name: string) => Oo1Db;
    };
    const persistent = typeof localStorage !== "undefined" && oo1.JsStorageDb;
    const db: Oo1Db = persistent
      ? new (oo1.JsStorageDb as new (n: string) => Oo1Db)("local")
      : new oo1.DB(":memory:");
    return wrap(db);
  })();
  return opening;
}

/** A fresh in-memory database (tests). */
export async function openMemoryDatabase(): Promise<Database> {
  const sqlite3 = await loadSqlite();
  const oo1 = sqlite3.oo1 as unknown as { DB: new (name: string) => Oo1Db };
  return wrap(new oo1.DB(":memory:"));
}

function wrap(db: Oo1Db): Database {
  return {
    exec: (sql, bind) => void db.exec({ sql, bind }),
    select: (sql, bind) => db.selectObjects(sql, bind),
  };
}
