/*
 * Checks that the set-up hooks undo what a test leaves behind. The first test dirties shared state
 * on purpose: the clock, the tap guards, the request listeners and a navigation method. Each later
 * test looks at part of that state, so they prove something only when run after it, in the written
 * order.
 */
import { server } from "@sandbox/node";
import { delay, HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { checkClick, guardAction } from "@/core/utils/debounce";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { settleRequests } from "./pageTestKit";

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const SLOW = "https://slow.test/answer";
let heardByLastTest = 0;

// the files of a worker share the app's modules: what one test leaves must not reach the next
describe("each test starts afresh", { shuffle: false }, () => {
  it("after a test that tapped on a clock years ahead, left it frozen, dropped the request listeners and stubbed navigation", () => {
    // This falls in 2096, so the bound of 2090 in the third test tells a clock left here from the
    // real one.
    vi.setSystemTime(4_000_000_000_000);
    expect(checkClick()).toBe(true);
    // The promise never settles, so "pay" is still pending when the test ends; the third test uses
    // the same key again.
    expect(guardAction("pay", () => new Promise(() => {}))).toBeDefined();
    server.events.removeAllListeners("request:start");
    server.events.on("request:start", () => heardByLastTest++);
    vi.spyOn(GetRouteUtil, "getToNamePage").mockResolvedValue(undefined);
  });

  it("a method replaced by an earlier test is the app's own again", () => {
    expect(vi.isMockFunction(GetRouteUtil.getToNamePage)).toBe(false);
  });

  it("taps are answered on a clock that runs again", async () => {
    const start = Date.now();
    expect(new Date(start).getFullYear()).toBeLessThan(2090);
    expect(checkClick()).toBe(true);
    expect(guardAction("pay", () => "paid")).toBeDefined();
    await pause(5);
    expect(Date.now()).toBeGreaterThan(start);
  });

  it("requests are waited for, and no listener of an earlier test hears them", async () => {
    server.use(
      http.get(SLOW, async () => {
        await delay(150);
        return HttpResponse.json({ ok: true });
      }),
    );
    let answered = false;
    void fetch(SLOW).then(() => (answered = true));
    // The reply takes 150 ms, well past the helper's first 10 ms pause, so `answered` is true only
    // if requests are counted again after the first test dropped the listeners.
    await settleRequests();
    expect(answered).toBe(true);
    expect(heardByLastTest).toBe(0);
  });
});
