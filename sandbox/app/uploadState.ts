import { blobStore } from "@/platform/storage/keptFiles";
import { family } from "../world";

/**
 * The keys of the files the object-storage stand-in holds. The files themselves are kept apart, each a
 * value of its own, so that the world stays small and its copy into the browser's store short.
 */
export const uploadState = family("uploads", () => ({ keys: new Set<string>() }));

const files = blobStore("kv-sandbox-uploads");

/** The stored files, by key; the picture host serves them. */
export const uploadedFiles = {
  async put(key: string, file: Blob): Promise<void> {
    await files.put(key, file);
    uploadState.keys.add(key);
  },

  /** The file under the key, or null when none is stored. */
  async get(key: string): Promise<Blob | null> {
    return uploadState.keys.has(key) ? files.get(key).catch(() => null) : null;
  },

  /** Forgets every stored file (the world goes back to its seed). */
  async dropAll(): Promise<void> {
    for (const key of uploadState.keys) await files.remove(key).catch(() => {});
  },
};
