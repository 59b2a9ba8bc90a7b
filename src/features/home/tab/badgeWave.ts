const RISE_MS = 300;
const PAUSE_MS = 1000;
const RUNS = 3;

/** When character `index` of a badge of `count` characters rises in each of the three runs (a CSS delay list). */
export function badgeWaveDelays(count: number, index: number): string {
  const run = count * RISE_MS + PAUSE_MS;
  return Array.from({ length: RUNS }, (_, r) => `${index * RISE_MS + r * run}ms`).join(", ");
}
