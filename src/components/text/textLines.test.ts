import { describe, expect, it } from "vitest";
import { lineCount } from "./textLines";

// every character 10 px wide, a space 5
const measure = (piece: string) => [...piece].reduce((w, c) => w + (c === " " ? 5 : 10), 0);

describe("lineCount", () => {
  it.each([
    ["", 100, 1],
    ["一二三四五六七八九十", 100, 1],
    ["一二三四五六七八九十一", 100, 2],
    // a closing mark stays with the character before it
    ["一二三四五六七八九十，", 100, 2],
    ["一二\n三四", 100, 2],
    ["一\n\n二", 100, 3],
    // words move whole to the next line; a space at a line's end hangs
    ["abcd efgh ijk", 100, 2],
    ["abcdefghi x", 100, 2],
    // a word wider than a line breaks inside
    ["abcdefghijklmnopqrstuvwxy", 100, 3],
    ["中文 and English 混排的一段文字", 100, 3],
  ])("%j at %i px takes %i lines", (text, width, lines) => {
    expect(lineCount(text, width, measure)).toBe(lines);
  });
});
