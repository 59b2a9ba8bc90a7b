import type { SandboxOrder, SandboxOrderExtra, SandboxRefund, SettleKind } from "../shop/orderRecords";

const MINUTE = 60_000;
const DAY = 86_400_000;
/** The collector whose address book has a default address. */
const BUYER = "10004";

const ADDRESS = {
  contactName: "赵六",
  contactPhone: "13700000004",
  province: "浙江省",
  city: "杭州市",
  district: "西湖区",
  address: "文三路 88 号",
};

/** The chip goods the orders are of, at the prices their product pages show. */
const GOODS = {
  // the chip wine, delivered
  "803": { price: 688, deposit: 0, storeType: 10 },
  // the ten-chip box on presale, delivered
  "802": { price: 258, deposit: 50, storeType: 10 },
  // the single chip, sent without an address
  "801": { price: 29.9, deposit: 0, storeType: 30 },
} as const;

interface Seed {
  orderNo: string;
  productId: keyof typeof GOODS;
  buyNum: number;
  /** Minutes ago the order was made. */
  minutesAgo: number;
  /** What was paid: nothing, the deposit, or all of it. */
  paid: "none" | "deposit" | "all";
}

export const chipOrderNo = (n: number) => `KTC${String(n).padStart(6, "0")}`;

function order(s: Seed, now: number): SandboxOrder {
  const g = GOODS[s.productId];
  const presale = g.deposit > 0;
  const createdAt = now - s.minutesAgo * MINUTE;
  const paid: SandboxOrder["paid"] = [];
  const pay = (kind: SettleKind, amount: number) =>
    paid.push({ kind, amount, couponReduction: 0, payType: 1, payTime: createdAt + MINUTE });
  if (presale && s.paid !== "none") pay("deposit", g.deposit * s.buyNum);
  if (presale && s.paid === "all") pay("balance", (g.price - g.deposit) * s.buyNum);
  if (!presale && s.paid === "all") pay("full", Math.round(g.price * s.buyNum * 100) / 100);
  const unpaid = s.paid === "none";
  const amount = Math.round((presale ? g.deposit : g.price) * s.buyNum * 100) / 100;
  return {
    orderNo: s.orderNo,
    majorOrderNo: s.orderNo.replace("KTC", "KTM"),
    userId: BUYER,
    productId: s.productId,
    buyNum: s.buyNum,
    orderClass: presale ? 10 : 30,
    storeType: g.storeType,
    unitPrice: g.price,
    downpayPrice: g.deposit,
    addOns: [],
    address: g.storeType === 10 ? { ...ADDRESS } : null,
    contactName: "",
    contactMobile: "",
    orderStatus: s.paid === "all" ? 20 : 10,
    createdAt,
    expiresAt: createdAt + 30 * MINUTE,
    downpayStatus: presale && s.paid !== "none",
    balancePayStatus: presale && s.paid === "all",
    fullPayStatus: !presale && s.paid === "all",
    settle: {
      settleNo: unpaid ? s.orderNo.replace("KTC", "KTS") : "",
      kind: presale ? (unpaid ? "deposit" : "balance") : "full",
      amount: unpaid ? amount : 0,
      couponId: "",
      couponReduction: 0,
      expiresAt: createdAt + 30 * MINUTE,
    },
    paid,
  };
}

/** The collector's orders of chip goods, one in each state of the chip order list. */
export function seedChipOrders(now: number): [string, SandboxOrder][] {
  const seeds: Seed[] = [
    // unpaid, 25 minutes left
    { orderNo: chipOrderNo(1), productId: "803", buyNum: 1, minutesAgo: 5, paid: "none" },
    // deposit paid, inside its balance window
    { orderNo: chipOrderNo(2), productId: "802", buyNum: 2, minutesAgo: 6 * 24 * 60, paid: "deposit" },
    // paid, waiting to be shipped
    { orderNo: chipOrderNo(3), productId: "803", buyNum: 1, minutesAgo: 24 * 60, paid: "all" },
    // shipped
    { orderNo: chipOrderNo(4), productId: "803", buyNum: 2, minutesAgo: 4 * 24 * 60, paid: "all" },
    // a refund under way
    { orderNo: chipOrderNo(5), productId: "803", buyNum: 1, minutesAgo: 3 * 24 * 60, paid: "all" },
    // refunded
    { orderNo: chipOrderNo(6), productId: "801", buyNum: 3, minutesAgo: 9 * 24 * 60, paid: "all" },
    // its time to pay ran out
    { orderNo: chipOrderNo(7), productId: "803", buyNum: 1, minutesAgo: 3 * 24 * 60, paid: "none" },
  ];
  return seeds.map((s) => [s.orderNo, order(s, now)]);
}

/** The shipment of the shipped chip order. */
export function seedChipOrderExtras(now: number): Record<string, SandboxOrderExtra> {
  return {
    [chipOrderNo(2)]: { balanceStartTime: now - DAY, balanceEndTime: now + 6 * DAY },
    [chipOrderNo(4)]: {
      expressInfo: {
        expressName: "顺丰速运",
        expressNo: "SF7700000004",
        shipmentDate: String(now - 2 * DAY),
      },
    },
  };
}

/** The refunds of the chip orders: one approved a moment ago and being paid back, one refunded. */
export function seedChipRefunds(now: number): SandboxRefund[] {
  const appliedAt = now - 2 * MINUTE;
  const under: SandboxRefund = {
    orderNo: chipOrderNo(5),
    userId: BUYER,
    refundNum: 1,
    reasonText: "不想要了",
    status: 10,
    amount: 688,
    appliedAt,
    log: [
      { title: "提交退款申请", time: appliedAt, status: 9 },
      { title: "平台审核通过", time: appliedAt + MINUTE, status: 10 },
    ],
  };
  const done: SandboxRefund = {
    orderNo: chipOrderNo(6),
    userId: BUYER,
    refundNum: 3,
    reasonText: "买错了",
    status: 30,
    amount: 89.7,
    appliedAt: now - 5 * DAY,
    log: [
      { title: "提交退款申请", time: now - 5 * DAY, status: 9 },
      { title: "退款成功", time: now - 4 * DAY, status: 30 },
    ],
  };
  return [under, done];
}

/** The purchase limits of the chip goods' activities. */
const CHIP_LIMITS: Record<string, { limitBuy: boolean; maxBuyLimit: number; minLimit: number }> = {
  "803": { limitBuy: true, maxBuyLimit: 3, minLimit: 1 },
  "802": { limitBuy: true, maxBuyLimit: 5, minLimit: 1 },
  "801": { limitBuy: false, maxBuyLimit: 10, minLimit: 2 },
};

export const chipGoodsLimit = (productId: string) => CHIP_LIMITS[productId] ?? null;
