import { addSavings, isMember, isMembershipProduct, openMembership } from "../account/membershipState";
import { settleChipCardOrder } from "../cellar/assetOrderState";
import { addCellarTicket } from "../cellar/cellarState";
import { orderGoodsOf } from "../seed/orderGoods";
import type { OrderGoods } from "../seed/pricedGoods";
import { isPackCoupon } from "./couponState";
import type { SandboxOrder, SandboxPayment, SettleKind } from "./orderRecords";
import { orderState } from "./orderState";

/**
 * A paid order hands its bottles to the buyer's cellar: the cellar's tickets (stock, total, change log)
 * are created here. A deposit hands over nothing; the full payment and the balance hand over the goods; a
 * membership order opens its year.
 */
export function onOrderPaid(order: SandboxOrder, kind: SettleKind): void {
  if (kind === "deposit") return;
  if (isMembershipProduct(order.productId)) {
    openMembership(order);
    return;
  }
  orderState.delivered.push({
    userId: order.userId,
    orderNo: order.orderNo,
    productId: order.productId,
    buyNum: order.buyNum,
  });
  const goods = orderGoodsOf(order.productId);
  addCellarTicket(
    order.userId,
    {
      spuCode: `SPU${order.productId}`,
      spuName: goods?.title ?? "",
      spuNickname: goods?.spuName ?? goods?.title ?? "",
      price: goods?.currentPrice ?? order.unitPrice,
      specs: goods?.productYear ? `${goods.productYear}年` : "",
      productYear: goods?.productYear,
      icon: goods?.cover,
    },
    order.buyNum,
    order.orderNo,
  );
}

/** The payment went through: the order moves to its paid state and its coupon is spent. */
export function settlePayment(payment: SandboxPayment, now = Date.now()): void {
  if (payment.state === "paid") return;
  payment.state = "paid";
  if (settleChipCardOrder(payment.orderNo, now)) return;
  const order = orderState.orders.get(payment.orderNo);
  if (!order || order.settle.settleNo !== payment.settleNo) return;
  const { kind, amount, couponId, couponReduction } = order.settle;
  order.paid.push({ kind, amount, couponReduction, payType: payment.payType, payTime: now });
  if (couponId) orderState.usedCoupons.add(`${order.userId}:${couponId}`);
  if (kind === "deposit") order.downpayStatus = true;
  if (kind === "balance") order.balancePayStatus = true;
  if (kind === "full") order.fullPayStatus = true;
  if (kind !== "deposit") order.orderStatus = 20;
  order.settle = { ...order.settle, settleNo: "", amount: 0 };
  addSavings(order.userId, savedOn(order, kind, couponId, couponReduction), now);
  onOrderPaid(order, kind);
}

/**
 * What a paid settlement saved the buyer through the membership: the member price against the current one on
 * the goods it pays for (the balance of a presale, not its deposit), and the reduction of a pack coupon.
 */
function savedOn(order: SandboxOrder, kind: SettleKind, couponId: string, reduction: number) {
  if (isMembershipProduct(order.productId)) return [];
  const goods = orderGoodsOf(order.productId);
  const memberOff = kind !== "deposit" && goods ? (goods.currentPrice - order.unitPrice) * order.buyNum : 0;
  return [
    { rightsKey: "HYSC", amount: Math.round(memberOff * 100) / 100 },
    { rightsKey: "YHQB", amount: couponId && isPackCoupon(couponId) ? reduction : 0 },
  ];
}

/** The presale order's balance for one piece. */
export const balanceUnitPrice = (order: SandboxOrder) => order.unitPrice - order.downpayPrice;

export const goodsOfOrder = (order: SandboxOrder) => orderGoodsOf(order.productId);

/** What one piece costs the user: a member pays the member price the product page shows them. */
export const unitPriceFor = (g: OrderGoods, userId: string) =>
  isMember(userId) ? g.memberPrice : g.currentPrice;

/** The amount the checkout asks coupons for on one piece: the deposit of a presale, else the piece. */
export const couponAmountFor = (g: OrderGoods, userId: string) =>
  g.saleType === 20 ? g.downpayPrice : unitPriceFor(g, userId);
