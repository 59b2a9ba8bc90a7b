import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cancelDebounce, checkClick, debounce, guardAction } from "./debounce";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("debounce", () => {
  it("runs only the last action of a burst under one tag, once the wait has passed", () => {
    const ran: string[] = [];
    debounce("homePop", 2000, () => ran.push("first"));
    vi.advanceTimersByTime(1500);
    debounce("homePop", 2000, () => ran.push("second"));
    vi.advanceTimersByTime(1999);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(["second"]);
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(["second"]);
  });

  it("keeps tags apart, and a cancelled tag runs nothing", () => {
    const ran: string[] = [];
    debounce("refreshHome", 1000, () => ran.push("home"));
    debounce("acticityTopic", 4, () => ran.push("topic"));
    debounce("pay", 300, () => ran.push("pay"));
    cancelDebounce("pay");
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(["topic", "home"]);
  });
});

describe("checkClick", () => {
  it("refuses every call up to 2 s after the last accepted one, whoever calls", () => {
    const t = 4_000_000_000_000;
    vi.setSystemTime(t);
    expect(checkClick()).toBe(true);
    vi.setSystemTime(t + 2_000);
    expect(checkClick()).toBe(false);
    vi.setSystemTime(t + 2_001);
    expect(checkClick()).toBe(true);
    vi.setSystemTime(t + 3_000);
    expect(checkClick()).toBe(false);
  });
});

describe("guardAction", () => {
  it("ignores a call while the previous one with the same key runs", async () => {
    let finish = () => {};
    const action = vi.fn(() => new Promise<string>((resolve) => (finish = () => resolve("paid"))));
    const first = guardAction("createOrder", action);
    vi.advanceTimersByTime(1000);
    expect(guardAction("createOrder", action)).toBeUndefined();
    finish();
    await expect(first).resolves.toBe("paid");
    expect(guardAction("createOrder", action)).toBeDefined();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("ignores repeats within 300 ms even after the action ended", async () => {
    const action = vi.fn(() => 1);
    await guardAction("confirm", action);
    vi.advanceTimersByTime(299);
    expect(guardAction("confirm", action)).toBeUndefined();
    expect(guardAction("other", action)).toBeDefined();
    vi.advanceTimersByTime(1);
    await expect(guardAction("confirm", action)).resolves.toBe(1);
    expect(action).toHaveBeenCalledTimes(3);
  });

  it("frees the key after a failure and hands the failure on", async () => {
    const failing = guardAction("refund", () => {
      throw new Error("offline");
    });
    await expect(failing).rejects.toThrow("offline");
    vi.advanceTimersByTime(300);
    await expect(guardAction("refund", async () => "ok")).resolves.toBe("ok");
  });
});
