/*
 * Runs a page controller through its whole life under fake timers, then checks how route arguments
 * are read and how `Get` keeps instances by type and tag. `Probe` logs its hooks, timers and
 * events into one array, so a single ordered comparison shows both what ran and what stayed silent
 * after closing. The event bus and `Get` are shared, so whatever a test adds there has to be taken
 * out again.
 */
import { describe, expect, it, vi } from "vitest";
import { eventBus } from "@/core/events/eventBus";
import { RefreshEvent } from "@/core/events/events";
import { BaseController } from "./BaseController";
import { Get } from "./Container";
import { PageController } from "./PageController";

class Probe extends PageController<{ id?: string }> {
  log: string[] = [];
  signalSeen: AbortSignal | null = null;
  protected override onInit() {
    this.log.push(`init ${this.args.id}`);
    this.listen(RefreshEvent, () => this.log.push("refresh"));
    this.every(100, () => this.log.push("tick"));
    // Due at 250 ms while the page closes at 200, so this entry must not reach the log.
    this.later(250, () => this.log.push("later"));
    this.signalSeen = this.signal;
  }
  protected override onReady() {
    this.log.push("ready");
  }
  protected override onClose() {
    this.log.push("close");
  }
}

describe("PageController", () => {
  it("runs its lifecycle once and ends its timers, listeners and requests on close", async () => {
    vi.useFakeTimers();
    try {
      const c = new Probe();
      c.init({ id: "7" });
      c.ready();
      c.ready();
      vi.advanceTimersByTime(200);
      eventBus.fire(new RefreshEvent());
      // `fire` delivers in a microtask. Without this turn, `close` would cancel the subscription
      // first and "refresh" would be missing.
      await Promise.resolve();
      c.close();
      c.close();
      vi.advanceTimersByTime(1000);
      eventBus.fire(new RefreshEvent());
      await Promise.resolve();
      expect(c.log).toEqual(["init 7", "ready", "tick", "tick", "refresh", "close"]);
      expect(c.signalSeen?.aborted).toBe(true);
      expect(eventBus.listenerCount(RefreshEvent)).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it("BaseController reads title and routeParameter only from non-empty arguments", () => {
    class Console extends BaseController {}
    const withArgs = new Console();
    withArgs.init({ title: "门店", routeParameter: { orgNo: "ST001" }, other: 1 });
    expect([withArgs.title, withArgs.routeParameter]).toEqual(["门店", { orgNo: "ST001" }]);
    const bare = new Console();
    // A `routeParameter` that is a string and not an object reads as null.
    bare.init({ routeParameter: "x" });
    expect([bare.title, bare.routeParameter]).toEqual(["", null]);
  });
});

describe("Get", () => {
  it("keeps the first instance of a type, one per tag", () => {
    class Holder {
      constructor(readonly n: number) {}
    }
    const first = Get.put(new Holder(1));
    expect(Get.put(new Holder(2))).toBe(first);
    expect(Get.put(new Holder(3), { tag: "p9" }).n).toBe(3);
    expect(Get.find(Holder)?.n).toBe(1);
    expect(Get.findOrPut(Holder, () => new Holder(4), { tag: "p10" }).n).toBe(4);
    // Without a tag only the untagged instance goes; the one under "p9" stays.
    Get.delete(Holder);
    expect(Get.find(Holder)).toBeUndefined();
    expect(Get.find(Holder, { tag: "p9" })?.n).toBe(3);
    Get.reset();
  });
});
