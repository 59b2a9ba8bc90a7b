/**
 * Files the app keeps across restarts (the photos of a kept draft), by id, in the app's own IndexedDB
 * store. Where no IndexedDB exists (unit tests), they live in memory for the session.
 */
const DB_NAME = "kv-kept-files";
const STORE = "files";

const memory = new Map<string, Blob>();
let opened: Promise<IDBDatabase | null> | null = null;

function database(): Promise<IDBDatabase | null> {
  opened ??= new Promise((resolve) => {
    if (typeof indexedDB === "undefined") return resolve(null);
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => resolve(null);
  });
  return opened;
}

async function run<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T | null> {
  const db = await database();
  if (!db) return null;
  return new Promise((resolve) => {
    const request = work(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => resolve(null);
  });
}

export async function keepFile(id: string, data: Blob): Promise<void> {
  if (!(await database())) {
    memory.set(id, data);
    return;
  }
  await run("readwrite", (store) => store.put(data, id));
}

/** The kept file, or null when none is kept under the id. */
export async function readKeptFile(id: string): Promise<Blob | null> {
  if (!(await database())) return memory.get(id) ?? null;
  const found = await run<unknown>("readonly", (store) => store.get(id));
  return found instanceof Blob ? found : null;
}

export async function dropKeptFiles(ids: readonly string[]): Promise<void> {
  if (!(await database())) {
    for (const id of ids) memory.delete(id);
    return;
  }
  for (const id of ids) await run("readwrite", (store) => store.delete(id));
}
