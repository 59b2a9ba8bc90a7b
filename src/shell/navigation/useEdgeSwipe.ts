import { useEffect, useRef } from "react";

const EDGE_PX = 24;
/** A touch from the edge becomes a swipe only once it has moved this far sideways: less is a tap. */
const START_PX = 10;
const SWIPE_MS = 200;
/** Shows the page under a dragged one; only this class is ever put on it, never its own visibility. */
export const PEEK_CLASS = "kv-page-peek";

/**
 * Dragging a page from the left edge shows the page under it; let go past a third of the width and
 * the page goes back (`onSwiped` tells whether it did). A touch that does not move sideways (a tap on a back arrow at the edge) changes
 * nothing, and however the drag ends, the page under gives up only the class it was lent.
 */
export function useEdgeSwipe(enabled: boolean, onSwiped: () => boolean) {
  const ref = useRef<HTMLDivElement>(null);
  const swiped = useRef(onSwiped);
  swiped.current = onSwiped;
  useEffect(() => {
    const el = ref.current;
    if (!el || !enabled) return;
    let start: { x: number; y: number } | null = null;
    let dragging = false;
    let dx = 0;
    let under: Element | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const release = () => {
      under?.classList.remove(PEEK_CLASS);
      under = null;
    };
    const begin = (e: TouchEvent) => {
      const touch = e.touches[0];
      start =
        e.touches.length === 1 && touch.clientX <= EDGE_PX ? { x: touch.clientX, y: touch.clientY } : null;
      dragging = false;
      dx = 0;
    };
    const move = (e: TouchEvent) => {
      if (!start) return;
      const touch = e.touches[0];
      dx = Math.max(0, touch.clientX - start.x);
      if (!dragging) {
        if (Math.abs(touch.clientY - start.y) > dx && Math.abs(touch.clientY - start.y) > START_PX)
          start = null;
        if (!start || dx < START_PX) return;
        dragging = true;
        clearTimeout(timer);
        el.style.transition = "none";
        release();
        under = el.previousElementSibling;
        under?.classList.add(PEEK_CLASS);
      }
      el.style.transform = `translateX(${dx}px)`;
    };
    const end = () => {
      const wasDragging = start !== null && dragging;
      start = null;
      dragging = false;
      if (!wasDragging) return;
      const away = dx > el.clientWidth / 3;
      el.style.transition = `transform ${SWIPE_MS}ms ease-out`;
      el.style.transform = away ? "translateX(100%)" : "";
      timer = setTimeout(() => {
        el.style.transition = "";
        if (!away || !swiped.current()) el.style.transform = "";
        release();
      }, SWIPE_MS);
    };
    el.addEventListener("touchstart", begin, { passive: true });
    el.addEventListener("touchmove", move, { passive: true });
    // a cancelled touch never completes a swipe
    const cancel = () => {
      dx = 0;
      end();
    };
    el.addEventListener("touchend", end);
    el.addEventListener("touchcancel", cancel);
    return () => {
      clearTimeout(timer);
      release();
      el.style.transition = "";
      el.style.transform = "";
      el.removeEventListener("touchstart", begin);
      el.removeEventListener("touchmove", move);
      el.removeEventListener("touchend", end);
      el.removeEventListener("touchcancel", cancel);
    };
  }, [enabled]);
  return ref;
}
