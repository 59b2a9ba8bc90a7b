/** One object store of an IndexedDB database of the app, opened on first use. */
export interface IndexedDbStore {
  /** Runs one request in a transaction of its own; its result once the transaction is complete. */
  run(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest): Promise<unknown>;
}

export function indexedDbStore(database: string, storeName: string): IndexedDbStore {
  let opened: Promise<IDBDatabase> | null = null;
  const open = () => {
    opened ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(database, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return opened;
  };
  return {
    async run(mode, act) {
      const db = await open();
      return new Promise((resolve, reject) => {
        const tx = db.transaction(storeName, mode);
        const request = act(tx.objectStore(storeName));
        // one request a transaction: committed at once, not after the task ends (a page going away may
        // not see that task's end)
        tx.commit?.();
        tx.oncomplete = () => resolve(request.result);
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      });
    },
  };
}
