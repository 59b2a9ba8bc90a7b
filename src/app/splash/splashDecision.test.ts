/*
 * Checks the two steps behind the splash's choice: the decision made from plain facts, and the
 * reading of the kept advertisement from storage. The decision takes its clock as an argument, so
 * the end time is tested to the millisecond without fake timers.
 */
import { describe, expect, it } from "vitest";
import { SpUtil } from "@/core/storage/SpUtil";
import { cachedSplashAd, KEY_ADS_ALLDATA } from "@/shell/jump/splashAd";
import { decideSplash } from "./splashDecision";

const NOW = 1_700_000_000_000;
const ad = (endTime: number) => ({ content: "https://img.sandbox.korvane.test/ads/a.png", endTime });

describe("decideSplash", () => {
  // The end time is exclusive: NOW + 1 still shows the advertisement, while an end equal to NOW
  // already gives the main page.
  it.each([
    ["first launch, even with an advertisement kept", false, ad(NOW + 1000), "guide"],
    ["a later launch with a running advertisement", true, ad(NOW + 1), "ad"],
    ["a later launch whose advertisement ends now", true, ad(NOW), "main"],
    ["a later launch with an ended advertisement", true, ad(NOW - 1), "main"],
    ["a later launch without advertisement", true, null, "main"],
  ] as const)("%s", (_, guideSeen, kept, expected) => {
    expect(decideSplash({ guideSeen, ad: kept, now: NOW })).toBe(expected);
  });
});

describe("cachedSplashAd", () => {
  // An end time kept as text must come back as a number, because toBe converts nothing.
  it.each([
    ["nothing kept", undefined, null],
    [
      "a kept advertisement, its end as text",
      { content: "a.png", endTime: "1700000000000" },
      1_700_000_000_000,
    ],
    ["one without a picture", { content: "", endTime: NOW }, null],
    ["one without an end time", { content: "a.png" }, null],
  ])("%s", async (_, stored, endTime) => {
    if (stored) await SpUtil.putObject(KEY_ADS_ALLDATA, stored);
    expect(cachedSplashAd()?.endTime ?? null).toBe(endTime);
  });
});
