/*
 * Opens the classic confirm-order page on a test stack against the sandbox server and follows it
 * from loading to the cashier. The cases cover quantity limits with their coupon queries, presale
 * and member prices, the refusals before an order is sent, the request body, and how the page ends
 * when the order is created or refused. The product's id selects the sandbox's price and limits,
 * while the sale type is set by the test itself.
 */
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Product } from "@/models/shop/product";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { countRequests, testAddress } from "@/test/payApps";
import { shown, signInForTest } from "@/test/sandboxUser";
import { PlaceOrderController } from "./PlaceOrderController";

// The factory imports the fake itself, since vi.mock is hoisted above the imports.
vi.mock(
  "@/platform/system/appLifecycle",
  async () => (await import("@/test/appLifecycleFake")).appLifecycle.module,
);
vi.mock("@/platform/ui/overlay");

/**
 * Sale type 10 stands unless a test overrides it; 20 makes the goods presale, 50 member goods.
 */
const product = (json: Record<string, unknown>) => Product.fromJson({ unit: "瓶", saleType: 10, ...json });

async function open(json: Record<string, unknown>) {
  const stack = installStack();
  const { c, result } = openPage(stack, PlaceOrderController, {
    product: product(json),
    coverImage: "https://img.sandbox.korvane.test/p.png",
    labelNames: ["限量"],
  });
  // Price, limits and coupons load one after another; the tests start when all have settled.
  await settleRequests();
  return { stack, c, result };
}

let clock = Date.now();
/** The app-wide two-second tap guard lets the next tap through. */
const later = () => {
  // 3000 ms is longer than the guard's two seconds.
  clock += 3000;
  vi.setSystemTime(clock);
};

beforeEach(async () => {
  clock += 60_000;
  vi.setSystemTime(clock);
  await signInForTest();
});

afterEach(async () => {
  vi.restoreAllMocks();
  await settleRequests();
  vi.useRealTimers();
});

const fill = (c: PlaceOrderController, name: string, phone: string, remark = "") => {
  c.setField("name", name);
  c.setField("phone", phone);
  c.setField("remark", remark);
};

describe("the classic confirm-order page", () => {
  it("starts at the limits' minimum with the coupons of that quantity, and re-asks them at each step", async () => {
    // Collects the quantity each coupon query asks for, in order.
    const queries: number[] = [];
    server.events.on("request:start", async ({ request }) => {
      if (request.url.endsWith("goodsUserCoupon/v1"))
        queries.push(
          ((await request.clone().json()) as { goodsList: { buyNum: number }[] }).goodsList[0]!.buyNum,
        );
    });
    const { c } = await open({ id: "1012", title: "珍藏 三瓶装" });
    // 3 × 399 = 1197, less the coupon's 50, gives 1147.00.
    expect([c.stepper.buyNum, c.unitPrice, c.coupons.chosenCoupon?.couponId, c.total]).toEqual([
      3,
      399,
      "C50",
      "1147.00",
    ]);
    // The minimum and the maximum are both 3 here, so plus steps to 4 and is set back with the
    // message.
    c.plus();
    await settleRequests();
    // never below the minimum
    c.minus();
    // Typing keeps the 2 as it stands; the commit brings it back to 3 and says why.
    c.typeQuantity("2");
    c.commitQuantity();
    await settleRequests();
    // The queries come from the load, plus, minus and the commit. Each asks for 3, as the quantity
    // has been brought back inside the limits by then.
    expect(queries).toEqual([3, 3, 3, 3]);
    expect(shown().toasts).toEqual(["本次活动最多可购买3瓶", "本次活动最少购买3瓶"]);
    expect([c.stepper.buyNum, c.stepper.minusEnabled, c.total]).toEqual([3, false, "1147.00"]);
  });

  it("asks the deposit of presale goods, and no coupons for member goods", async () => {
    const presale = await open({ id: "1001", saleType: 20 });
    // The deposit of 128 is the unit price, and the coupon takes 20 off.
    expect([presale.c.unitPrice, presale.c.total]).toEqual([128, "108.00"]);
    const coupons = countRequests("/coupon/api/coupon/goodsUserCoupon/v1");
    const member = await open({ id: "1000", saleType: 50 });
    // Member goods show their price, but no coupon query is sent, so there is no reply to hold.
    expect([member.c.unitPrice, member.c.coupons.orderCoupon, coupons.count]).toEqual([1499, null, 0]);
  });

  it.each([
    ["", "13800000001", "", "请填写完整信息"],
    ["张三", "", "", "请填写完整信息"],
    ["  ", "13800000001", "", "请输入姓名"],
    ["张三", "   ", "", "请输入联系电话"],
    ["张三", "2380000000", "", "请输入正确的联系电话"],
    ["张三", "13800000001", " ", "请填写代找酒水日期"],
  ])(
    "refuses name %j, phone %j and remark %j of the find-wine goods: %s",
    async (name, phone, remark, toast) => {
      const creates = countRequests("/order/api/order/create/96/");
      const { c } = await open({ id: "96" });
      fill(c, name, phone, remark);
      c.submit();
      // Waits past the 300 ms delay before creation, so an order that slipped through would be
      // counted.
      await new Promise((r) => setTimeout(r, 400));
      expect(shown().toasts).toEqual([toast]);
      expect(creates.count).toBe(0);
    },
  );

  it("refuses a quantity outside the limits without changing it", async () => {
    const { c } = await open({ id: "1000" });
    fill(c, "张三", "13800000001");
    // The typed 9 is not committed, so submit() itself has to compare it with the maximum of 5.
    c.typeQuantity("9");
    c.submit();
    expect([shown().toasts, c.stepper.buyNum]).toEqual([["本次活动最多可购买5瓶"], 9]);
  });

  it("creates one order for two quick taps and hands it to the cashier in its place", async () => {
    const bodies: Record<string, unknown>[] = [];
    server.events.on("request:start", async ({ request }) => {
      if (request.url.includes("/order/api/order/create/")) bodies.push(await request.clone().json());
    });
    // the find-wine service takes a deposit, as its page says
    const { stack, c } = await open({ id: "96", saleType: 20 });
    fill(c, "张三", "13800000001", "2018.9.10");
    c.setField("deadline", "2026.3.1");
    c.submit();
    // The second tap falls within the guard's two seconds and sends nothing.
    c.submit();
    await vi.waitFor(() => expect(stack.top?.controller).not.toBe(c), { timeout: 5000 });
    expect(bodies).toEqual([
      {
        address: { contactName: "", contactPhone: "", province: "", city: "", district: "", address: "" },
        contactName: "张三",
        contactMobile: "13800000001",
        item: { productId: "96", buyNum: 1 },
        coupon: { userCouponId: "" },
        orderSource: "korvane_findwine",
        userNote: "2018.9.10\n截止日期：2026.3.1",
      },
    ]);
    expect(stack.entries).toHaveLength(2);
    // For presale goods the cashier gets the deposit amount of the created order.
    expect(stack.top?.args).toMatchObject({ fromCreate: true, totalPrice: 99 });
  });

  it("sends the chosen address and the plain remark of other goods; a refused order closes the page with true", async () => {
    server.use(
      http.post(consumer("/order/api/order/create/:id/"), () =>
        HttpResponse.json({ code: 500, msg: "库存不足", data: null }),
      ),
    );
    const { c, result } = await open({ id: "1000" });
    fill(c, "张三", "13800000001", "送人");
    c.setAddress(testAddress());
    // The address carries its own contact name, apart from the contactName typed on the page.
    expect(c.orderBody()).toMatchObject({
      address: { contactName: "张三", province: "上海市", address: "申滨南路1号" },
      orderSource: "korvane_app",
      userNote: "送人",
    });
    later();
    c.submit();
    await expect(result).resolves.toBe(true);
    expect(shown().toasts).toEqual(["库存不足"]);
  });
});
