/*
 * Checks the mapping from a payment result to its printed rows, then the page's controller against
 * the sandbox server. The mapping tests need no page. The controller tests record the
 * advertisement requests as they leave, which shows both whether the strip was asked for and with
 * which product.
 */
import { server } from "@sandbox/node";
import { chipOrderNo } from "@sandbox/seed/chipOrders";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PayResultModel } from "@/models/shop/order";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { PayTesselSuccessController } from "./PayTesselSuccessController";
import { payResultRows } from "./payResultRows";

/**
 * Keying the rows by label makes the comparison ignore their order; two rows with the same label
 * would collapse into the later one.
 */
const rows = (json: Record<string, unknown>) =>
  Object.fromEntries(payResultRows(PayResultModel.fromJson(json)).map((r) => [r.label, r.value]));

describe("the rows of a chip order's payment result", () => {
  // The figures agree: 1376 less 50.5 is 1325.5. Whole amounts print without decimals and the
  // broken one with two, while the coupon keeps its single decimal. The time is built from local
  // date parts, so the expected text holds in any time zone.
  it("of a full payment: what was due and paid, no balance", () => {
    expect(
      rows({
        payType: 2,
        payTime: String(new Date(2031, 0, 2, 3, 4, 5).getTime()),
        itemTotalPayAmout: 1376,
        realTotalPayAmount: 1325.5,
        couponReduction: 50.5,
        product: { saleType: 10 },
      }),
    ).toEqual({
      "支付时间：": "2031-01-02 03:04:05",
      "支付方式：": "支付宝支付",
      "应付款：": "¥1376",
      "优惠券：": "-￥50.5",
      "实付款：": "¥1325.50",
    });
  });

  // The set balance status selects the balance rows: 416 less 20 gives 396. With no pay time, the
  // first row falls back to a dash.
  it("of a balance: the balance due and paid", () => {
    expect(
      rows({
        payType: 1,
        balancePayStatus: true,
        itemBalancePayAmount: 416,
        realBalancePayAmount: 396,
        couponReduction: 20,
        product: { saleType: 20 },
      }),
    ).toEqual({
      "支付时间：": "-",
      "支付方式：": "微信支付",
      "应付尾款：": "¥416",
      "优惠券：": "-￥20.0",
      "实付尾款：": "¥396",
    });
  });

  // Without a balance status the same sale type gives the deposit rows, plus the balance still to
  // come. The coupon row reads "--" although 100 became 80, so it follows the reduction field and
  // not the difference of the amounts.
  it("of a deposit: the deposit due and paid and the balance still due", () => {
    expect(
      rows({
        payType: 1,
        itemDownpayAmount: 100,
        realDownpayAmount: 80,
        itemBalancePayAmount: 416,
        product: { saleType: 20 },
      }),
    ).toEqual({
      "支付时间：": "-",
      "支付方式：": "微信支付",
      "应付定金：": "¥100",
      "优惠券：": "--",
      "实付定金：": "¥80",
      "应付尾款：": "¥416",
    });
  });
});

let asked: string[];
/**
 * The body is read from a clone because a request body can be read only once, and the mock handler
 * may need it too.
 */
const recordAsked = async ({ request }: { request: Request }) => {
  if (request.url.endsWith("/findAdPort")) asked.push(JSON.stringify(await request.clone().json()));
};

describe("the chip payment result page", () => {
  beforeEach(async () => {
    await signInForTest("13700000004");
    asked = [];
    server.events.on("request:start", recordAsked);
  });
  // Requests settle before the listener goes, so a late one is not left running into the next
  // test.
  afterEach(async () => {
    await settleRequests();
    server.events.removeListener("request:start", recordAsked);
  });

  // The strip can name product 803 only if the order was loaded first, so the request body also
  // proves the order of the two calls.
  it("shows the paid order, the after-sales contact, then asks for its strip by the product", async () => {
    const { c } = openPage(installStack(), PayTesselSuccessController, { orderNo: chipOrderNo(3) });
    await settleRequests();
    expect([c.load.state, c.result.product?.id, c.result.orderAddress?.contactName]).toEqual([
      "loaded",
      "803",
      "赵六",
    ]);
    expect(c.contact.qrCodeImg).not.toBe("");
    expect(asked).toHaveLength(1);
    expect(JSON.parse(asked[0])).toMatchObject({
      pageType: "TSBR",
      filterParam: [{ key: "productId", value: "803" }],
    });
  });

  // A failed load leaves the result without a product id, and the loading chain stops before the
  // strip.
  it("keeps its indicator and asks for no strip when the order is not found", async () => {
    const { c } = openPage(installStack(), PayTesselSuccessController, { orderNo: "KTX404" });
    await settleRequests();
    expect([c.load.state, asked]).toEqual(["failed", []]);
  });
});
