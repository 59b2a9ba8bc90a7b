import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { averageHeight, type RowRange, rowOffsets, rowsInBand } from "./rowWindow";

/** Rows kept mounted above and below the visible ones, as a share of the viewport's height. */
const OVERSCAN = 0.5;

export interface RowWindow {
  range: RowRange;
  /** Space standing in for the rows above and below the mounted ones. */
  before: number;
  after: number;
  /** Ref of each mounted row's box, which carries `aria-posinset` (its index + 1); measures the row. */
  track: (el: HTMLLIElement | null) => (() => void) | undefined;
}

/**
 * Mounts only the rows of `box` (inside the scrolling `scroller`) near the viewport; rows are measured as
 * they mount, and rows not yet measured are taken to be as high as the measured ones on average. Where
 * nothing can be measured (no ResizeObserver) every row is mounted.
 */
export function useRowWindow(
  scroller: RefObject<HTMLElement | null>,
  box: RefObject<HTMLElement | null>,
  count: number,
): RowWindow {
  const heights = useRef<number[]>([]);
  const rowCount = useRef(count);
  rowCount.current = count;
  const [, setMeasured] = useState(0);
  const [range, setRange] = useState<RowRange>({ start: 0, end: 0 });

  // the scroller's offset into the rows, as last read from the layout
  const lastTop = useRef<number | null>(null);

  const placeAt = useCallback(
    (top: number) => {
      const view = scroller.current;
      if (!view) return;
      const height = view.clientHeight || window.innerHeight;
      const margin = height * OVERSCAN;
      const offsets = rowOffsets(heights.current, rowCount.current, averageHeight(heights.current));
      const next = rowsInBand(offsets, top - margin, top + height + margin);
      setRange((now) => (now.start === next.start && now.end === next.end ? now : next));
    },
    [scroller],
  );

  // reads the layout: called where it is already up to date (scroll, resize, resize of a row), not in render
  const place = useCallback(() => {
    const view = scroller.current;
    const rows = box.current;
    if (!view || !rows) return;
    lastTop.current = view.getBoundingClientRect().top - rows.getBoundingClientRect().top;
    placeAt(lastTop.current);
  }, [scroller, box, placeAt]);

  // rows mounted before the first paint, and again as pages arrive: an arriving page moves no row, so
  // the last offset serves and the new rows need no layout in the task that adds them
  useLayoutEffect(() => {
    if (count === 0) return;
    if (lastTop.current === null) place();
    else placeAt(lastTop.current);
  }, [count, place, placeAt]);

  useEffect(() => {
    const view = scroller.current;
    if (!view) return;
    view.addEventListener("scroll", place, { passive: true });
    window.addEventListener("resize", place);
    // a list laid out while its page was still coming in (no size yet) finds its rows once it has one
    const sized = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(() => place());
    sized?.observe(view);
    return () => {
      view.removeEventListener("scroll", place);
      window.removeEventListener("resize", place);
      sized?.disconnect();
    };
  }, [scroller, place]);

  const [observer] = useState(() =>
    typeof ResizeObserver === "undefined"
      ? null
      : new ResizeObserver((entries) => {
          let changed = false;
          for (const entry of entries) {
            if (!entry.target.isConnected) continue;
            const index = Number(entry.target.getAttribute("aria-posinset")) - 1;
            const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
            if (index < 0 || heights.current[index] === height) continue;
            heights.current[index] = height;
            changed = true;
          }
          if (!changed) return;
          setMeasured((n) => n + 1);
          place();
        }),
  );
  useEffect(() => () => observer?.disconnect(), [observer]);

  const track = useCallback(
    (el: HTMLLIElement | null) => {
      if (!el || !observer) return;
      observer.observe(el);
      return () => observer.unobserve(el);
    },
    [observer],
  );

  if (!observer) return { range: { start: 0, end: count }, before: 0, after: 0, track };
  const offsets = rowOffsets(heights.current, count, averageHeight(heights.current));
  const end = Math.min(range.end, count);
  const start = Math.min(range.start, end);
  return {
    range: { start, end },
    before: offsets[start],
    after: offsets[count] - offsets[end],
    track,
  };
}
