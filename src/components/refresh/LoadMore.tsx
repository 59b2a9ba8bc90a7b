import { observer } from "mobx-react-lite";
import { type RefObject, useEffect, useRef, useState } from "react";
import type { Pager } from "@/core/controller/Pager";
import type { FooterState, RefreshFooter } from "./KVFooter";
import s from "./RefreshList.module.css";

interface LoadMoreProps {
  pager: Pager<unknown>;
  scroller: RefObject<HTMLElement | null>;
  footer: RefreshFooter;
}

/**
 * The footer of a paged list: the next page is asked for once the footer comes within a screen of the
 * viewport (so at least `triggerOffset`), so that its rows are in before the user reaches them and mount one
 * row at a time as they scroll into view; an intersection observer sees it, so scrolling reads no layout.
 * After a failed page the user's next pull at the end, or the footer's retry, asks the same page again.
 * A pager that `asksPastEnd` shows its end, yet each further pull up with the footer on screen asks again.
 */
export const LoadMore = observer(function LoadMore({ pager, scroller, footer }: LoadMoreProps) {
  const sentinel = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  const [justLoaded, setJustLoaded] = useState(false);
  const loadedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(loadedTimer.current), []);

  // a pull up since the list ended, for a pager that asks past its end
  const [pulledPastEnd, setPulledPastEnd] = useState(false);

  const { status, hasMore } = pager;
  const waitsPastEnd = !hasMore && pager.asksPastEnd;
  const ready = status === "idle" && !failed && (hasMore || (waitsPastEnd && pulledPastEnd));

  // a new observer each time the pager is ready again: its first report says whether the footer is still in reach
  useEffect(() => {
    const el = sentinel.current;
    if (!ready || !el || typeof IntersectionObserver === "undefined") return;
    const seen = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        seen.disconnect();
        setPulledPastEnd(false);
        void pager.loadMore().then((ok) => {
          if (!ok) return setFailed(true);
          setJustLoaded(true);
          clearTimeout(loadedTimer.current);
          loadedTimer.current = setTimeout(() => setJustLoaded(false), footer.loadedMs);
        });
      },
      // past the end only a footer on screen asks
      { root: scroller.current, rootMargin: hasMore ? "0px 0px 100% 0px" : "0px" },
    );
    seen.observe(el);
    return () => seen.disconnect();
  }, [ready, hasMore, pager, scroller, footer]);

  useEffect(() => {
    const el = scroller.current;
    if (!waitsPastEnd || pulledPastEnd || !el) return;
    return listenForPullUp(el, () => setPulledPastEnd(true));
  }, [scroller, waitsPastEnd, pulledPastEnd]);

  useEffect(() => {
    const el = scroller.current;
    if (!failed || !el) return;
    const again = () => setFailed(false);
    el.addEventListener("touchend", again, { once: true, passive: true });
    el.addEventListener("wheel", again, { once: true, passive: true });
    return () => {
      el.removeEventListener("touchend", again);
      el.removeEventListener("wheel", again);
    };
  }, [scroller, failed]);

  const state: FooterState =
    status === "loadingMore"
      ? "loading"
      : failed
        ? "failed"
        : justLoaded
          ? "loaded"
          : hasMore
            ? "idle"
            : "noMore";
  return (
    <div ref={sentinel} className={s.footer}>
      {footer.build(state, () => setFailed(false))}
    </div>
  );
});

/** Calls `pulled` once a touch that moved ends, or the wheel turns down; a tap is no pull. Returns the undo. */
function listenForPullUp(el: HTMLElement, pulled: () => void): () => void {
  let moved = false;
  const move = () => {
    moved = true;
  };
  const end = () => {
    if (moved) pulled();
    moved = false;
  };
  const wheel = (e: WheelEvent) => {
    if (e.deltaY > 0) pulled();
  };
  el.addEventListener("touchmove", move, { passive: true });
  el.addEventListener("touchend", end, { passive: true });
  el.addEventListener("wheel", wheel, { passive: true });
  return () => {
    el.removeEventListener("touchmove", move);
    el.removeEventListener("touchend", end);
    el.removeEventListener("wheel", wheel);
  };
}
