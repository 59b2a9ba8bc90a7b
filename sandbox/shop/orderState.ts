import { seedChipGoodsOrders } from "../seed/chipGoodsOrders";
import { seedChipOrders } from "../seed/chipOrders";
import { seedCommodityOrders } from "../seed/commodityOrders";
import { ORDER_EXPIRY_MS } from "../seed/orderGoods";
import { family } from "../world";
import type { SandboxOrder, SandboxPayment, SandboxSettle } from "./orderRecords";

/** Orders, their settlements and payments, and the coupons each user has spent or holds on an order. */
export const orderState = family("order", () => ({
  orders: new Map([
    ...seedCommodityOrders(Date.now()),
    ...seedChipGoodsOrders(Date.now()),
    ...seedChipOrders(Date.now()),
  ]),
  payments: new Map<string, SandboxPayment>(),
  /** "userId:couponId" of coupons spent on a paid settlement. */
  usedCoupons: new Set<string>(),
  /** What paid orders handed to the cellar, oldest first. */
  delivered: [] as { userId: string; orderNo: string; productId: string; buyNum: number }[],
  next: 1,
}));

export function nextNo(prefix: string): string {
  const n = orderState.next++;
  return `${prefix}${String(Date.now()).slice(-6)}${String(n).padStart(4, "0")}`;
}

type OrderParts = Omit<
  SandboxOrder,
  | "majorOrderNo"
  | "orderStatus"
  | "createdAt"
  | "expiresAt"
  | "downpayStatus"
  | "balancePayStatus"
  | "fullPayStatus"
  | "settle"
  | "paid"
>;

/** An order as it opens: unpaid, with its one settlement due within the order's time. */
export function openOrder(
  parts: OrderParts,
  settle: Omit<SandboxSettle, "settleNo" | "expiresAt">,
): SandboxOrder {
  const now = Date.now();
  return {
    ...parts,
    majorOrderNo: nextNo("KM"),
    orderStatus: 10,
    createdAt: now,
    expiresAt: now + ORDER_EXPIRY_MS,
    downpayStatus: false,
    balancePayStatus: false,
    fullPayStatus: false,
    settle: { ...settle, settleNo: nextNo("KS"), expiresAt: now + ORDER_EXPIRY_MS },
    paid: [],
  };
}
