/*
 * Checks that the order-keeping parser gives the same values as `JSON.parse`, remembers key order
 * at each depth and throws on malformed text.
 */
import { describe, expect, it } from "vitest";
import { entriesInOrder, parseKeepingKeyOrder } from "./orderedJson";

describe("parseKeepingKeyOrder", () => {
  it("keeps integer-like keys in the order of the text, nested too", () => {
    const text = '{"data": {"2023": 5, "2019": 1.5, "b": [ {"30": "三十", "10": "十"} ], "a": null}}';
    const parsed = parseKeepingKeyOrder(text) as { data: { b: Record<string, unknown>[] } };
    // `toEqual` ignores key order, so order is checked separately below; a plain parse would list
    // "2019" before "2023".
    expect(parsed).toEqual(JSON.parse(text));
    expect(entriesInOrder(parsed.data).map(([k]) => k)).toEqual(["2023", "2019", "b", "a"]);
    expect(entriesInOrder(parsed.data.b[0])).toEqual([
      ["30", "三十"],
      ["10", "十"],
    ]);
  });

  it.each([
    ['"\\u4e2d\\n"', "中\n"],
    ["-1.5e2", -150],
    ["[true,false,null,{}]", [true, false, null, {}]],
  ])("reads %s like JSON.parse", (text, value) => {
    expect(parseKeepingKeyOrder(text)).toEqual(value);
  });

  // In "01" the number pattern takes just the "0", and the leftover "1" fails the end-of-text
  // check.
  it.each(["{", '{"a" 1}', "[1,]", "01", '{"a":1} x', "tru"])("refuses %s", (text) => {
    expect(() => parseKeepingKeyOrder(text)).toThrow(SyntaxError);
  });

  it("gives an object it did not read in the engine's order", () => {
    expect(entriesInOrder({ b: 1, a: 2 })).toEqual([
      ["b", 1],
      ["a", 2],
    ]);
  });
});
