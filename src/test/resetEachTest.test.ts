import { describe, expect, it, vi } from "vitest";
import { checkClick, guardAction } from "@/core/utils/debounce";

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// the files of a worker share the app's modules: what one test leaves must not reach the next
describe("each test starts afresh", { shuffle: false }, () => {
  it("after a test that tapped on a clock years ahead and left it frozen", () => {
    vi.setSystemTime(4_000_000_000_000);
    expect(checkClick()).toBe(true);
    expect(guardAction("pay", () => new Promise(() => {}))).toBeDefined();
  });

  it("taps are answered on a clock that runs again", async () => {
    const start = Date.now();
    expect(new Date(start).getFullYear()).toBeLessThan(2090);
    expect(checkClick()).toBe(true);
    expect(guardAction("pay", () => "paid")).toBeDefined();
    await pause(5);
    expect(Date.now()).toBeGreaterThan(start);
  });
});
