import type { SandboxOrder, SandboxOrderExtra, SandboxRefund, SettleKind } from "../shop/orderRecords";

const MINUTE = 60_000;
const DAY = 86_400_000;
const ME = "10001";

/** The number of the n-th seeded order; its own prefix keeps it apart from the orders made later. */
export const seededOrderNo = (n: number) => `KOS${String(n).padStart(6, "0")}`;

const ADDRESS = {
  contactName: "张三",
  contactPhone: "13800000001",
  province: "上海市",
  city: "上海市",
  district: "浦东新区",
  address: "世纪大道 100 号",
};

interface Seed {
  n: number;
  productId: "1000" | "1001";
  buyNum?: number;
  /** Unpaid (10) or paid (20). */
  status: 10 | 20;
  daysAgo: number;
  /** Minutes left to pay an unpaid order; negative once it ran out. */
  minutesLeft?: number;
  /** A presale order whose deposit is paid. */
  depositPaid?: boolean;
}

// the unit prices of the ordering seed: 1000 ordinary at 1499, 1001 presale at 1288.5 with a 128 deposit
const PRICE = { "1000": 1499, "1001": 1288.5 } as const;
const DEPOSIT = 128;

function order(s: Seed, now: number): SandboxOrder {
  const presale = s.productId === "1001";
  const buyNum = s.buyNum ?? 1;
  // today's orders were made a few minutes before the world: none is taken for one made by a later tap
  const createdAt = now - s.daysAgo * DAY - (s.daysAgo === 0 ? 2 * MINUTE : 0);
  const paid: SandboxOrder["paid"] = [];
  const pay = (kind: SettleKind, amount: number) =>
    paid.push({ kind, amount, couponReduction: 0, payType: 2, payTime: createdAt + MINUTE });
  if (presale && (s.depositPaid || s.status === 20)) pay("deposit", DEPOSIT * buyNum);
  if (presale && s.status === 20) pay("balance", (PRICE[s.productId] - DEPOSIT) * buyNum);
  if (!presale && s.status === 20) pay("full", PRICE[s.productId] * buyNum);
  const unpaidKind: SettleKind = presale ? (s.depositPaid ? "balance" : "deposit") : "full";
  const unpaidAmount = presale && !s.depositPaid ? DEPOSIT * buyNum : PRICE[s.productId] * buyNum;
  return {
    orderNo: seededOrderNo(s.n),
    majorOrderNo: seededOrderNo(s.n).replace("KOS", "KMS"),
    userId: ME,
    productId: s.productId,
    buyNum,
    orderClass: presale ? 10 : 30,
    storeType: 20,
    unitPrice: PRICE[s.productId],
    downpayPrice: presale ? DEPOSIT : 0,
    addOns: [],
    address: { ...ADDRESS },
    contactName: "张三",
    contactMobile: "13800000001",
    orderStatus: s.status,
    createdAt,
    expiresAt: s.minutesLeft !== undefined ? now + s.minutesLeft * MINUTE : createdAt + 30 * MINUTE,
    downpayStatus: presale && (s.depositPaid === true || s.status === 20),
    balancePayStatus: presale && s.status === 20,
    fullPayStatus: !presale && s.status === 20,
    settle: {
      // a deposit-paid order gets its balance settlement when the balance is paid
      settleNo: s.status === 10 && unpaidKind !== "balance" ? seededOrderNo(s.n).replace("KOS", "KSS") : "",
      kind: unpaidKind,
      amount: s.status === 10 && unpaidKind !== "balance" ? unpaidAmount : 0,
      couponId: "",
      couponReduction: 0,
      expiresAt: s.minutesLeft !== undefined ? now + s.minutesLeft * MINUTE : createdAt + 30 * MINUTE,
    },
    paid,
  };
}

/** The seeded user's commodity orders in every state, newest first; more than a page of 15 in all. */
export function seedCommodityOrders(now: number): Map<string, SandboxOrder> {
  const seeds: Seed[] = [
    { n: 1, productId: "1000", status: 10, daysAgo: 0, minutesLeft: 20 },
    { n: 2, productId: "1001", status: 10, daysAgo: 0, minutesLeft: 25 },
    { n: 3, productId: "1001", status: 10, daysAgo: 20, depositPaid: true, buyNum: 2 },
    { n: 4, productId: "1001", status: 10, daysAgo: 1, depositPaid: true },
    { n: 5, productId: "1000", status: 20, daysAgo: 3, buyNum: 2 },
    { n: 6, productId: "1000", status: 20, daysAgo: 4 },
    { n: 7, productId: "1000", status: 20, daysAgo: 5 },
    { n: 8, productId: "1000", status: 20, daysAgo: 7 },
    { n: 9, productId: "1000", status: 20, daysAgo: 10 },
    { n: 10, productId: "1000", status: 10, daysAgo: 2, minutesLeft: -2 * 24 * 60 },
  ];
  for (let i = 0; i < 12; i++) seeds.push({ n: 11 + i, productId: "1000", status: 20, daysAgo: 30 + i * 3 });
  return new Map(seeds.map((s) => [seededOrderNo(s.n), order(s, now)]));
}

/** Shipments, fees and balance windows of the seeded orders. */
export function seedOrderExtras(now: number): Record<string, SandboxOrderExtra> {
  return {
    // in its balance window, extendable
    [seededOrderNo(3)]: { balanceStartTime: now - DAY, balanceEndTime: now + 6 * DAY },
    // before its balance window
    [seededOrderNo(4)]: { balanceStartTime: now + 5 * DAY, balanceEndTime: now + 12 * DAY },
    [seededOrderNo(5)]: {
      expressInfo: {
        expressName: "顺丰速运",
        expressNo: "SF1234567891",
        shipmentDate: String(now - 2 * DAY),
      },
    },
    [seededOrderNo(6)]: { serviceFee: 10, directRefund: true },
  };
}

/** Refunds of the seeded paid orders: one under review, one rejected, one refunded. */
export function seedRefunds(now: number): SandboxRefund[] {
  const refund = (n: number, status: number, daysAgo: number, reasonText: string): SandboxRefund => {
    const appliedAt = now - daysAgo * DAY;
    const log = [{ title: "提交退款申请", time: appliedAt, status: 9 }];
    if (status === 20) log.push({ title: "退款申请被驳回", time: appliedAt + DAY, status });
    if (status >= 30) log.push({ title: "退款成功", time: appliedAt + DAY, status });
    const orderNo = seededOrderNo(n);
    return { orderNo, userId: ME, refundNum: 1, reasonText, status, amount: PRICE["1000"], appliedAt, log };
  };
  return [refund(7, 9, 1, "不想要了"), refund(8, 20, 6, "买错了"), refund(9, 30, 9, "不想要了")];
}
