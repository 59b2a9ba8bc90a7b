/*
 * Runs withFetchRetries on fake timers against a loader that fails with queued errors, checking
 * both the final outcome and the number of fetches.
 */
import { describe, expect, it, vi } from "vitest";
import { withFetchRetries } from "./moduleLoadFailure";

const lost = () =>
  new TypeError("Failed to fetch dynamically imported module: https://app.test/assets/Page.js");

describe("a page's code that could not be fetched", () => {
  it.each([
    ["is fetched again and arrives", [lost()], "page", 2],
    ["is given up after three fetches", [lost(), lost(), lost()], lost(), 3],
    ["is not fetched again when the page itself failed", [new Error("render")], new Error("render"), 1],
  ])("%s", async (_, failures, outcome, fetches) => {
    vi.useFakeTimers();
    const load = vi.fn(async () => {
      const failure = failures.shift();
      if (failure) throw failure;
      return "page";
    });
    // The rejection becomes a plain value before the timers run, so a failing case leaves no
    // unhandled rejection while the 300 and 1000 ms waits pass.
    const loaded = withFetchRetries(load).then(
      (page) => page,
      (error: Error) => error,
    );
    await vi.runAllTimersAsync();
    expect(await loaded).toEqual(outcome);
    expect(load).toHaveBeenCalledTimes(fetches);
    vi.useRealTimers();
  });
});
