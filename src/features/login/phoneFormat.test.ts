/*
 * Pins down how the phone field regroups its text and where the cursor lands, for typing,
 * deleting, pasting and edits in the middle. The typing case feeds each output back in as the next
 * input, as the live field does; the others call the functions once with a fixed text and cursor.
 */
import { describe, expect, it } from "vitest";
import { getSpaceNum, nationalFormat, splitPhoneNumber } from "./phoneFormat";

/** Types `digits` one at a time at the end of the field, as the keyboard does. */
function typeAtEnd(digits: string) {
  let field = { text: "", cursor: 0 };
  const seen: string[] = [];
  for (const d of digits) {
    const text = field.text + d;
    // The fourth digit makes "1380" with cursor 4; it becomes "138 0", and the space gained before
    // the cursor moves it to 5.
    field = splitPhoneNumber({ text, cursor: text.length });
    expect(field.cursor).toBe(field.text.length);
    seen.push(field.text);
  }
  return seen;
}

describe("splitPhoneNumber", () => {
  it("groups digits typed one by one as 3-4-4 and keeps the cursor after the last digit", () => {
    const seen = typeAtEnd("13800138000");
    expect(seen.slice(2, 4)).toEqual(["138", "138 0"]);
    // Index 7 is the eighth digit: "138 00138" has nine characters and no second space, so it is
    // regrouped.
    expect(seen[7]).toBe("138 0013 8");
    expect(seen.at(-1)).toBe("138 0013 8000");
  });

  it.each([
    ["4 characters ending in a space", "138 ", "138"],
    ["9 characters ending in a space", "138 0013 ", "138 0013"],
  ])("deleting the digit after a separator takes the separator: %s", (_, text, result) => {
    // Lengths 4 and 9 with a trailing space are what remains once the first digit of a group is
    // deleted, so the space goes too.
    expect(splitPhoneNumber({ text, cursor: text.length })).toEqual({ text: result, cursor: result.length });
  });

  it("formats 11 pasted digits to 13 characters", () => {
    expect(splitPhoneNumber({ text: "13800138000", cursor: 11 })).toEqual({
      text: "138 0013 8000",
      cursor: 13,
    });
  });

  it("keeps the cursor among the digits when a digit goes in the middle", () => {
    // "138 0013 8000" with "9" typed after "138 0": the text shifts, the cursor stays after the "9"
    expect(splitPhoneNumber({ text: "138 09013 8000", cursor: 6 })).toEqual({
      text: "138 0901 38000",
      cursor: 6,
    });
    // a digit removed before the second separator moves it one place left
    expect(splitPhoneNumber({ text: "138 013 8000", cursor: 5 })).toEqual({
      text: "138 0138 000",
      cursor: 5,
    });
  });

  it("leaves well-formed text and a negative cursor at the end", () => {
    // "138 0" already matches the short pattern and is returned unchanged; -1 becomes its length,
    // 5.
    expect(splitPhoneNumber({ text: "138 0", cursor: -1 })).toEqual({ text: "138 0", cursor: 5 });
  });
});

describe("getSpaceNum and nationalFormat", () => {
  it("counts spaces before the cursor and formats stored numbers", () => {
    // A cursor of 99 is cut to the text's length of 10, so both spaces count; the first 3
    // characters of "138 0" hold none.
    expect([getSpaceNum(4, "138 0013"), getSpaceNum(99, "138 0013 8"), getSpaceNum(3, "138 0")]).toEqual([
      1, 2, 0,
    ]);
    expect(nationalFormat("13800138000")).toBe("138 0013 8000");
    expect(nationalFormat("")).toBe("");
  });
});
