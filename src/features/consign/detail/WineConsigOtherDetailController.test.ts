/*
 * Runs the second consignment detail's controller against the sandbox server. It checks which rows
 * offer that page, that opening it sends a single request of the right kind, and that the payout
 * agrees with the order's own detail. Each test signs in and starts a fresh record of sent
 * requests, then opens the page and waits for its replies before looking at the controller.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { recordSentBodies } from "@/test/sentBodies";
import { consignApi } from "../consignApi";
import { otherDetailOf } from "../orders/consignStatus";
import { ConsigInfoPage } from "./consigInfoPage";
import { WineConsigOtherDetailController } from "./WineConsigOtherDetailController";

/**
 * The three orders stand for the three outcomes in the sandbox data: paid out, sent back and still
 * for sale. The expected figures below depend on them.
 */
const SOLD = "JM20261119001";
const RETURNED = "JM20261102001";
const ON_SALE = "JM20261101001";

let sent: ReturnType<typeof recordSentBodies>;

beforeEach(async () => {
  await signInForTest();
  sent = recordSentBodies();
});

/**
 * Returns only after the requests have settled, so the tests can read the loaded fields straight
 * away.
 */
async function open(args: Record<string, unknown>) {
  const { c } = openPage(installStack(), WineConsigOtherDetailController, args);
  await settleRequests();
  return c;
}

describe("the second consignment detail", () => {
  it("offers the payout on a sold row, the return detail on a returned one, and nothing on one on sale", async () => {
    // Status 0 brings all three orders in one page, which lets a single call cover each kind of
    // row.
    const page = await consignApi.orderPage(1, 0);
    const rows = page.isSuccess() ? (page.data?.rows ?? []) : [];
    // Keyed by order number, so the comparison does not depend on the order of the rows. It does
    // fail if the sandbox gains another row on this page.
    const offered = Object.fromEntries(rows.map((r) => [r.consignOrderNo, otherDetailOf(r)]));
    expect(offered).toEqual({
      [SOLD]: { kind: ConsigInfoPage.ConsigPagePayment, label: "入账明细" },
      [RETURNED]: { kind: ConsigInfoPage.ConsigPageReturn, label: "退回详情" },
      [ON_SALE]: null,
    });
  });

  it.each([
    ["the payout by default", { orderNo: SOLD }, "/paidDetail", ConsigInfoPage.ConsigPagePayment],
    [
      "the payout",
      { orderNo: SOLD, pageKind: ConsigInfoPage.ConsigPagePayment },
      "/paidDetail",
      ConsigInfoPage.ConsigPagePayment,
    ],
    [
      "the return",
      { orderNo: RETURNED, pageKind: ConsigInfoPage.ConsigPageReturn },
      "/returnedDetail",
      ConsigInfoPage.ConsigPageReturn,
    ],
  ])("loads %s once, for the order", async (_, args, path, kind) => {
    const c = await open(args);
    expect(c.pageKind).toBe(kind);
    // The computed key comes last and overwrites one of the two empty lists. For the sold order
    // this leaves one entry under /paidDetail and none under /returnedDetail, so a repeated
    // request or one to the other path fails.
    const asked = { "/paidDetail": [], "/returnedDetail": [], [path]: [{ orderNo: args.orderNo }] };
    expect({
      "/paidDetail": sent.bodiesOf("/paidDetail"),
      "/returnedDetail": sent.bodiesOf("/returnedDetail"),
    }).toEqual(asked);
    // Shows that the wine of the reply replaced the empty item, for the payout and the return
    // alike.
    expect(c.wineDetailItem.skuName).toBe(args.orderNo === SOLD ? "Korvane 清香·原浆" : "國窖1573 52度");
  });

  it("shows the sold order's payout with the figures of its order detail", async () => {
    const c = await open({ orderNo: SOLD, pageKind: ConsigInfoPage.ConsigPagePayment });
    // Asked separately from the page, so the payout is compared with a second source and not with
    // itself.
    const detail = await consignApi.detail(SOLD);
    const order = detail.isSuccess() ? detail.data : null;
    const wines = order?.wines ?? [];
    const paid = c.paidInfoEntity.paidDetail;
    // two bottles at 399 less 5 %: 19.95 of fee and 379.05 paid out each
    expect([paid?.serviceFee, paid?.realPayPrice, paid?.serviceFeeRate]).toEqual([39.9, 758.1, 5]);
    // The sums are compared to two decimals because adding fractions such as 379.05 can leave a
    // tiny floating-point remainder.
    expect(wines.reduce((sum, w) => sum + (w.realPayPrice ?? 0), 0)).toBeCloseTo(758.1, 2);
    expect(wines.reduce((sum, w) => sum + (w.serviceFee ?? 0), 0)).toBeCloseTo(39.9, 2);
    expect(order?.consignOrder?.realPayPrice).toBe(758.1);
    expect([paid?.accountTypeName, paid?.accountNoLabel(), paid?.accountNoPrompt]).toEqual([
      "银行卡",
      "卡号",
      "**** **** **** 6868",
    ]);
  });

  it("keeps the empty payout when the order was not sold", async () => {
    const c = await open({ orderNo: ON_SALE, pageKind: ConsigInfoPage.ConsigPagePayment });
    // Both values are null because no reply was applied: the records made with the controller are
    // still in place.
    expect([c.paidInfoEntity.paidDetail, c.wineDetailItem.skuName]).toEqual([null, null]);
    // The user still learns of the refusal through a toast, although the controller itself shows
    // none.
    expect(shown().toasts).toEqual(["订单不存在"]);
  });
});
