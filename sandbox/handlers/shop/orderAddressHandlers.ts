/*
 * Replaces the delivery address of an order after a chain of checks, each with its own refusal.
 * The change is written to the order itself, while orderAddressState only remembers which orders
 * have used up their change.
 */
import { body, fail, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { consumer } from "@sandbox/hosts";
import { extraOf } from "@sandbox/shop/myOrderState";
import { orderAddressState } from "@sandbox/shop/orderAddressState";
import { orderState } from "@sandbox/shop/orderState";
import { http } from "msw";

const FIELDS = ["province", "city", "district", "address", "contactName", "contactPhone"] as const;

/** The change of an order of goods' delivery address: once, and only before the goods have left. */
export const orderAddressHandlers = [
  http.post(
    consumer("/order/api/order/changeAddress"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const order = orderState.orders.get(String(b.orderNo ?? ""));
      // An unknown order gives undefined here, so it fails together with a stranger's order.
      if (order?.userId !== user.userId) return fail(500, "订单不存在");
      // A presale whose deposit is paid passes, even though its orderStatus is not yet 20.
      if (order.orderStatus !== 20 && !order.downpayStatus) return fail(500, "订单未支付，无法修改地址");
      if (extraOf(order.orderNo).expressInfo) return fail(500, "货物已出库，无法线上修改地址");
      if (orderAddressState.changed.has(order.orderNo)) return fail(500, "收货地址只能修改一次");
      const a = (b.address ?? {}) as Record<string, unknown>;
      if (FIELDS.some((k) => typeof a[k] !== "string" || a[k] === "")) return fail(400, "收货信息不完整");
      // Only the six known fields are taken over; anything else in the sent address is dropped.
      order.address = Object.fromEntries(FIELDS.map((k) => [k, String(a[k])]));
      // Marked last, so a refused attempt does not use up the one change.
      orderAddressState.changed.add(order.orderNo);
      return ok(true);
    }),
  ),
];
