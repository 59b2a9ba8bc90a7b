import { type IndexedDbStore, indexedDbStore } from "./indexedDbStore";
import { readLocalFile, saveLocalFile } from "./localFiles";

/** Where kept files live: the app's own IndexedDB in the web view and the browser, memory without one. */
export interface BlobStore {
  put(key: string, blob: Blob): Promise<void>;
  get(key: string): Promise<Blob | null>;
  remove(key: string): Promise<void>;
}

class IndexedDbBlobStore implements BlobStore {
  private readonly files: IndexedDbStore;

  constructor(database: string) {
    this.files = indexedDbStore(database, "files");
  }

  async put(key: string, blob: Blob): Promise<void> {
    await this.files.run("readwrite", (store) => store.put(blob, key));
  }

  async get(key: string): Promise<Blob | null> {
    const value = await this.files.run("readonly", (store) => store.get(key));
    return value instanceof Blob ? value : null;
  }

  async remove(key: string): Promise<void> {
    await this.files.run("readwrite", (store) => store.delete(key));
  }
}

export class MemoryBlobStore implements BlobStore {
  readonly blobs = new Map<string, Blob>();
  async put(key: string, blob: Blob) {
    this.blobs.set(key, blob);
  }
  async get(key: string) {
    return this.blobs.get(key) ?? null;
  }
  async remove(key: string) {
    this.blobs.delete(key);
  }
}

/** Files kept in an IndexedDB database of their own, each a value of its own; in memory without IndexedDB. */
export function blobStore(database: string): BlobStore {
  return typeof indexedDB === "undefined" ? new MemoryBlobStore() : new IndexedDbBlobStore(database);
}

const PREFIX = "kept:";
let store = blobStore("kv-kept-files");

/**
 * Files a kept draft needs after a restart (its photos): a local file's address lives only as long as the
 * app, so the draft holds a reference to a copy in the app's own storage instead.
 */
export const keptFiles = {
  isRef: (text: string): boolean => text.startsWith(PREFIX),

  /** Copies the local file into the app's storage; its reference, or null when the file cannot be read. */
  async keep(path: string): Promise<string | null> {
    const blob = await readLocalFile(path);
    if (!blob) return null;
    const ref = `${PREFIX}${crypto.randomUUID()}`;
    try {
      await store.put(ref, blob);
      return ref;
    } catch {
      return null;
    }
  },

  /** The kept file as a local file again, with a new address; null when it is gone. */
  async restore(ref: string): Promise<string | null> {
    if (!keptFiles.isRef(ref)) return null;
    const blob = await store.get(ref).catch(() => null);
    return blob ? saveLocalFile(blob) : null;
  },

  async drop(refs: readonly string[]): Promise<void> {
    for (const ref of refs) if (keptFiles.isRef(ref)) await store.remove(ref).catch(() => undefined);
  },

  /** Tests put their own storage in. */
  useStore(next: BlobStore): void {
    store = next;
  },
};

/** Keeps a file under an id of the caller's own (a draft's picture or recording). */
export async function keepFile(id: string, data: Blob): Promise<void> {
  await store.put(id, data);
}

/** The file kept under the id, or null when none is. */
export function readKeptFile(id: string): Promise<Blob | null> {
  return store.get(id).catch(() => null);
}

export async function dropKeptFiles(ids: readonly string[]): Promise<void> {
  for (const id of ids) await store.remove(id).catch(() => undefined);
}
