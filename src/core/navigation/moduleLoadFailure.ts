/** What the browsers and the bundler say when a module or its stylesheet could not be fetched. */
const FETCH_FAILURES = [
  /failed to fetch dynamically imported module/i,
  /error loading dynamically imported module/i,
  /importing a module script failed/i,
  /unable to preload css/i,
];

/**
 * Whether a page failed because its code could not be fetched (a lost or refused connection), not
 * because of the page itself: the user is told of the network, and the next opening fetches it again.
 */
export function isModuleLoadFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === "string" ? error : "";
  return FETCH_FAILURES.some((failure) => failure.test(message));
}

/** The waits before each new fetch of a page's code that could not be fetched. */
export const FETCH_RETRY_WAITS_MS = [300, 1000];

/**
 * Loads a page's code, fetching it again after a short wait when the fetch failed (a reply lost on the
 * way): one failed fetch does not turn a tap into the error page.
 */
export async function withFetchRetries<T>(load: () => Promise<T>): Promise<T> {
  for (const wait of FETCH_RETRY_WAITS_MS) {
    try {
      return await load();
    } catch (error) {
      if (!isModuleLoadFailure(error)) throw error;
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }
  return load();
}
