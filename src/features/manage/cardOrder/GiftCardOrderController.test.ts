/*
 * Checks the gift-card order list and the order detail through their controllers, with the console
 * signed in as a merchant. Most cases record the bodies posted to an endpoint and compare them in
 * order, which shows both what was asked and that nothing more was asked. The remaining cases
 * cover the small pure helpers: the buyer text, the card tag and the JSON form of the detail
 * entities.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Routes } from "@/core/navigation/routeTable";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown } from "@/test/sandboxUser";
import { Manage } from "../shell/Manage";
import { OrgInfoEntity } from "../shell/manageModels";
import { asMerchant, bodiesTo, MERCHANT } from "../wallet/consoleRole.testkit";
import { CardOrderDetailCard, CardOrderDetailEntity, cardKindTag } from "./cardOrderModels";
import { GiftCardOrderController, NO_ORG } from "./GiftCardOrderController";
import { GiftOrderDetailController } from "./GiftOrderDetailController";
import { buyerText } from "./orderTexts";

beforeEach(() => asMerchant());
// The current menu is static state shared by all tests in the file, so it is cleared after each
// one.
afterEach(() => {
  Manage.currentMenu = null;
});

/**
 * Opens the list page on a new stack and returns once its first requests have settled, so callers
 * can read rows at once.
 */
async function list(routeParameter?: unknown) {
  const { c } = openPage(installStack(), GiftCardOrderController, { routeParameter });
  await settleRequests();
  return c;
}

describe("the gift-card orders", () => {
  it("load the paid tab first, the refunded one when first shown, by pages of 10", async () => {
    const bodies = bodiesTo("/merchant-order/page");
    const c = await list({ orgInfo: MERCHANT });
    const [paid, refunded] = c.lists;
    expect(paid.pager.rows).toHaveLength(10);
    expect(paid.pager.hasMore).toBe(true);
    await paid.pager.loadMore();
    expect([paid.pager.rows.length, paid.pager.hasMore]).toEqual([12, false]);
    expect(refunded.started).toBe(false);
    // The refunded tab is shown twice but posts one request, because a started list does not load
    // again when its tab comes back.
    c.showTab(1);
    c.showTab(0);
    c.showTab(1);
    await settleRequests();
    expect(refunded.pager.rows.map((o) => o.status)).toEqual([20]);
    // Comparing entries instead of objects also fixes the order of the keys and requires the
    // unused filters to be sent as null.
    expect(Object.entries(bodies[0])).toEqual(
      Object.entries({
        pageNo: 1,
        pageSize: 10,
        orgNo: "MC001",
        storeNo: null,
        orderNo: null,
        status: 10,
        mobile: null,
      }),
    );
    expect(bodies.map((b) => [b.pageNo, b.status])).toEqual([
      [1, 10],
      [2, 10],
      [1, 20],
    ]);
  });

  it("search only the tab shown, the other keeping the keyword for its next load", async () => {
    const bodies = bodiesTo("/merchant-order/page");
    const c = await list({ orgInfo: MERCHANT });
    // A blank search fires no event, so the next body recorded is the refunded tab's own first
    // load with a null order number.
    c.setSearch("   ");
    c.searchDealer();
    c.showTab(1);
    await settleRequests();
    c.setSearch(" 0003 ");
    c.searchDealer();
    await settleRequests();
    // The keyword goes out as typed, spaces included; trimming serves only to detect a blank one.
    expect(bodies.slice(1).map((b) => [b.status, b.orderNo])).toEqual([
      [20, null],
      [20, " 0003 "],
    ]);
    expect(c.lists[1].pager.rows.map((o) => o.no)).toEqual(["KVO202612010003"]);
    // The paid tab heard the search without loading, and its next refresh carries the keyword.
    await c.lists[0].pager.refresh();
    expect(bodies[3]).toMatchObject({ status: 10, orderNo: " 0003 " });
    c.clearSearch();
    await settleRequests();
    // Clearing reloads the tab shown, here the refunded one, with no order number.
    expect(bodies[4]).toMatchObject({ status: 20, orderNo: null });
  });

  it("ask a store's orders under its merchant, and nothing without an organisation", async () => {
    const bodies = bodiesTo("/merchant-order/page");
    const store = OrgInfoEntity.fromJson({ orgNo: "ST102", orgType: 35 });
    store.parent = MERCHANT;
    const c = await list({ orgInfo: store, from: "store" });
    // This adds no request, as the single body below shows: the first page already was the last.
    await c.lists[0].pager.loadMore();
    expect(bodies.map((b) => [b.orgNo, b.storeNo])).toEqual([["MC001", "ST102"]]);
    expect(c.lists[0].pager.rows.every((o) => o.storeName === "臻选浦东店")).toBe(true);
    // With no menu and no route parameter there is no organisation left to fall back on, so the
    // page toasts and posts nothing.
    Manage.currentMenu = null;
    await list(undefined);
    expect(bodies).toHaveLength(1);
    expect(shown().toasts).toEqual([NO_ORG]);
  });

  it("take the bundle a link gives as plain JSON, and the console's organisation for one that is none", async () => {
    const bodies = bodiesTo("/merchant-order/page");
    // The parent travels inside the organisation's JSON; without it the store's request would have
    // no merchant number to send.
    const bundle = { orgInfo: { orgNo: "ST102", orgType: 35, parent: MERCHANT.toJson() }, from: "store" };
    const { c } = openPage(
      installStack(),
      GiftCardOrderController,
      { routeParameter: bundle },
      Routes.giftOrderList,
    );
    await settleRequests();
    expect([c.orgInfo?.orgNo, c.from]).toEqual(["ST102", "store"]);
    const odd = openPage(
      installStack(),
      GiftCardOrderController,
      { routeParameter: "MC001" },
      Routes.giftOrderList,
    );
    await settleRequests();
    // A bare string is no bundle, so the page takes the console's organisation and leaves the
    // origin empty, which makes it ask as a merchant.
    expect([odd.c.orgInfo, odd.c.from]).toEqual([MERCHANT, ""]);
    expect(bodies.map((b) => [b.orgNo, b.storeNo])).toEqual([
      ["MC001", "ST102"],
      ["MC001", null],
    ]);
  });

  // Eleven digits keep the first three and the last four, while a four-character number stays
  // whole. With neither name nor phone just the joining space is left.
  it("mask a buyer's phone of more than four characters", () => {
    expect(buyerText("王五", "13812345678")).toBe("王五 138****5678");
    expect(buyerText("王五", "1234")).toBe("王五 1234");
    expect(buyerText(null, null)).toBe(" ");
  });
});

describe("a gift-card order's detail", () => {
  it("loads the refunded order with its refund and its cards", async () => {
    const { c } = openPage(installStack(), GiftOrderDetailController, {
      orgInfo: MERCHANT,
      orderNo: "KVO202612010003",
    });
    await settleRequests();
    expect(c.orderDetail).toMatchObject({ status: 20, refundPrice: 99_900, channelName: "微信支付" });
    expect(c.orderDetail?.cardList.map((card) => card.refundPrice)).toEqual([99_900]);
  });

  it("asks nothing without an order number", async () => {
    const bodies = bodiesTo("/merchant-order/detail");
    const { c } = openPage(installStack(), GiftOrderDetailController, { orgInfo: MERCHANT });
    await settleRequests();
    // The recorded list stays empty because the controller stops before it sends anything.
    expect([c.orderDetail, bodies]).toEqual([null, []]);
  });

  // Some fields are read from a reply but left out when the entity is written, so a round trip
  // through JSON loses them. A missing list reads as an empty one, which lets the views map over
  // it without a check.
  it("reads a bare reply, and writes back without the payment fields or the unit name", () => {
    const bare = CardOrderDetailEntity.fromJson({
      no: "X",
      channelName: "支付宝",
      cardList: [{ cardNo: "1", cardBizUnitName: "u" }],
    });
    expect(Object.keys(bare.toJson())).not.toContain("channelName");
    expect(Object.keys(CardOrderDetailCard.fromJson({ cardBizUnitName: "u" }).toJson())).not.toContain(
      "cardBizUnitName",
    );
    expect(bare.cardList[0].itemList).toEqual([]);
    expect(CardOrderDetailEntity.fromJson({ no: "X" }).cardList).toEqual([]);
  });

  // A unit that names both kinds is tagged general, so the general name wins over the standard
  // one.
  it.each([
    ["Korvane标准卡 Korvane通用卡", "general"],
    ["Korvane标准卡", "standard"],
    ["其他", null],
    [null, null],
  ])("tags the unit %j as %s", (unit, tag) => {
    expect(cardKindTag(unit)).toBe(tag);
  });
});
