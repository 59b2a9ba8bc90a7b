let pageHost: () => HTMLElement | null = () => null;

/**
 * Where a new dialog or sheet goes: the page on top, so that a page opened while it is up covers it,
 * and it comes back with its page. Kept apart from the overlays so the page stack names it cheaply.
 */
export function setOverlayPageHost(host: () => HTMLElement | null): void {
  pageHost = host;
}

/** The element of the page on top; null before the page stack is drawn. */
export function overlayPageHost(): HTMLElement | null {
  return pageHost();
}
