/*
 * Checks where expandableCut cuts a text: by lines against a fake layout, by characters against
 * the trim length alone.
 */
import { describe, expect, it } from "vitest";
import { expandableCut } from "./expandableCut";

/** A fake layout: 10 units a line. */
const fitsIn = (text: string, lines: number, link: string) => (length: number, withLink: boolean) =>
  length + (withLink ? 4 + link.length : 0) <= lines * 10 && length <= text.length;

describe("expandableCut", () => {
  it("shows a text that fits whole, without a link", () => {
    const text = "a".repeat(30);
    expect(expandableCut(text, 3, "lines", fitsIn(text, 3, "查看更多"))).toBeNull();
  });

  it("cuts a longer text so that the ellipsis and the link fit in the last line", () => {
    const text = "a".repeat(31);
    // Three lines hold 30 units, and the ellipsis and the link take 4 each, which leaves 22 for
    // the text.
    expect(expandableCut(text, 3, "lines", fitsIn(text, 3, "查看更多"))).toBe(22);
  });

  it("cuts by characters at the trim length", () => {
    const never = () => false;
    expect(expandableCut("abcdef", 3, "characters", never)).toBe(3);
    expect(expandableCut("ab", 3, "characters", never)).toBeNull();
    // The emoji is two UTF-16 units, so a cut at 3 would split it; the cut backs up to 2.
    expect(expandableCut("ab🍷", 3, "characters", never)).toBe(2);
  });

  it("cuts an empty prefix when not even the link fits", () => {
    expect(expandableCut("abc", 1, "lines", () => false)).toBe(0);
  });
});
