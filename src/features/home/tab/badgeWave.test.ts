import { describe, expect, it } from "vitest";
import { badgeWaveDelays } from "./badgeWave";

describe("the service badge's wave", () => {
  it.each([
    // characters rise in turn, 300 ms each, three runs with 1 s between
    [2, 0, "0ms, 1600ms, 3200ms"],
    [2, 1, "300ms, 1900ms, 3500ms"],
    [4, 3, "900ms, 3100ms, 5300ms"],
    [5, 4, "1200ms, 3700ms, 6200ms"],
  ])("%i characters, character %i: %s", (count, index, delays) => {
    expect(badgeWaveDelays(count, index)).toBe(delays);
  });
});
