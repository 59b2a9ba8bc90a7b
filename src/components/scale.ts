/** A design point of the 375-wide design scaled to the screen width, as a CSS length. */
export function sw(points: number): string {
  return `${(points / 3.75).toFixed(4)}vw`;
}
