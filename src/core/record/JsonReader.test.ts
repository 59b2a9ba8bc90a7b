/*
 * Pins down what each reader gives for values of its own kind and of other kinds. Ill-typed input
 * must yield the reader's empty value and not throw, which lets callers use the result unchecked.
 */
import { describe, expect, it } from "vitest";
import { JsonReader } from "./JsonReader";

describe("JsonReader", () => {
  // Each `want` list below lines up with these values by position, so a value added here needs an
  // entry in all four.
  const values = ["7", 7, 1.5, true, null, undefined, { a: 1 }, [1]];

  it.each([
    ["text", ["7", "", "", "", "", "", "", ""]],
    ["textOf", ["7", "7", "1.5", "true", "", "", "", ""]],
    ["number", [7, 7, 1.5, 0, 0, 0, 0, 0]],
    ["scalar", ["7", 7, 1.5, true, null, undefined, undefined, undefined]],
  ] as const)("%s gives the empty value for a value of another kind", (reader, want) => {
    expect(values.map((v) => JsonReader[reader](v))).toEqual(want);
  });

  it("reads numbers written as text only when the whole text is one", () => {
    // "12px" gives 0, where `parseFloat` would give 12.
    expect(["12", " 3.5 ", "1e3", "12px", ""].map(JsonReader.number)).toEqual([12, 3.5, 1000, 0, 0]);
  });

  it("gives objects and lists only of their own kind", () => {
    // A list is an object to `typeof`, yet `map` must refuse it.
    expect([JsonReader.map([1]), JsonReader.map(null), JsonReader.map({ a: 1 })]).toEqual([{}, {}, { a: 1 }]);
    expect([JsonReader.list({ 0: 1 }), JsonReader.list([1])]).toEqual([[], [1]]);
    expect([JsonReader.dataMap({ data: [1] }), JsonReader.dataMap({ data: { a: 1 } })]).toEqual([
      {},
      { a: 1 },
    ]);
  });

  it("parses JSON text and gives undefined for anything else", () => {
    expect([JsonReader.parse('{"a":[1]}'), JsonReader.parse("{a"), JsonReader.parse("")]).toEqual([
      { a: [1] },
      undefined,
      undefined,
    ]);
  });
});
