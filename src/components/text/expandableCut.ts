import { cutUnits } from "../input/SpecialLengthLimitingFormater";

export type TrimType = "lines" | "characters";

/**
 * Where the text is cut, or null to show it whole. `fits(length, withLink)` tells whether the first
 * `length` units, followed by "... " and the link when asked, stay within the line limit.
 */
export function expandableCut(
  text: string,
  trimLength: number,
  trimType: TrimType,
  fits: (length: number, withLink: boolean) => boolean,
): number | null {
  if (trimType === "characters") {
    return text.length >= trimLength ? cutUnits(text, Math.max(0, trimLength)).length : null;
  }
  if (fits(text.length, false)) return null;
  let low = 0;
  let high = text.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(mid, true)) low = mid;
    else high = mid - 1;
  }
  return cutUnits(text, low).length;
}
