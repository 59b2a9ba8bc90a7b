import { NetOptions, VEXNetOptions } from "@/core/net/NetClient";
import { ResponseCache } from "@/core/net/ResponseCache";
import { openDatabase } from "@/core/storage/Database";

/** How long the store may wait for a quiet moment after the tab page before it opens anyway. */
const IDLE_WAIT_MS = 3000;

const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === "function")
      requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  });

/**
 * Opens the response cache's store once the first page takes taps and the thread is quiet; until then
 * replies are not cached. A store that cannot open leaves the app without the cache.
 */
export async function attachResponseCache(): Promise<void> {
  await whenIdle();
  const db = await openDatabase();
  const cache = new ResponseCache(db);
  ResponseCache.shared = cache;
  NetOptions.init(cache);
  VEXNetOptions.init(cache);
}
