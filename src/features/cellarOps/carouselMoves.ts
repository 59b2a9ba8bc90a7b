/** `a` modulo `n`, never negative; 0 when there is nothing to count. */
export function modulo(a: number, n: number): number {
  return n > 0 ? ((a % n) + n) % n : 0;
}

/** The turns from the design `from` to the design `to`: the short way round when the carousel loops. */
export function carouselStep(from: number, to: number, count: number, loop: boolean): number {
  if (!loop || count < 2) return to - from;
  const ahead = modulo(to - from, count);
  return ahead > count / 2 ? ahead - count : ahead;
}

/** The turns drawn around `position`: the middle card and two on each side, within the ends unless it loops. */
export function carouselWindow(position: number, count: number, loop: boolean): number[] {
  const from = loop ? position - 2 : Math.max(position - 2, 0);
  const to = loop ? position + 2 : Math.min(position + 2, count - 1);
  const turns: number[] = [];
  for (let turn = from; turn <= to; turn++) turns.push(turn);
  return turns;
}

/** A fifth of a card, or a quick flick, turns one card. */
const NUDGE = 0.2;
const FLICK_PX_PER_MS = 0.3;

/**
 * The turns a finger's swipe makes: `dx` pixels to the right (backwards) or left (forwards), over a card
 * `slide` pixels wide, in `ms` milliseconds.
 */
export function swipeSteps(dx: number, slide: number, ms: number): number {
  if (slide <= 0 || dx === 0) return 0;
  const cards = -Math.round(dx / slide);
  if (cards !== 0) return cards;
  const nudged = Math.abs(dx) >= slide * NUDGE || Math.abs(dx) / Math.max(ms, 1) >= FLICK_PX_PER_MS;
  return nudged ? -Math.sign(dx) : 0;
}
