/*
 * Runs the appointments controller against the test kit's page stack and signed-in user. It checks
 * what the three lists load, and that a confirmed cancellation removes the row from both lists
 * showing it while a declined one leaves them alone.
 */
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
    // The entrances are requested only after the rows have arrived, so settled requests alone may
    // be too early.
    await vi.waitFor(() => expect(c.lists[0].entrances.size).toBeGreaterThan(0));
    expect(c.lists.map((l) => l.pager.rows.map((r) => r.saleType))).toEqual([
      [40, 40, 30, 30],
      [30, 30],
      [40, 40],
    ]);
    expect([...c.lists[0].entrances.keys()]).toEqual(["1003", "1031"]);
    // The rush list is built without entrances, so its step returns before asking for them.
    expect(c.lists[1].entrances.size).toBe(0);
  });
});

// Vitest hoists this call to the top, so the dialog is mocked for the whole file, the tests above
// included.
vi.mock("@/components/dialog/TextDialogWidget");

describe("cancelling an appointment", () => {
  // The last column lists the indexes of the lists that must have lost the row.
  it.each([
    ["a draw from all, also from the draws", 0, "1003", true, [0, 2]],
    ["a draw from the draws, also from all", 2, "1003", true, [0, 2]],
    ["a rush purchase from all, also from the rush list", 0, "1002", true, [0, 1]],
    ["declined: stays everywhere", 0, "1003", false, []],
  ])("%s", async (_, tab, id, confirmed, gone) => {
    const { showTextDialog } = await import("@/components/dialog/TextDialogWidget");
    vi.mocked(showTextDialog).mockResolvedValue(confirmed);
    const { c } = openPage(stack, MyAppointmentProPageController);
    await settleRequests();
    const row = c.lists[tab].pager.rows.find((r) => r.id === id);
    expect(await c.cancelSubcribOrBook(tab, row as never)).toBe(confirmed);
    const left = c.lists.map((l) => l.pager.rows.some((r) => r.id === id));
    // A list that never holds this kind of sale must not count as having lost the row. For "1003"
    // the list of sale type 30 is left out, so cancelling gives true, false, true, which matches
    // `[0, 2]`.
    expect(left.map((has, i) => !has && c.lists[i].saleType !== (id === "1003" ? 30 : 40))).toEqual(
      [0, 1, 2].map((i) => gone.includes(i)),
    );
    expect(vi.mocked(showTextDialog).mock.lastCall?.[0].title).toBe(
      id === "1003" ? "确认取消本次申购" : "确认取消本次预约？",
    );
  });
});
