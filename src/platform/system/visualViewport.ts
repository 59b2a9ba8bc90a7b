/**
 * The height of the part of the screen the web view shows; the soft keyboard shrinks it. Calls the
 * listener on each change; gives the function that stops listening (nothing happens without a viewport).
 */
export function watchViewportHeight(listener: (height: number, fullHeight: number) => void): () => void {
  const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
  if (!viewport) return () => {};
  const changed = () => listener(viewport.height, window.innerHeight);
  viewport.addEventListener("resize", changed);
  return () => viewport.removeEventListener("resize", changed);
}

/** The web view's full height now (0 outside a window). */
export function fullViewportHeight(): number {
  return typeof window === "undefined" ? 0 : window.innerHeight;
}
