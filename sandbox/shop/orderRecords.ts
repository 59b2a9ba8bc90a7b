// The records of the shop's orders, which their seeds and their states share.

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

/** A refund of a commodity order, as the order lists and the refund progress both read it. */
export interface SandboxRefund {
  orderNo: string;
  userId: string;
  refundNum: number;
  reasonText: string;
  /** 9 审批中, 10 退款中, 20 被驳回, 30 and 40 退款成功. */
  status: number;
  amount: number;
  appliedAt: number;
  /** The steps so far, oldest first: what happened and when. */
  log: { title: string; time: number; status: number }[];
}

/** What the lists show of an order beyond its payments: shipment, fees, the balance window and its extension. */
export interface SandboxOrderExtra {
  expressInfo?: { expressName: string; expressNo: string; shipmentDate: string };
  serviceFee?: number;
  directRefund?: boolean;
  balanceStartTime?: number;
  balanceEndTime?: number;
  /** The extended end of the balance window, once extended. */
  balanceExtendEndTime?: number;
}
