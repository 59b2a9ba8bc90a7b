/**
 * How long the splash has been on screen. index.html draws its first frame before the app has loaded,
 * so it counts from the page's first drawn content when the browser reports it.
 */
export function splashShownMs(): number {
  const drawn = performance.getEntriesByName?.("first-contentful-paint")[0];
  return drawn ? Math.max(0, performance.now() - drawn.startTime) : 0;
}
