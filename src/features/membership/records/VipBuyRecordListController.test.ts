/*
 * Checks which pages the purchase records ask for and when, by recording the body of each
 * pageUserVipCycle request the sandbox server receives. Opening the controller loads the first
 * tab, and the tests then switch tabs, load more or fire an event and compare the recorded bodies.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { eventBus } from "@/core/events/eventBus";
import { SwitchEvent } from "@/core/events/events";
import type { PageStack } from "@/core/navigation/PageStack";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { VipBuyRecordListController } from "./VipBuyRecordListController";

let stack: PageStack;
const asked: Array<Record<string, unknown>> = [];

beforeEach(async () => {
  const { server } = await import("@sandbox/node");
  // Emptied in place, because the request listeners and the tests share this one array.
  asked.length = 0;
  server.events.on("request:start", async ({ request }) => {
    // A body can be read only once, so a clone is read and the original is left for the handler.
    if (request.url.endsWith("/pageUserVipCycle")) asked.push(await request.clone().json());
  });
  await signInForTest("13700000004");
  stack = installStack();
});

async function open() {
  const { c } = openPage(stack, VipBuyRecordListController);
  await settleRequests();
  return c;
}

describe("the purchase records", () => {
  it("loads the periods in force first, the expired ones when their tab first shows, each once", async () => {
    const c = await open();
    expect(asked).toEqual([{ vipTimeType: 20, page: 1, size: 15 }]);
    const [current] = c.pagers[0].rows;
    expect(current).toMatchObject({ vipTypeName: "绿卡会员年卡", payAmount: 199, extraDays: 30 });

    c.onPageChanged(1);
    c.onPageChanged(0);
    c.onPageChanged(1);
    await settleRequests();
    // Tab 1 was shown twice but asked once, since the controller remembers the tabs it has
    // started.
    expect(asked.map((b) => b.vipTimeType)).toEqual([20, 10]);
    expect(c.pagers[1].rows[0]).toMatchObject({
      vipTypeName: "绿卡会员体验卡",
      payAmount: null,
      extraDays: null,
    });
  });

  it("asks past the last page once and then stops", async () => {
    const c = await open();
    await c.pagers[0].loadMore();
    await c.pagers[0].loadMore();
    // The first loadMore asks for page 2, which adds no row and ends the list; the second sends
    // nothing.
    expect(asked.map((b) => b.page)).toEqual([1, 2]);
    expect(c.pagers[0].rows).toHaveLength(1);
    expect(c.pagers[0].hasMore).toBe(false);
  });

  it("turns to the expired periods when the consignment flow says so", async () => {
    const c = await open();
    // The event's value plays no part: the controller turns to tab 1 on any SwitchEvent.
    eventBus.fire(new SwitchEvent(0));
    await vi.waitFor(() => expect([c.tabIndex, c.vipTimeType]).toEqual([1, 10]));
  });
});
