import { useCallback } from "react";

/** Elements that stand for a picture or video on its own page, by hero tag, so a full-screen view can fly from and to them. */
const heroes = new Map<string, Set<HTMLElement>>();

/** Registers the element under the tag while it is mounted. */
export function useHeroTag(tag: string): (element: HTMLElement | null) => void {
  return useCallback(
    (element: HTMLElement | null) => {
      if (!element) return;
      let set = heroes.get(tag);
      if (!set) {
        set = new Set();
        heroes.set(tag, set);
      }
      set.add(element);
      const observer = new MutationObserver(() => {
        if (element.isConnected) return;
        set.delete(element);
        observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    },
    [tag],
  );
}

/** Where the tag's element shows on screen, or null when none is shown. */
export function heroRect(tag: string): DOMRect | null {
  for (const element of heroes.get(tag) ?? []) {
    if (!element.isConnected) continue;
    const rect = element.getBoundingClientRect();
    if (rect.width > 0 && rect.height > 0) return rect;
  }
  return null;
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The translate and scale that lay `from` (as laid out) over `to`, about `from`'s centre. */
export function flightTransform(from: Box, to: Box): { x: number; y: number; scale: number } {
  if (from.width <= 0 || from.height <= 0) return { x: 0, y: 0, scale: 1 };
  const scale = Math.max(to.width / from.width, to.height / from.height);
  return {
    x: to.left + to.width / 2 - (from.left + from.width / 2),
    y: to.top + to.height / 2 - (from.top + from.height / 2),
    scale,
  };
}

/** The box of a picture of the given size fitted (contain) into a viewport; zero sizes give the whole viewport. */
export function containBox(width: number, height: number, viewport: Box): Box {
  if (width <= 0 || height <= 0 || viewport.width <= 0 || viewport.height <= 0) return viewport;
  const scale = Math.min(viewport.width / width, viewport.height / height);
  const w = width * scale;
  const h = height * scale;
  return {
    left: viewport.left + (viewport.width - w) / 2,
    top: viewport.top + (viewport.height - h) / 2,
    width: w,
    height: h,
  };
}
