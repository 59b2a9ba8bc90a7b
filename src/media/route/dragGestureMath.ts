export interface Offset {
  x: number;
  y: number;
}

export interface DragPose {
  scale: number;
  offset: Offset;
  /** Opacity of the black backdrop, 0..1. */
  backdrop: number;
}

/** Scale lost per half screen height of vertical drag. */
export const SHRINK_FACTOR = 0.5;
/** Vertical displacement beyond which a released drag closes the page. */
export const CLOSE_DISTANCE = 100;
export const RESET_MS = 300;
export const CLOSE_MS = 300;

export const RESTING: DragPose = { scale: 1, offset: { x: 0, y: 0 }, backdrop: 1 };

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** The pose after a drag movement; only the vertical displacement shrinks the page and fades the backdrop. */
export function dragPose(pose: DragPose, delta: Offset, halfHeight: number): DragPose {
  const offset = { x: pose.offset.x + delta.x, y: pose.offset.y + delta.y };
  const share = halfHeight > 0 ? Math.abs(offset.y) / halfHeight : 0;
  return { offset, scale: Math.max(0, 1 - SHRINK_FACTOR * share), backdrop: clamp01(1 - share) };
}

/** A released drag closes the page only past the close distance, up or down. */
export function closesOnRelease(offset: Offset): boolean {
  return Math.abs(offset.y) > CLOSE_DISTANCE;
}

/** The spring-back at eased progress t (0 → the release pose, 1 → at rest). */
export function resetPose(release: DragPose, t: number): DragPose {
  return {
    scale: release.scale + t * (1 - release.scale),
    backdrop: release.backdrop + t * (1 - release.backdrop),
    offset: { x: release.offset.x * (1 - t), y: release.offset.y * (1 - t) },
  };
}

/** The standard ease-out curve, cubic-bezier(0, 0, 0.58, 1). */
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // solve x(u) = t for the curve's parameter, then take y(u)
  const x1 = 0;
  const x2 = 0.58;
  const bx = (u: number) => 3 * x1 * u * (1 - u) ** 2 + 3 * x2 * u * u * (1 - u) + u ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < t) lo = mid;
    else hi = mid;
  }
  const u = (lo + hi) / 2;
  return 3 * u * u * (1 - u) + u ** 3;
}

/** Runs `frame(t)` with t from 0 to 1 over `ms`; the returned function stops it early. */
export function animate(ms: number, frame: (t: number) => void, done?: () => void): () => void {
  const start = performance.now();
  let id = 0;
  const step = (now: number) => {
    const t = ms <= 0 ? 1 : Math.min(1, (now - start) / ms);
    frame(t);
    if (t < 1) id = requestAnimationFrame(step);
    else done?.();
  };
  id = requestAnimationFrame(step);
  return () => cancelAnimationFrame(id);
}
