/** Rows a transition mounts at most on either side of those committed; the rest follow in the next. */
export const STEP = 1;

export interface RangeState<T extends { index: number }> {
  /** The rows of the virtualizer's range, overscan included, in index order. */
  items: readonly T[];
  /** The rows in the viewport, or null before the list is measured. */
  visible: { startIndex: number; endIndex: number } | null;
  scrolling: boolean;
  /** The first and last index of the rows committed (`to` < `from` when none). */
  from: number;
  to: number;
  /** A range is already waiting in a transition. */
  inFlight: boolean;
  /** The change comes from a row measured as it mounts, inside a commit. */
  measuring: boolean;
}

/**
 * "frame": render now, in the scroll's own frame; "soon": in a transition, which React renders in slices
 * between frames; "next": an ordinary render.
 */
export type RenderHow = "frame" | "soon" | "next";

type Viewport = { startIndex: number; endIndex: number };
type Committed = { from: number; to: number };

const missesViewport = (s: Committed, visible: Viewport) =>
  visible.startIndex < s.from || visible.endIndex > s.to;

/** The viewport's rows, with the committed rows next to them. */
function viewportRows<T extends { index: number }>(
  s: Committed & { items: readonly T[] },
  visible: Viewport,
) {
  let first = visible.startIndex;
  let last = visible.endIndex;
  if (s.from <= last + 1 && s.to >= first - 1) {
    first = Math.min(first, s.from);
    last = Math.max(last, s.to);
  }
  return s.items.filter((item) => item.index >= first && item.index <= last);
}

/**
 * How a change of the range is rendered, and which rows; "later" when a transition is already waiting, to be
 * asked again once it commits. At rest a render is asked for and `atRest` picks the rows. While the list scrolls, rows within
 * the overscan come in transitions, `STEP` a side at a time (`rest` when more are due), so that no commit
 * between two frames lays out more than a few rows (a page arriving widens the range by the whole overscan at
 * once) and the frames of a fast scroll keep their time; once the viewport reaches a row not yet mounted, the
 * viewport's rows alone render in the frame (with those mounted next to them), so that no blank shows and the
 * frame mounts no more than it must: the rows beyond are left to the transitions.
 */
export function nextRender<T extends { index: number }>(
  s: RangeState<T>,
): { how: RenderHow; items: readonly T[]; rest?: boolean } | "later" {
  const { visible } = s;
  if (!s.scrolling || !visible) return { how: "next", items: s.items };
  if (missesViewport(s, visible))
    return { how: s.measuring ? "next" : "frame", items: viewportRows(s, visible) };
  if (s.inFlight) return "later";
  const items = s.items.filter((item) => item.index >= s.from - STEP && item.index <= s.to + STEP);
  return { how: "soon", items, rest: items.length < s.items.length };
}

export interface RestState<T extends { index: number }> extends Committed {
  items: readonly T[];
  visible: Viewport | null;
  /** A row has been measured, or the list estimates its rows itself. */
  sized: boolean;
  /** The rows beyond the viewport not yet committed may come now: this is the transition after it. */
  widen: boolean;
}

/**
 * The rows to render at rest, and `rest` when more are due once they are in: before any row is measured,
 * the first alone, so that the viewport is filled by what a row measures rather than by a guess; then the
 * viewport's rows (with the committed ones next to them); the rest of the range, which no one is waiting
 * for, only in the transition after them.
 */
export function atRest<T extends { index: number }>(
  s: RestState<T>,
): { items: readonly T[]; rest: "next" | "soon" | null } {
  const { visible, items } = s;
  if (!visible || items.length === 0) return { items, rest: null };
  if (!s.sized) {
    const first = items.find((item) => item.index >= visible.startIndex) ?? items[0];
    return { items: [first], rest: items.length > 1 ? "next" : null };
  }
  if (s.widen) return { items, rest: null };
  const now = viewportRows(s, visible);
  return { items: now, rest: now.length < items.length ? "soon" : null };
}
