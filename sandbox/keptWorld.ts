import { resetWorld, restoreWorld, worldSnapshot } from "./world";

const DATABASE = "kv-sandbox";
const STORE = "world";
const KEY = "state";

let opened: Promise<IDBDatabase> | null = null;
let writing: Promise<void> | null = null;
let dirty = false;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  return opened;
}

async function transact(
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest,
): Promise<unknown> {
  const db = await database();
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, mode);
    const request = act(tx.objectStore(STORE));
    tx.oncomplete = () => resolve(request.result);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/** The browser keeps the sandbox's world in IndexedDB, so that a reload finds it as it was left. */
export const keptWorld = {
  /** Puts the kept world back, if there is one. */
  async load(): Promise<void> {
    const saved = await transact("readonly", (store) => store.get(KEY)).catch(() => undefined);
    if (saved && typeof saved === "object") restoreWorld(saved as Record<string, unknown>);
  },

  /** Keeps the world as it is now; calls while a write runs end in one more write. */
  save(): void {
    if (writing) {
      dirty = true;
      return;
    }
    writing = transact("readwrite", (store) => store.put(worldSnapshot(), KEY))
      .then(() => {})
      .catch(() => {})
      .finally(() => {
        writing = null;
        if (dirty) {
          dirty = false;
          keptWorld.save();
        }
      });
  },

  /** Every family back to its seed, and the kept world with it. */
  async reset(): Promise<void> {
    resetWorld();
    dirty = false;
    await writing;
    await transact("readwrite", (store) => store.put(worldSnapshot(), KEY)).catch(() => {});
  },
};
