/*
 * Checks how the system version is found: first the parsing of user agent texts alone, then
 * `device.info()` with a stubbed `navigator`, where a reported version goes before the parsed one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { device, osVersionOf } from "./device";

describe("osVersionOf", () => {
  it.each([
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36", "14"],
    ["Mozilla/5.0 (Linux; Android 9.0.1; SM-G950) AppleWebKit/537.36", "9.0.1"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148", "17.4.1"],
    ["Mozilla/5.0 (iPad; CPU OS 16_2 like Mac OS X) AppleWebKit/605.1.15", "16.2"],
    ["Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0", "10.0"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15", "10.15.7"],
    ["Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36", ""],
    ["", ""],
  ])("%s → %s", (userAgent, version) => {
    // An iPhone's text also contains "Mac OS X", but no digits follow it there; "17_4_1" comes
    // from the "iPhone OS" pattern, with underscores turned into dots.
    expect(osVersionOf(userAgent)).toBe(version);
  });
});

describe("the system version a browser build sends", () => {
  afterEach(() => vi.unstubAllGlobals());
  // Names Android 10, a version no case reports, so an expected "10" proves the fallback to this
  // text.
  const ua = "Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36";
  const browser = (platformVersion: () => Promise<string | undefined>) => ({
    userAgent: ua,
    userAgentData: { getHighEntropyValues: async () => ({ platformVersion: await platformVersion() }) },
  });

  it.each([
    ["the version the browser reports, not the user agent's frozen one", async () => "14.0.0", "14.0.0"],
    ["written with dots", async () => "17_4", "17.4"],
    ["the user agent's when none is reported", async () => "", "10"],
    [
      "the user agent's when the browser refuses",
      async () => {
        // Thrown inside the async `getHighEntropyValues`, so the code under test sees a rejected
        // promise, as from a refusing browser.
        throw new Error("refused");
      },
      "10",
    ],
  ])("%s", async (_case, platformVersion, want) => {
    vi.stubGlobal("navigator", browser(platformVersion));
    expect((await device.info()).osVersion).toBe(want);
  });
});
