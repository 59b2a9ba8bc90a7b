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
