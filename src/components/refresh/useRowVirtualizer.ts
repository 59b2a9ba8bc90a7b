import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type VirtualItem,
  Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";
import { startTransition, useLayoutEffect, useState } from "react";
import { flushSync } from "react-dom";
import { nextRender, type RenderHow } from "./nextRender";

type Rows = Virtualizer<HTMLElement, HTMLLIElement>;

export type RowOptions = Omit<
  VirtualizerOptions<HTMLElement, HTMLLIElement>,
  "observeElementRect" | "observeElementOffset" | "scrollToFn" | "onChange"
>;

/** The rows to render, and the refs through which the hook measures and places them. */
export interface PlacedRows {
  /** The rows the range holds, to be rendered. */
  items: readonly VirtualItem[];
  /** The list element, whose height is written to it. */
  box: (el: HTMLElement | null) => void;
  /** Each mounted row element, with its `data-index`: measured, and given its `top`, `--lane` and `aria-setsize`. */
  measure: (el: HTMLLIElement | null) => void;
}

type Show = (items: readonly VirtualItem[], how: RenderHow) => void;

/**
 * The virtualizer with what lives as long as the list: it writes the rows' offsets, columns and the list's
 * length, and the list's height, to the elements, and asks for a range to be rendered when the range changes.
 */
function rowsOf(first: RowOptions, show: Show) {
  let box: HTMLElement | null = null;
  let height = -1;
  let asked = "";
  // the first and last index of the rows committed
  let from = 0;
  let to = -1;
  // one range in a transition at a time; a scroll meanwhile asks again once it is committed
  let inFlight = false;
  let stale = false;
  // a row measured while it mounts is not rendered for in the middle of that commit
  let measuring = false;
  const written = new WeakMap<HTMLElement, string>();

  // by `top`, not a transform: the rows paint into the list's layer, not each into a layer of its own; the
  // list's length too, so that a page arriving renders none of the rows mounted
  const placeRow = (rows: Rows, el: HTMLElement, item: VirtualItem) => {
    const at = `${item.start - rows.options.scrollMargin}px`;
    const lane = String(item.lane);
    const size = String(rows.options.count);
    const now = `${at}:${lane}:${size}`;
    if (written.get(el) === now) return;
    written.set(el, now);
    el.style.top = at;
    el.style.setProperty("--lane", lane);
    el.setAttribute("aria-setsize", size);
  };
  const placeAll = (rows: Rows) => {
    if (!box) return;
    const total = rows.getTotalSize();
    if (total !== height) {
      height = total;
      box.style.height = `${total}px`;
    }
    for (const item of rows.getVirtualItems()) {
      const el = rows.elementsCache.get(item.key);
      if (el) placeRow(rows, el, item);
    }
  };
  const ask = (rows: Rows) => {
    const next = nextRender({
      items: rows.getVirtualItems(),
      visible: rows.range,
      scrolling: rows.isScrolling,
      from,
      to,
      inFlight,
      measuring,
    });
    if (next === "later") {
      stale = true;
      return;
    }
    if (next.how === "soon") inFlight = true;
    if (next.rest) stale = true;
    show(next.items, next.how);
  };
  const onChange = (rows: Rows) => {
    placeAll(rows);
    const range = rows.range;
    const now = `${rows.isScrolling}:${range?.startIndex}:${range?.endIndex}`;
    if (now === asked) return;
    asked = now;
    ask(rows);
  };
  const full = (options: RowOptions) => ({
    ...options,
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    onChange,
  });

  const rows: Rows = new Virtualizer<HTMLElement, HTMLLIElement>(full(first));
  return {
    rows,
    update: (options: RowOptions) => rows.setOptions(full(options)),
    placeAll: () => placeAll(rows),
    committed: (items: readonly VirtualItem[]) => {
      from = items.length ? items[0].index : 0;
      to = items.length ? items[items.length - 1].index : -1;
      inFlight = false;
      if (!stale) return;
      stale = false;
      ask(rows);
    },
    measure: (el: HTMLLIElement | null) => {
      measuring = true;
      try {
        rows.measureElement(el);
      } finally {
        measuring = false;
      }
      if (!el) return;
      const item = rows.measurementsCache[rows.indexFromElement(el)];
      if (item) placeRow(rows, el, item);
    },
    setBox: (el: HTMLElement | null) => {
      box = el;
      height = -1;
      placeAll(rows);
    },
  };
}

/**
 * A virtualizer over a list's rows. While the list scrolls, rows that come within the overscan are rendered
 * in a transition, which React renders in slices between frames, so that a fast scroll keeps its frames; a
 * row due in the viewport itself renders at once, in the scroll's own frame, so that no blank ever shows. At
 * rest the range renders at once. Mounted rows are moved by writing their offsets and columns to their
 * elements, without a render.
 */
export function useRowVirtualizer(options: RowOptions): PlacedRows {
  // a new box each time, so that every range asked for commits (and says so), even an equal one
  const [shown, setShown] = useState<{ items: readonly VirtualItem[] } | null>(null);
  const [own] = useState(() =>
    rowsOf(options, (items, how) => {
      const set = () => setShown({ items });
      if (how === "soon") startTransition(set);
      else if (how === "frame") flushSync(set);
      else set();
    }),
  );
  const { rows } = own;
  own.update(options);
  useLayoutEffect(() => rows._didMount(), [rows]);
  useLayoutEffect(() => {
    rows._willUpdate();
    own.placeAll();
  });
  // while it scrolls, a render for another cause (a page that arrives) keeps the range last rendered
  const items = rows.isScrolling && shown ? within(shown.items, options.count) : rows.getVirtualItems();
  useLayoutEffect(() => own.committed(items), [items, own]);
  return { items, box: own.setBox, measure: own.measure };
}

function within(items: readonly VirtualItem[], count: number): readonly VirtualItem[] {
  const last = items[items.length - 1];
  return !last || last.index < count ? items : items.filter((item) => item.index < count);
}
