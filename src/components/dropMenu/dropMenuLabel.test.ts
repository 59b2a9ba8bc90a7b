/*
 * Checks how a value resolves to a label: "" gives A with value "1", "2" gives B, and the
 * unmatched "9" keeps its value with an empty label.
 */
import { describe, expect, it } from "vitest";
import { dropMenuLabel } from "./dropMenuLabel";

const options = [
  { label: "A", value: "1" },
  { label: "B", value: "2" },
];

describe("dropMenuLabel", () => {
  it.each([
    { value: "", want: { label: "A", value: "1" } },
    { value: "2", want: { label: "B", value: "2" } },
    { value: "9", want: { label: "", value: "9" } },
  ])("value '$value' shows $want.label", ({ value, want }) => {
    expect(dropMenuLabel(options, value)).toEqual(want);
  });

  it("shows no label for no options", () => {
    expect(dropMenuLabel([], "")).toEqual({ label: "", value: "" });
  });
});
