/*
 * Checks how a purchase becomes an order, with the sandbox answering the requests. A listener
 * notes the path and body of order requests, so a test can compare what was sent with the order,
 * toasts and loading state that result. The cases cover the stored location, creating against
 * settling, failed replies and a product id refused before sending.
 */
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { orderState } from "@sandbox/shop/orderState";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { SpUtil } from "@/core/storage/SpUtil";
import { shown, signInForTest } from "@/test/sandboxUser";
import { CreateOrderService } from "./CreateOrderService";

const LOCATION = { latitude: 31.2, longitude: 121.5, city: "上海市" };
const order = () => ({
  item: { productId: "1000", buyNum: 1 },
  coupon: { userCouponId: "" },
  combineList: [],
});

let sent: { path: string; body: Record<string, unknown> }[];

beforeEach(async () => {
  await signInForTest();
  sent = [];
  server.events.on("request:start", async ({ request }) => {
    const path = new URL(request.url).pathname;
    // The body is read from a clone because a request's body can be read only once and the handler
    // still needs it; the pattern keeps other traffic out of `sent`.
    if (/order\/(create|settleBalance)/.test(path)) sent.push({ path, body: await request.clone().json() });
  });
});

describe("making a payable order", () => {
  it("creates the order of a product with the stored location, replacing one the body had", async () => {
    await SpUtil.putObject("key_locationData", LOCATION);
    const body = { ...order(), clientData: { city: "旧" } };
    const made = await CreateOrderService.createPayOrder(body, "1000");
    // `body` was changed in place by the call, so this match alone would not prove the location;
    // the next line does.
    expect(sent).toEqual([{ path: expect.stringMatching(/\/order\/api\/order\/create\/1000\/$/), body }]);
    expect(body.clientData).toEqual(LOCATION);
    expect(orderState.orders.get(made?.orderNo ?? "")).toMatchObject({ productId: "1000", buyNum: 1 });
    expect([made?.realTotalPayAmount, made?.itemTotalPayAmout, shown().loading]).toEqual([1499, 1499, false]);
  });

  it("sends no location it does not have, and only the exact 'balance' settles a balance", async () => {
    await CreateOrderService.createPayOrder(order(), "1000", "Balance");
    // The null product id passes because the id check applies to creation only.
    await CreateOrderService.createPayOrder({ orderNo: "KO-NONE" }, null, "balance");
    // The last two path parts tell the requests apart: `/order/api/order/create/1000/` ends in an
    // empty part and gives `1000/`, so "Balance" with a capital went to creation.
    expect(sent.map((s) => [s.path.split("/").slice(-2).join("/"), "clientData" in s.body])).toEqual([
      ["1000/", false],
      ["order/settleBalance", false],
    ]);
  });

  it.each([
    ["a refusal", () => HttpResponse.json({ code: 500, msg: "库存不足" }), ["库存不足"]],
    ["a reply without an order", () => HttpResponse.json({ code: 0, msg: "", data: null }), []],
  ])("yields none for %s, its message shown once, the indicator gone", async (_, reply, toasts) => {
    server.use(http.post(consumer("/order/api/order/create/1000/"), reply));
    expect(await CreateOrderService.createPayOrder(order(), "1000")).toBeNull();
    expect([shown().toasts, shown().loading]).toEqual([toasts, false]);
  });

  it("refuses a product id that is no plain id, and sends nothing", async () => {
    expect(await CreateOrderService.createPayOrder(order(), "../pay")).toBeNull();
    expect([sent, shown().toasts]).toEqual([[], ["商品信息有误"]]);
  });
});
