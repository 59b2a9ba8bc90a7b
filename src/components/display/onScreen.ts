/**
 * Whether an element is on screen: not in a page or tab that takes no input (covered by another page, a tab
 * not shown) and within the viewport, as an intersection observer last said (in view until it has said).
 * An element not yet mounted counts as on screen.
 */
export function onScreen(element: () => Element | null): () => boolean {
  let watched: Element | null = null;
  let shown = true;
  let observer: IntersectionObserver | null = null;
  const inView = (el: Element) => {
    if (typeof IntersectionObserver !== "function") return true;
    if (el !== watched) {
      observer?.disconnect();
      watched = el;
      shown = true;
      observer = new IntersectionObserver((entries) => {
        shown = entries[entries.length - 1]?.isIntersecting ?? shown;
      });
      observer.observe(el);
    }
    return shown;
  };
  return () => {
    const el = element();
    return el == null || (el.closest("[inert]") == null && inView(el));
  };
}
