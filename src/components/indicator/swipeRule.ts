/** A move shorter than this, in pixels, has not yet shown its direction. */
const SLOP = 10;
/** How much the sideways move must outweigh the vertical one for the pager to take the gesture. */
const DOMINANCE = 1.5;
/** A release faster than this, in pixels per millisecond, turns the page however short the move. */
const FLICK_SPEED = 0.5;
/** Past either end the track follows the finger by this share of its move. */
const EDGE_RESISTANCE = 1 / 3;

/** Whose gesture a move is: the pager's ("x"), the page's own vertical scroll ("y"), or not yet known. */
export function swipeAxis(dx: number, dy: number): "x" | "y" | null {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP) return null;
  return Math.abs(dx) > Math.abs(dy) * DOMINANCE ? "x" : "y";
}

/** How far the track follows a sideways move of `dx`, held back where there is no page to come. */
export function swipeOffset(index: number, count: number, dx: number): number {
  const beyond = (dx > 0 && index === 0) || (dx < 0 && index === count - 1);
  return beyond ? dx * EDGE_RESISTANCE : dx;
}

export interface SwipeRelease {
  index: number;
  count: number;
  /** The sideways move since the finger went down (negative: towards the next page). */
  dx: number;
  width: number;
  /** The finger's speed at release, in pixels per millisecond, signed like `dx`. */
  speed: number;
}

/** The page a release settles on: the neighbour past a third of the width or on a flick its way, else the same. */
export function swipeTarget({ index, count, dx, width, speed }: SwipeRelease): number {
  if (dx === 0) return index;
  const far = Math.abs(dx) > width / 3;
  const flick = Math.abs(speed) > FLICK_SPEED && Math.sign(speed) === Math.sign(dx);
  if (!far && !flick) return index;
  return Math.min(count - 1, Math.max(0, index + (dx < 0 ? 1 : -1)));
}
