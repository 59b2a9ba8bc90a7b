import { indexedDbStore } from "@/platform/indexedDbStore";
import { resetWorld, restoreWorld, worldSnapshot } from "./world";

const KEY = "state";
const world = indexedDbStore("kv-sandbox", "world");
const transact = world.run;

let writing: Promise<void> | null = null;
let dirty = false;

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
