import { logger } from "@/core/logger";
import { indexedDbStore } from "@/platform/storage/indexedDbStore";
import { uploadedFiles } from "./app/uploadState";
import { quietWrite } from "./quietWrite";
import { resetWorld, restoreWorld, worldSnapshot } from "./world";

const KEY = "state";
const world = indexedDbStore("kv-sandbox", "world");
const transact = world.run;
// Copying the whole world into the store is a long task of the page's main thread: it waits for a pause
// in the replies, so that no reply waits for it.
const QUIET_MS = 50;
const LONGEST_MS = 1000;
// the app's start waits for the kept world no longer than this
const LOAD_MS = 2000;

const put = () => transact("readwrite", (store) => store.put(worldSnapshot(), KEY)).then(() => {});
const writes = quietWrite(put, QUIET_MS, LONGEST_MS);

/** The browser keeps the sandbox's world in IndexedDB, so that a reload finds it as it was left. */
export const keptWorld = {
  /**
   * Puts the kept world back, if there is one: false when the store failed or did not answer in time,
   * and the world stays at its seed.
   */
  async load(): Promise<boolean> {
    try {
      const saved = await transact("readonly", (store) => store.get(KEY), LOAD_MS);
      if (saved && typeof saved === "object") restoreWorld(saved as Record<string, unknown>);
      return true;
    } catch (error) {
      logger.debug(`the kept sandbox world was not read: ${String(error)}`);
      resetWorld();
      return false;
    }
  },

  /** Keeps the world as it is now, in a pause of the replies. */
  save(): void {
    writes.changed();
  },

  /** Keeps what changed at once (the page is going away). */
  flush: (): Promise<void> => writes.flush(),

  /** Every family back to its seed, and the kept world with it. */
  async reset(): Promise<void> {
    await uploadedFiles.dropAll();
    resetWorld();
    await writes.drop();
    await put().catch(() => {});
  },
};
