import { seedChipGoodsOrders } from "../seed/chipGoodsOrders";
import { seedChipOrders } from "../seed/chipOrders";
import { seedCommodityOrders } from "../seed/commodityOrders";
import { ORDER_EXPIRY_MS } from "../seed/orderGoods";
import { family } from "../world";

/** Which payment of an order a settlement collects. */
export type SettleKind = "full" | "deposit" | "balance";

export interface SandboxSettle {
  settleNo: string;
  kind: SettleKind;
  amount: number;
  couponId: string;
  couponReduction: number;
  expiresAt: number;
}

export interface SandboxAddOn {
  productId: string;
  title: string;
  cover: string;
  unit: string;
  price: number;
  buyNum: number;
  shippingMethod: string;
}

export interface SandboxOrder {
  orderNo: string;
  majorOrderNo: string;
  userId: string;
  productId: string;
  buyNum: number;
  /** 10 presale, 30 ordinary purchase. */
  orderClass: number;
  storeType: number;
  unitPrice: number;
  downpayPrice: number;
  addOns: SandboxAddOn[];
  address: Record<string, unknown> | null;
  contactName: string;
  contactMobile: string;
  /** 10 awaiting payment, 20 paid. */
  orderStatus: number;
  createdAt: number;
  expiresAt: number;
  downpayStatus: boolean;
  balancePayStatus: boolean;
  fullPayStatus: boolean;
  /** The settlement a payment collects now. */
  settle: SandboxSettle;
  /** The settlements paid, in order. */
  paid: { kind: SettleKind; amount: number; couponReduction: number; payType: number; payTime: number }[];
}

export interface SandboxPayment {
  payNo: string;
  userId: string;
  orderNo: string;
  settleNo: string;
  payType: number;
  /** pending until the payment app settles it; undecided keeps the result open. */
  state: "pending" | "paid" | "undecided" | "cancelled";
}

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
