import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PageStack } from "@/core/navigation/PageStack";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { MyAppointmentProPageController } from "./MyAppointmentProPageController";

let stack: PageStack;

beforeEach(async () => {
  await signInForTest("13800000001");
  stack = installStack();
});

describe("my appointments", () => {
  it("loads the three lists and the draws' entrances of the lists that show them", async () => {
    const { c } = openPage(stack, MyAppointmentProPageController);
    await settleRequests();
    await vi.waitFor(() => expect(c.lists[0].entrances.size).toBeGreaterThan(0));
    expect(c.lists.map((l) => l.pager.rows.map((r) => r.saleType))).toEqual([
      [40, 40, 30, 30],
      [30, 30],
      [40, 40],
    ]);
    expect([...c.lists[0].entrances.keys()]).toEqual(["1003", "1031"]);
    expect(c.lists[1].entrances.size).toBe(0);
  });
});
