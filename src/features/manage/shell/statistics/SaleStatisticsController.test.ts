/*
 * Opens the sale statistics page's controller against the sandbox server and checks its requests,
 * counts and cards. Every card-list request has its body recorded in `bodies`, which shows both
 * what was asked and how often. One case walks through the tabs, the other opens the page for a
 * single store.
 */
import { server } from "@sandbox/node";
import { beforeEach, describe, expect, it } from "vitest";
import { Routes } from "@/core/navigation/routeTable";
import { OptionInterceptor } from "@/core/net/OptionInterceptor";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { OrgInfoEntity } from "../manageModels";
import { SaleStatisticsController } from "./SaleStatisticsController";
import { StoreListEntity } from "./statisticsModels";

let bodies: Array<Record<string, unknown>>;
const MERCHANT = OrgInfoEntity.fromJson({ orgNo: "MC001", orgType: 30 });

beforeEach(async () => {
  await signInForTest("13600000030");
  OptionInterceptor.setOrgNoProvider(() => "MC001");
  bodies = [];
  server.events.on("request:start", async ({ request }) => {
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // for the handler.
    if (request.url.endsWith("/org/product-stats/card-list")) bodies.push(await request.clone().json());
  });
});

describe("the sale statistics", () => {
  it("list the organisation's cards, each tab once, with the counts passed in", async () => {
    const { c } = openPage(installStack(), SaleStatisticsController, {
      orgInfo: MERCHANT,
      saling: 3,
      saled: 2,
    });
    await settleRequests();
    expect([c.saling, c.saled]).toEqual([3, 2]);
    // Opening the page asks for the first tab alone; status 20 waits until its tab is shown.
    expect(bodies).toEqual([{ orgNo: "MC001", orgType: 30, cardStatus: 10, storeNo: null }]);
    expect(c.lists[0].cards.map((card) => card.itemList?.length ?? 0)).toEqual([2, 0, 1]);
    c.showTab(1);
    c.showTab(0);
    c.showTab(1);
    await settleRequests();
    // Three tab changes add a single request, because both lists remember that they were asked
    // for.
    expect(bodies.map((b) => b.cardStatus)).toEqual([10, 20]);
  });

  it.each([
    ["a record", StoreListEntity.fromJson({ orgNo: "ST101", showName: "臻选徐汇店" })],
    ["plain JSON, as a link gives it", { orgNo: "ST101", showName: "臻选徐汇店" }],
  ])(
    "list one store's cards when opened for a store given as %s, and count 0 without counts",
    async (_, store) => {
      const { c } = openPage(
        installStack(),
        SaleStatisticsController,
        { orgInfo: MERCHANT, store },
        Routes.saleStatistics,
      );
      await settleRequests();
      expect([c.saling, c.saled]).toEqual([0, 0]);
      expect(c.store).toBeInstanceOf(StoreListEntity);
      // The store's own `orgNo` is sent as `storeNo`, which narrows the merchant's cards to that
      // store.
      expect(bodies[0].storeNo).toBe("ST101");
      expect(c.lists[0].cards.map((card) => card.cardNo)).toEqual(["KVGC20260001", "KVGC20260003"]);
    },
  );
});
