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

interface OverlayClosers {
  closeTop(): boolean;
  closePage(): void;
}

let closers: OverlayClosers | null = null;

/** Set by the overlays' module as it loads: until then no overlay has been opened. */
export function setOverlayClosers(given: OverlayClosers): void {
  closers = given;
}

/**
 * Closes the top overlay as back does (see `closeTopOverlay`); true when one took the press. It acts at
 * once, without loading the overlays' module: a press waiting for it would close a dialog opened meanwhile,
 * and leave open the page it was pressed on.
 */
export function closeTopOverlayNow(): boolean {
  return closers?.closeTop() ?? false;
}

/** Closes, at once, every dialog and sheet of the page on top (see `closePageOverlays`). */
export function closePageOverlaysNow(): void {
  closers?.closePage();
}
