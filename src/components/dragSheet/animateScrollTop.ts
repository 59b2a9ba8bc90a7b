/** CSS's "ease" curve, near enough: slow in, fast, slow out. */
const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
/** Fast at first, slowing to a stop. */
export const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** Scrolls an element to an offset over `ms` (a sheet's list or a page brought back to its top). */
export function animateScrollTop(el: HTMLElement, to: number, ms: number, curve = ease): void {
  const from = el.scrollTop;
  if (from === to) return;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    el.scrollTop = from + (to - from) * curve(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
