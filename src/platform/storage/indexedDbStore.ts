/** One object store of an IndexedDB database of the app, opened on first use. */
export interface IndexedDbStore {
  /**
   * Runs one request in a transaction of its own: its result once the request has succeeded (and a write's
   * transaction is committed). Rejects when either fails, and after `timeoutMs` when given.
   */
  run(
    mode: IDBTransactionMode,
    act: (store: IDBObjectStore) => IDBRequest,
    timeoutMs?: number,
  ): Promise<unknown>;
}

/** Rejects with a timeout after `ms`, unless `work` settles first. */
function within<T>(work: Promise<T>, ms: number | undefined, what: string): Promise<T> {
  if (ms === undefined) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

export function indexedDbStore(database: string, storeName: string): IndexedDbStore {
  let opened: Promise<IDBDatabase> | null = null;
  const open = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(database, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      // the next call tries again
      opened = null;
      throw error;
    });
    return opened;
  };

  const transact = async (mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest) => {
    const db = await open();
    return new Promise<unknown>((resolve, reject) => {
      const tx = db.transaction(storeName, mode);
      const request = act(tx.objectStore(storeName));
      // a large value is read from a file of its own: the transaction may complete before the read's
      // result is ready, so the result is taken from the request's own success
      let result: { value: unknown } | null = null;
      let committed = mode === "readonly";
      const settle = () => {
        if (result && committed) resolve(result.value);
      };
      request.onsuccess = () => {
        result = { value: request.result };
        settle();
      };
      request.onerror = () => reject(request.error);
      tx.oncomplete = () => {
        committed = true;
        settle();
      };
      tx.onerror = () => reject(tx.error ?? request.error);
      tx.onabort = () => reject(tx.error ?? new Error(`${database}: transaction aborted`));
      // a write is committed at once, not after the task ends (a page going away may not see that end)
      if (mode !== "readonly") tx.commit?.();
    });
  };

  return {
    run: (mode, act, timeoutMs) => within(transact(mode, act), timeoutMs, database),
  };
}
