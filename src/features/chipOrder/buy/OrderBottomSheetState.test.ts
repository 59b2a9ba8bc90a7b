import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { orderState } from "@sandbox/shop/orderState";
import { delay, HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageController } from "@/core/controller/PageController";
import { SpUtil } from "@/core/storage/SpUtil";
import { openCashier } from "@/features/pay/public";
import { ProductDetailProEntity } from "@/models/shop/product";
import { dropRequests, loseReplies } from "@/test/lostReply";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { OrderBottomSheetState } from "./OrderBottomSheetState";

vi.mock("@/features/pay/public", async (original) => ({
  ...(await original<typeof import("@/features/pay/public")>()),
  openCashier: vi.fn(async () => undefined),
}));

class ProductPage extends PageController {}

const ADDRESS = {
  id: "A10004",
  contact: "赵六",
  tel: "13700000004",
  province: "浙江省",
  city: "杭州市",
  district: "西湖区",
  address: "文三路 88 号",
  defaults: "yes",
};

// 803: delivered, 688 a bottle, at most 3; 801: sent without an address, 29.9, at least 2, no limit flag;
// 802: delivered presale, 258 with a deposit of 50
const GOODS = {
  "803": { storeType: 10, saleType: 10, unit: "瓶" },
  "801": { storeType: 30, saleType: 10, unit: "枚" },
  "802": { storeType: 10, saleType: 20, unit: "盒" },
} as const;

let created: Array<Record<string, unknown>>;
let closed: Array<true | undefined>;

beforeEach(async () => {
  await signInForTest("13700000004");
  await SpUtil.putObject("key_defaultAddress", ADDRESS);
  await SpUtil.putBool("key_defaultAddress_init", true);
  vi.mocked(openCashier).mockClear();
  created = [];
  closed = [];
  server.events.on("request:start", recordCreation);
});

afterEach(async () => {
  await settleRequests();
  server.events.removeListener("request:start", recordCreation);
});

async function recordCreation({ request }: { request: Request }) {
  if (request.url.includes("/order/api/order/create/")) created.push(await request.clone().json());
}

async function open(id: keyof typeof GOODS, { address = true } = {}) {
  if (!address) await SpUtil.remove("key_defaultAddress");
  const stack = installStack();
  const { c: page } = openPage(stack, ProductPage);
  const detail = ProductDetailProEntity.fromJson({
    product: { id, ...GOODS[id] },
    productImages: { coverImage: "https://img.sandbox.korvane.test/p.png" },
  });
  const sheet = new OrderBottomSheetState(
    { product: detail.product!, services: [], productImages: detail.productImages ?? null },
    page,
    (result) => closed.push(result),
  );
  await sheet.open();
  await settleRequests();
  return sheet;
}

const state = (s: OrderBottomSheetState) => ({
  count: s.buyNum,
  input: s.countInput,
  minus: s.minusEnabled,
  plus: s.plusEnabled,
});

async function settled(s: OrderBottomSheetState, step: (s: OrderBottomSheetState) => unknown) {
  await step(s);
  await settleRequests();
}

describe("the chip goods' buy sheet", () => {
  it("opens at the activity's minimum with the best coupon for that count and the total less it", async () => {
    const s = await open("803");
    expect(state(s)).toEqual({ count: 1, input: "1", minus: false, plus: true });
    expect([s.address?.id, s.unitPrice, s.chosenCoupon?.userCouponId]).toEqual(["A10004", 688, "10004-C20"]);
    expect(s.total).toBe(668);
  });

  it.each<[string, keyof typeof GOODS, Array<(s: OrderBottomSheetState) => unknown>, object, string[]]>([
    [
      "plus stops at the limit of 3",
      "803",
      [(s) => s.plus(), (s) => s.plus(), (s) => s.plus()],
      { count: 3, input: "3", minus: true, plus: false },
      ["本次活动最多可购买3瓶"],
    ],
    [
      "minus enables plus again",
      "803",
      [(s) => s.plus(), (s) => s.plus(), (s) => s.minus()],
      { count: 2, input: "2", minus: true, plus: true },
      ["本次活动最多可购买3瓶"],
    ],
    [
      "without the limit flag plus passes the maximum",
      "801",
      Array.from({ length: 9 }, () => (s: OrderBottomSheetState) => s.plus()),
      { count: 11, input: "11", minus: true, plus: true },
      [],
    ],
    [
      "a typed count above the maximum is held to it",
      "801",
      [(s) => s.type("25"), (s) => s.commit()],
      { count: 10, input: "10", minus: true, plus: false },
      ["本次活动最多可购买10瓶"],
    ],
    [
      "a typed count below the minimum is raised to it",
      "801",
      [(s) => s.type("1"), (s) => s.commit()],
      { count: 2, input: "2", minus: false, plus: true },
      ["本次活动最少购买2瓶"],
    ],
    [
      "a cleared field gets the minimum without a word",
      "801",
      [(s) => s.type(""), (s) => s.commit()],
      { count: 2, input: "2", minus: false, plus: true },
      [],
    ],
    [
      "typing keeps digits only, four at most",
      "801",
      [(s) => s.type("a1234b5")],
      { count: 1234, input: "1234", minus: true, plus: true },
      [],
    ],
  ])("%s", async (_, id, steps, after, toasts) => {
    const s = await open(id);
    for (const step of steps) await settled(s, step);
    expect(state(s)).toEqual(after);
    expect(shown().toasts).toEqual(toasts);
  });

  it("reloads the coupons for each count and picks the first usable again after a choice of none", async () => {
    const s = await open("803");
    s.setCoupon(false);
    expect([s.chosenCoupon, s.useCoupon, s.usableCount]).toEqual([null, false, 1]);
    await settled(s, (x) => x.plus());
    expect([s.chosenCoupon?.userCouponId, s.useCoupon, s.total]).toEqual(["10004-C50", true, 1326]);
  });

  it("keeps the coupons of the latest count when an earlier count's reply comes last", async () => {
    const s = await open("803");
    server.use(
      http.post(consumer("/coupon/api/coupon/goodsUserCoupon/v1"), async ({ request }) => {
        const buyNum = ((await request.json()) as { goodsList: { buyNum: number }[] }).goodsList[0].buyNum;
        if (buyNum === 2) await delay(80);
        const coupon = { userCouponId: `U${buyNum}`, offerReduction: String(buyNum) };
        return HttpResponse.json({ code: 0, msg: "", data: { canUse: [coupon], cantUse: [] } });
      }),
    );
    s.plus();
    s.plus();
    await settleRequests();
    await vi.waitFor(() => expect(s.chosenCoupon?.userCouponId).toBe("U3"));
    await new Promise((r) => setTimeout(r, 120));
    expect([s.chosenCoupon?.userCouponId, s.total]).toEqual(["U3", 2061]);
  });

  it("asks for an address for delivered goods and sends nothing without one", async () => {
    const s = await open("803", { address: false });
    await s.confirm();
    expect(shown().toasts).toEqual(["请选择收货地址"]);
    expect(created).toEqual([]);
  });

  it("sends goods without an address with no address, once for two taps, and opens the cashier", async () => {
    const s = await open("801");
    const first = s.confirm();
    void s.confirm();
    await first;
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({ item: { productId: "801", buyNum: 2 }, coupon: { userCouponId: "" } });
    expect(created[0]).not.toHaveProperty("address");
    expect(closed).toEqual([undefined]);
    await vi.waitFor(() => expect(openCashier).toHaveBeenCalledOnce(), { timeout: 1000 });
    expect(vi.mocked(openCashier).mock.calls[0][0]).toMatchObject({ totalPrice: 59.8, paySource: 3 });
  });

  it("charges a presale's deposit: the coupon off the deposits, the cashier at the order's deposit", async () => {
    const s = await open("802");
    await settled(s, (x) => x.plus());
    expect([s.unitPrice, s.chosenCoupon?.userCouponId, s.total]).toEqual([50, "10004-C20", 80]);
    await s.confirm();
    expect(created[0]).toMatchObject({
      item: { productId: "802", buyNum: 2 },
      coupon: { userCouponId: "10004-C20" },
      address: {
        contactName: "赵六",
        contactPhone: "13700000004",
        province: "浙江省",
        address: "文三路 88 号",
      },
    });
    await vi.waitFor(() => expect(openCashier).toHaveBeenCalledOnce(), { timeout: 1000 });
    const args = vi.mocked(openCashier).mock.calls[0][0];
    expect(args).toMatchObject({ totalPrice: 80, paySource: 2 });
    const order = orderState.orders.get(String(args.payOrderModel?.orderNo));
    expect([order?.storeType, order?.settle.kind, order?.settle.amount]).toEqual([10, "deposit", 80]);
  });

  it("holds a count still being typed to the limits before it is sent", async () => {
    const s = await open("803");
    s.type("9");
    await s.confirm();
    expect(created[0]).toMatchObject({ item: { buyNum: 3 } });
    expect(shown().toasts).toEqual(["本次活动最多可购买3瓶"]);
  });

  it("after a lost reply opens the cashier for the order the server made, and creates no second one", async () => {
    const s = await open("801");
    const before = orderState.orders.size;
    loseReplies("/order/api/order/create/801/");
    await s.confirm();
    expect([created.length, orderState.orders.size - before, closed]).toEqual([1, 1, [undefined]]);
    await vi.waitFor(() => expect(openCashier).toHaveBeenCalledOnce(), { timeout: 1000 });
  });

  it("after a request lost on its way says nothing was made and stays open for another try", async () => {
    const s = await open("801");
    dropRequests("/order/api/order/create/801/");
    await s.confirm();
    expect([shown().toasts, closed]).toEqual([["提交未成功，请重新提交"], []]);
    await s.confirm();
    expect(closed).toEqual([undefined]);
    await vi.waitFor(() => expect(openCashier).toHaveBeenCalledOnce(), { timeout: 1000 });
  });

  it("closes with true when the order is refused, and opens no cashier", async () => {
    const s = await open("803");
    server.use(
      http.post(consumer("/order/api/order/create/:id/"), () =>
        HttpResponse.json({ code: 500, msg: "商品已售罄", data: null }),
      ),
    );
    await s.confirm();
    expect(closed).toEqual([true]);
    await new Promise((r) => setTimeout(r, 600));
    expect(openCashier).not.toHaveBeenCalled();
  });
});
