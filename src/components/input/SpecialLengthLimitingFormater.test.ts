/*
 * Checks the length limit on whole edits: what passes, what is refused, and what is cut. The
 * helpers build the value a field would hold after typing or pasting, with the cursor behind the
 * inserted text, and the formatter compares it with the old value.
 */
import { describe, expect, it } from "vitest";
import {
  cutUnits,
  SpecialLengthLimitingFormater,
  type TextEditingValue,
} from "./SpecialLengthLimitingFormater";

const at = (text: string, cursor = text.length): TextEditingValue => ({
  text,
  selectionStart: cursor,
  selectionEnd: cursor,
});

/** The value after inserting `typed` at `cursor`. */
const insert = (old: TextEditingValue, typed: string): TextEditingValue => {
  // Replaces the selected range; with a collapsed cursor both slices meet and the text is only
  // inserted.
  const text = old.text.slice(0, old.selectionStart) + typed + old.text.slice(old.selectionEnd);
  return at(text, old.selectionStart + typed.length);
};

const PASTE20 = "ABCDEFGHIJKLMNOPQRST";

describe("SpecialLengthLimitingFormater", () => {
  // One instance serves several cases, since formatting keeps no state between calls.
  const f11 = new SpecialLengthLimitingFormater(11);

  it.each([
    {
      name: "typing the 11th character is accepted",
      old: at("abcdefghij"),
      typed: "k",
      text: "abcdefghijk",
      cursor: 11,
    },
    {
      name: "a 12th character typed at the end is refused",
      old: at("abcdefghijk"),
      typed: "l",
      text: "abcdefghijk",
      cursor: 11,
    },
    {
      name: "a paste at the end leaves the old text",
      old: at("hello"),
      typed: PASTE20,
      text: "hello",
      cursor: 5,
    },
    {
      name: "a paste at the start keeps what was typed",
      old: at("hello", 0),
      typed: PASTE20,
      text: "hello",
      cursor: 0,
    },
    {
      name: "a paste in the middle keeps what was typed",
      old: at("hello", 2),
      typed: PASTE20,
      text: "hello",
      cursor: 2,
    },
    {
      name: "a paste that fits passes",
      old: at("hello", 2),
      typed: "123456",
      text: "he123456llo",
      cursor: 8,
    },
  ])("$name", ({ old, typed, text, cursor }) => {
    // A refusal must restore the old cursor too: pasting 20 characters at 2 gives 25 units, over
    // 11, so the cursor returns to 2 rather than 22.
    const got = f11.formatEditUpdate(old, insert(old, typed));
    expect(got).toEqual(at(text, cursor));
  });

  it("counts a character outside the basic plane as two units and never splits it", () => {
    const f4 = new SpecialLengthLimitingFormater(4);
    const wine = "🍷";
    // The emoji takes two units, so "ab" grows to exactly 4 and passes, while "abc" would reach 5.
    expect(f4.formatEditUpdate(at("ab"), insert(at("ab"), wine))).toEqual(at(`ab${wine}`));
    expect(f4.formatEditUpdate(at("abc"), insert(at("abc"), wine))).toEqual(at("abc"));
    // A cut at 4 would fall between the two halves of the pair, so the result is one unit shorter.
    expect(cutUnits(`abc${wine}`, 4)).toBe("abc");
    expect(SpecialLengthLimitingFormater.truncate(`a${wine}${wine}`, 4)).toBe(`a${wine}`);
  });

  it("cuts text that code set beyond the limit on its next edit, inside the limit", () => {
    const f5 = new SpecialLengthLimitingFormater(5);
    const old = at("abcdefgh");
    // The old text is over the limit, so the edit is cut rather than refused, or the field could
    // never be shortened step by step. The cursor moves from 7 to 5.
    const got = f5.formatEditUpdate(old, at("abcdefg"));
    expect(got).toEqual(at("abcde"));
    // The fifth unit is the first half of the emoji, so only four remain.
    const split = f5.formatEditUpdate(at("abcd🍷xx"), at("abcd🍷x"));
    expect(split.text).toBe("abcd");
  });

  it("passes an unchanged value", () => {
    const value = at("abcdefghijklmn");
    // At 14 units the value is over the limit of 11, yet toBe expects the very same object back,
    // uncut.
    expect(f11.formatEditUpdate(value, value)).toBe(value);
  });
});
