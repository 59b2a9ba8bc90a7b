/*
 * Checks that the chip page configuration survives being stored and read again without losing
 * anything the server sent. Each case goes through the network decoder, then JSON text, then
 * `fromJson`.
 */
import { describe, expect, it } from "vitest";
import { MyHttpDecoder } from "@/core/net/NetDecoder";
import { ChipPageConf } from "./chipPageConf";

describe("chip page configuration", () => {
  it.each([
    {
      name: "known and unknown keys",
      data: { chipNote: "贴在瓶口", scenarioPageUrl: "https://x", extra: { a: [1, "2"] }, n: 3 },
      note: "贴在瓶口",
    },
    { name: "a note of the wrong kind", data: { chipNote: 12, calibrationTips: null }, note: null },
    { name: "an empty map", data: {}, note: null },
  ])("stores $name as they came and reads them back", ({ data, note }) => {
    const read = MyHttpDecoder.decode({ code: 0, data }, new ChipPageConf()) as ChipPageConf;
    const stored = JSON.parse(JSON.stringify(read.toJson()));
    // For the note 12, `chipNote` reads as null but the 12 is still stored, because `toJson`
    // returns the kept source map rather than the typed fields.
    expect(stored).toEqual(data);
    const again = ChipPageConf.fromJson(stored);
    expect(again.chipNote).toBe(note);
    expect(again.toJson()).toEqual(data);
  });

  it("gives an empty map for something that is no map", () => {
    expect(ChipPageConf.fromJson("x").toJson()).toEqual({});
  });
});
