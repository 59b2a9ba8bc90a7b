export const FLOAT_WIDTH = 65;
export const FLOAT_HEIGHT = 90;

/** A left coordinate kept inside the screen. */
export function getDx(x: number, width: number): number {
  const limit = width - FLOAT_WIDTH;
  if (x >= limit) return limit;
  if (x <= 0) return 0;
  return x;
}

/** A top coordinate kept inside the screen; a top at or above the screen's top edge goes to 90. */
export function getDy(y: number, height: number): number {
  const limit = height - FLOAT_HEIGHT;
  if (y >= limit) return limit;
  if (y <= 0) return FLOAT_HEIGHT;
  return y;
}

/** The view's place while the finger moves: its bottom edge and left edge follow the finger. */
export function followFinger(globalX: number, globalY: number, width: number, height: number) {
  return { left: getDx(globalX, width), top: getDy(globalY - FLOAT_HEIGHT, height) };
}

/** Where the view comes to rest after a drag: carried on by a hundredth of the fling, then to the nearer side. */
export function restAfterDrag(
  left: number,
  top: number,
  velocity: { x: number; y: number },
  width: number,
  height: number,
) {
  const carried = { left: getDx(left + velocity.x / 100, width), top: getDy(top + velocity.y / 100, height) };
  return { carried, left: carried.left >= width / 2 ? width - FLOAT_WIDTH : 0, top: carried.top };
}

/** Whether the view is at or near an edge, where its moves spring elastically. */
export function nearEdge(left: number, top: number, width: number, height: number): boolean {
  return top >= height - FLOAT_HEIGHT || left >= width - FLOAT_WIDTH || top <= FLOAT_HEIGHT || left <= 1;
}
