import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type VirtualItem,
  Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";
import { type Key, startTransition, useLayoutEffect, useState } from "react";
import { flushSync } from "react-dom";
import { atRest, nextRender, type RenderHow } from "./nextRender";

type Rows = Virtualizer<HTMLElement, HTMLLIElement>;

/**
 * Without `estimateSize`, rows are guessed at the height of the first one measured of their `kindOf`, and
 * of the first one measured while none of their kind has been.
 */
export type RowOptions = Omit<
  VirtualizerOptions<HTMLElement, HTMLLIElement>,
  "observeElementRect" | "observeElementOffset" | "scrollToFn" | "onChange" | "estimateSize"
> & { estimateSize?: (index: number) => number; kindOf?: (index: number) => string };

// a row's height before any is measured, where the list gives no estimate
const ROW_ESTIMATE = 80;
const byIndex = (index: number) => index;
const oneKind = () => "";

/** The rows to render, and the refs through which the hook measures and places them. */
export interface PlacedRows {
  /** The rows the range holds, to be rendered. */
  items: readonly VirtualItem[];
  /** The list element, whose height is written to it. */
  box: (el: HTMLElement | null) => void;
  /** Each mounted row element, with its `data-index`: measured, and given its `top`, `--lane` and `aria-setsize`. */
  measure: (el: HTMLLIElement | null) => void;
}

/** `widen`: at rest, the rows beyond the viewport not yet mounted may come (the transition after it is in). */
type Show = (items: readonly VirtualItem[], how: RenderHow, widen?: boolean) => void;

/**
 * The virtualizer with what lives as long as the list: it writes the rows' offsets, columns and the list's
 * length, and the list's height, to the elements, and asks for a range to be rendered when the range changes.
 */
function rowsOf(options: RowOptions, show: Show) {
  let box: HTMLElement | null = null;
  let height = -1;
  let asked = "";
  // the first and last index of the rows committed
  let from = 0;
  let to = -1;
  // one range in a transition at a time; a scroll meanwhile asks again once it is committed
  let inFlight = false;
  let stale = false;
  // a row measured while it mounts is neither rendered for nor placed in the middle of that commit
  let measuring = false;
  let latest = options;
  // where the list gives no estimate: the first measured row's height of each kind, which the unmeasured
  // rows of that kind are guessed at, and the first of all, for the kinds not yet measured
  const learned = new Map<string, number>();
  let first: number | null = null;
  // rows at rest held back for a render after the commit: "next" before paint, "soon" in a transition
  let held: "next" | "soon" | null = null;
  // a new key function makes the virtualizer place every row again, with the height learned
  let keyOf: (index: number) => Key = byIndex;
  let keyFor: { given: (index: number) => Key; learned: number } | null = null;
  const keyed = (given: (index: number) => Key) => {
    if (keyFor?.given === given && keyFor.learned === learned.size) return keyOf;
    keyFor = { given, learned: learned.size };
    keyOf = (index) => given(index);
    return keyOf;
  };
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
    // rows measured as they mount are placed together after the commit's refs: a write between two of
    // their measurements would lay the page out again for the next
    if (!measuring) placeAll(rows);
    const range = rows.range;
    const now = `${rows.isScrolling}:${range?.startIndex}:${range?.endIndex}`;
    if (now === asked) return;
    asked = now;
    ask(rows);
  };
  const estimate = (options: RowOptions) => {
    if (options.estimateSize) return options.estimateSize;
    const fallback = first ?? ROW_ESTIMATE;
    if (learned.size < 2) return () => fallback;
    const kindOf = options.kindOf ?? oneKind;
    return (index: number) => learned.get(kindOf(index)) ?? fallback;
  };
  const full = (options: RowOptions): VirtualizerOptions<HTMLElement, HTMLLIElement> => ({
    ...options,
    estimateSize: estimate(options),
    getItemKey: keyed(options.getItemKey ?? byIndex),
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    onChange,
  });

  const rows: Rows = new Virtualizer<HTMLElement, HTMLLIElement>(full(latest));
  const learn = (el: HTMLLIElement) => {
    const kind = (latest.kindOf ?? oneKind)(Number(el.dataset.index));
    if (learned.has(kind)) return;
    // whole pixels, as the resize observer reports rows: a row of 163.5 px guessed at 163.5 is measured
    // at 164 and moves every row after it
    const height = Math.round(el.getBoundingClientRect().height);
    const size = height >= 1 ? height : ROW_ESTIMATE;
    learned.set(kind, size);
    first ??= size;
    rows.setOptions(full(latest));
  };
  return {
    rows,
    /** Mounted: the virtualizer observes its scroller. */
    live: false,
    update: (options: RowOptions) => {
      latest = options;
      rows.setOptions(full(options));
    },
    atRest: (all: readonly VirtualItem[], widen: boolean) => {
      const sized = first !== null || latest.estimateSize !== undefined;
      const now = atRest({ items: all, visible: rows.range, from, to, sized, widen });
      held = now.rest;
      return now.items;
    },
    placeAll: () => placeAll(rows),
    committed: (items: readonly VirtualItem[]) => {
      from = items.length ? items[0].index : 0;
      to = items.length ? items[items.length - 1].index : -1;
      inFlight = false;
      if (held) {
        const how = held;
        held = null;
        if (how === "soon") inFlight = true;
        show(rows.getVirtualItems(), how, how === "soon");
      }
      if (!stale) return;
      stale = false;
      ask(rows);
    },
    measure: (el: HTMLLIElement | null) => {
      if (el && !latest.estimateSize) learn(el);
      measuring = true;
      try {
        rows.measureElement(el);
      } finally {
        measuring = false;
      }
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
 * rest the viewport's rows render at once and the rest of the range in a transition after them; a list that
 * gives no estimate first mounts one row and guesses the others at its height. Mounted rows are moved by
 * writing their offsets and columns to their elements, without a render.
 */
export function useRowVirtualizer(options: RowOptions): PlacedRows {
  // a new box each time, so that every range asked for commits (and says so), even an equal one
  const [shown, setShown] = useState<{ items: readonly VirtualItem[]; widen: boolean } | null>(null);
  const [own] = useState(() =>
    rowsOf(options, (items, how, widen = false) => {
      const set = () => setShown({ items, widen });
      if (how === "soon") startTransition(set);
      else if (how === "frame") flushSync(set);
      else set();
    }),
  );
  const { rows } = own;
  own.update(options);
  useLayoutEffect(() => {
    own.live = true;
    const unmount = rows._didMount();
    return () => {
      own.live = false;
      unmount();
    };
  }, [rows, own]);
  useLayoutEffect(() => {
    rows._willUpdate();
    // a scroller mounted with the rows gets its ref after their effects: look again once the commit is done
    if (!rows.scrollElement) queueMicrotask(() => own.live && rows._willUpdate());
    own.placeAll();
  });
  // while it scrolls, a render for another cause (a page that arrives) keeps the range last rendered
  const items =
    rows.isScrolling && shown
      ? within(shown.items, options.count)
      : own.atRest(rows.getVirtualItems(), shown?.widen ?? false);
  useLayoutEffect(() => own.committed(items), [items, own]);
  return { items, box: own.setBox, measure: own.measure };
}

function within(items: readonly VirtualItem[], count: number): readonly VirtualItem[] {
  const last = items[items.length - 1];
  return !last || last.index < count ? items : items.filter((item) => item.index < count);
}
