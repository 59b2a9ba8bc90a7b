import { openSession, userById } from "@sandbox/account/userState";
import { consumer } from "@sandbox/hosts";

type Json = Record<string, unknown>;

/** A user of the sandbox called on directly, as the app would with their session: each call gives the reply's `data`. */
export function sandboxBuyer(userId: string) {
  const user = userById(userId);
  if (!user) throw new Error(`no sandbox user ${userId}`);
  const sid = openSession(user);
  const call = async (path: string, init: RequestInit = {}) => {
    const reply = await fetch(consumer(path), {
      ...init,
      headers: { sid, "content-type": "application/json" },
    });
    return ((await reply.json()) as { data: unknown }).data as Json;
  };
  const get = (path: string, query: Json = {}) =>
    call(`${path}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`);
  const post = (path: string, sent: Json = {}) => call(path, { method: "POST", body: JSON.stringify(sent) });

  /** One piece (or `buyNum`) of a product ordered with the coupon named and paid in full; gives the order. */
  async function buy(productId: string, userCouponId = "", buyNum = 1) {
    const order = await post(`/order/api/order/create/${productId}/`, {
      item: { productId, buyNum },
      coupon: { userCouponId },
      combineList: [],
      findWine: {},
    });
    const pay = await post("/pay/api/pay/v1", {
      orderNo: order.orderNo,
      settleNo: order.settleNo,
      payType: "wechat",
    });
    await post("/__sandbox/pay/answer", { payNo: pay.payNo, outcome: "paid" });
    return order;
  }

  return { get, post, buy };
}
