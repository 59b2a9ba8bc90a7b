/*
 * Checks when the shared event bus delivers: after the firing code, in order, by class, and not to
 * a listener cancelled in between. Each test cancels its own subscriptions, because the bus
 * outlives it.
 */
import { describe, expect, it } from "vitest";
import { eventBus } from "./eventBus";
import { LoginEvent, PageEvent } from "./events";

describe("eventBus", () => {
  it("delivers after the firing code has run, in firing order, to listeners of that class only", async () => {
    const heard: string[] = [];
    const a = eventBus.on(PageEvent, (e) => heard.push(`page ${e.index}`));
    const b = eventBus.on(LoginEvent, () => heard.push("login"));
    eventBus.fire(new PageEvent(2));
    eventBus.fire(new LoginEvent());
    eventBus.fire(new PageEvent(0));
    heard.push("fired");
    // One microtask turn is enough, as the three deliveries were queued before this await.
    await Promise.resolve();
    expect(heard).toEqual(["fired", "page 2", "login", "page 0"]);
    a.cancel();
    b.cancel();
  });

  it("does not deliver to a listener cancelled before delivery", async () => {
    const heard: number[] = [];
    const sub = eventBus.on(PageEvent, (e) => heard.push(e.index));
    eventBus.fire(new PageEvent(1));
    // The handler is already in the copy made by `fire`; the check at delivery is what skips it.
    sub.cancel();
    await Promise.resolve();
    expect(heard).toEqual([]);
    expect(eventBus.listenerCount(PageEvent)).toBe(0);
  });
});
