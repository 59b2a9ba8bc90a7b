/*
 * Drives pickup, cancellation and consignment through the app's own API clients, then checks both
 * the reply and the shared sandbox state behind it. Each case signs in first, and the stock of one
 * ticket shows whether bottles were locked or given back. The expected numbers count on that
 * ticket holding five bottles at the start of a case, so state must not leak from one case to the
 * next.
 */
import { assetOrderState } from "@sandbox/cellar/assetOrderState";
import { cellarState } from "@sandbox/cellar/cellarState";
import { SANDBOX_ADDRESS } from "@sandbox/seed/assetOrders";
import { describe, expect, it } from "vitest";
import { net_client } from "@/core/net/NetClient";
import { consignApi } from "@/features/cellarOps/consignApi";
import { pickupApi, type TakeoutBody } from "@/features/cellarOps/pickupApi";
import { signInForTest } from "@/test/sandboxUser";

/**
 * Folds both outcomes into one string, so a table row can expect either "ok" or the exact refusal
 * message.
 */
const outcome = (r: { when: (b: { success: () => string; failure: (m: string) => string }) => string }) =>
  r.when({ success: () => "ok", failure: (msg) => msg });
// KT100011 holds five bottles
const stock = () => cellarState.tickets.find((t) => t.ticketNo === "KT100011")?.stock;
const pickup = (change: Partial<TakeoutBody>): TakeoutBody => ({
  ticketNo: "KT100011",
  takeoutNum: 2,
  address: { ...SANDBOX_ADDRESS },
  userNote: "",
  ...change,
});
const consign = { ticketNo: "KT100011", consignNum: 2, userExpPrice: "1999", accountId: "AC1" };

describe("the sandbox's cellar operations", () => {
  it.each([
    [{ takeoutNum: 6 }, "提货数量超出库存"],
    [{ takeoutNum: 0 }, "提货数量有误"],
    [{ address: { ...SANDBOX_ADDRESS, city: " " } }, "收货地址不完整"],
    [{ ticketNo: "KT100002" }, "电子Korvane不存在或已锁定"],
    [{}, "ok"],
  ])("a pickup %o: %s", async (change, expected) => {
    await signInForTest();
    expect(outcome(await pickupApi.takeout(pickup(change)))).toBe(expected);
    // The default pickup takes two of five bottles, leaving 3. A refusal must leave 5, also when
    // the request named another ticket.
    expect(stock()).toBe(expected === "ok" ? 3 : 5);
  });

  it("gives a cancelled pickup's bottles back to the ticket, once", async () => {
    await signInForTest();
    await pickupApi.takeout(pickup({ takeoutNum: 1 }));
    expect(stock()).toBe(4);
    // The order just made is expected at index 0 of the list.
    const order = assetOrderState.orders[0]!;
    const cancel = () =>
      net_client.get("/assets/api/takeoutOpOrder/cancelTakeout", {
        queryParameters: { opOrderNo: order.opOrderNo },
      });
    expect(outcome(await cancel())).toBe("ok");
    expect(stock()).toBe(5);
    // A second cancel must be refused and add nothing; giving the bottle back again would make the
    // stock 6.
    expect(outcome(await cancel())).toBe("订单状态已变更，请刷新");
    expect(stock()).toBe(5);
  });

  it.each([
    [{ userExpPrice: "" }, "请输入寄卖价格"],
    [{ userExpPrice: "12a" }, "寄卖价格有误"],
    [{ userExpPrice: "0199" }, "寄卖价格有误"],
    [{ accountId: null }, "请选择收款账号"],
    [{ consignNum: 6 }, "寄卖数量超出库存"],
    [{}, "ok"],
  ])("a consignment %o: %s", async (change, expected) => {
    await signInForTest();
    // Counted before the call, so the check is on the difference and doesn't depend on orders
    // already in the list.
    const before = assetOrderState.orders.length;
    expect(outcome(await consignApi.consign({ ...consign, ...change }))).toBe(expected);
    expect(stock()).toBe(expected === "ok" ? 3 : 5);
    expect(assetOrderState.orders.length - before).toBe(expected === "ok" ? 1 : 0);
  });

  it("takes only a lower price for a consignment", async () => {
    await signInForTest();
    await consignApi.consign(consign);
    const order = assetOrderState.orders[0];
    // An equal price doesn't count as lower: 1999 against 1999 is refused, 1800 passes.
    expect(outcome(await consignApi.changePrice(order.opOrderNo, "1999"))).toBe("目前仅支持价格下调");
    expect(outcome(await consignApi.changePrice(order.opOrderNo, "1800"))).toBe("ok");
    expect(order.consignInfo?.userExpPrice).toBe(1800);
  });
});
