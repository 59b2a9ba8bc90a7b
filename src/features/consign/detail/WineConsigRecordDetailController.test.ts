/*
 * Drives the order detail's controller against the sandbox server, without rendering the page. A
 * helper opens the controller on a fresh stack and waits for its requests, after which the cases
 * read its state directly. They cover a failed first load and its retry, when the express number
 * may be changed, the current step and the amounts of an order on sale, and a change of payout
 * account.
 */
import { ordersOf } from "@sandbox/consign/guidedConsignState";
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "@/core/navigation/routeTable";
import { AccountItemEntity } from "@/models/account/payoutAccount";
import { consignStatusLabel } from "@/models/consign/consignOrderDetail";
import { amountText } from "@/models/consign/consignRates";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { openConsignPage } from "../consignPages";
import { currentStepIndex, WineConsigRecordDetailController } from "./WineConsigRecordDetailController";

// The page opener becomes a mock that resolves to undefined, so changeExpressInfo ends after the
// call and leaves the detail as it was.
vi.mock("../consignPages", () => ({ openConsignPage: vi.fn(async () => undefined) }));

const ON_SALE = "JM20261101001";

beforeEach(async () => {
  await signInForTest();
  // The mock is shared by the whole module; calls left from an earlier case would break the one
  // that expects none.
  vi.mocked(openConsignPage).mockClear();
});

async function open(orderNo: string) {
  const { c } = openPage(installStack(), WineConsigRecordDetailController, { orderNo });
  await settleRequests();
  return c;
}

describe("the consignment order detail", () => {
  it.each([
    ["a server error status", () => new HttpResponse("boom", { status: 500 })],
    ["a refusal", () => HttpResponse.json({ code: 500, msg: "订单不存在" })],
    ["a dropped connection", () => HttpResponse.error()],
  ])("after %s on opening offers 重试, which brings the order", async (_, answer) => {
    // The failing answer serves a single request, so the retry reaches the sandbox's usual handler
    // and gets the order.
    server.use(http.post(consumer("/assess/api/consignOrder/consignDetail/v1"), answer, { once: true }));
    const c = await open(ON_SALE);
    expect(c.load.state).toBe("failed");
    c.retry();
    expect(c.load.state).toBe("loading");
    await settleRequests();
    expect([c.load.state, c.consigDetail.consignOrder?.consignOrderNo]).toEqual(["loaded", ON_SALE]);
  });

  it.each([
    ["waits to be sent", 20, true],
    ["is on sale", 40, false],
  ])(
    "opens the change of the express number from its heading only when the order %s",
    async (_, status, opens) => {
      // The status is set on the sandbox's order before the page opens, because opening is what
      // fetches the detail.
      const order = ordersOf("10001").find((o) => o.consignOrderNo === ON_SALE)!;
      order.userProcessStatus = status;
      const c = await open(ON_SALE);
      expect(c.canChangeExpress).toBe(opens);
      await c.changeExpressInfo();
      expect(vi.mocked(openConsignPage).mock.calls.map(([page]) => page)).toEqual(opens ? ["express"] : []);
    },
  );

  it("shows an order on sale at its step, each bottle's price less its fee, and a 5 % fee", async () => {
    const order = ordersOf("10001").find((o) => o.consignOrderNo === ON_SALE)!;
    const c = await open(ON_SALE);
    const steps = c.logStatusList.map((step) => step.statusType);
    expect(steps[currentStepIndex(c.logStatusList)]).toBe("寄卖中");
    expect(consignStatusLabel(c.consigDetail.consignOrder?.userProcessStatus)).toBe("寄卖中");
    const wine = c.winesList[0]!;
    // The fee is turned into its text first, and the payout is the price less that figure: a price
    // of 100 gives a fee of 5 and a payout of 95.
    const fee = amountText(order.userExpPrice * 0.05);
    expect([wine.userExpPrice, wine.serviceFee, wine.realPayPrice]).toEqual([
      order.userExpPrice,
      Number(fee),
      Number(amountText(order.userExpPrice - Number(fee))),
    ]);
    expect(c.consigDetail.consignOrder?.realPayPrice).toBe(wine.realPayPrice);
  });

  it("changes the payout account to the one picked and shows it after a reload", async () => {
    const c = await open(ON_SALE);
    const picked = AccountItemEntity.fromJson({ id: "AC1" });
    // The account page is not opened: the spy hands back the picked account at once. The reload is
    // awaited inside changeConsigPayment, so the detail read below is already the new one.
    const pick = vi.spyOn(GetRouteUtil, "getToNamePage").mockResolvedValue(picked);
    await c.changeConsigPayment();
    expect(pick).toHaveBeenCalledWith(Routes.CollectionAcountListPage);
    expect(shown().toasts).toEqual(["修改账户成功"]);
    expect(c.consigDetail.bankAccount?.changePaymentAccount).toBe(false);
    pick.mockRestore();
  });
});
