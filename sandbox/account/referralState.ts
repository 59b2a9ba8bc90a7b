import { image } from "../hosts";
import { productOf, productState } from "../shop/productState";
import { family } from "../world";

type Row = Record<string, unknown>;

const DAY = 24 * 3600 * 1000;
/** The rebate goods by category; the product page of each shows the same price and points. */
export const REBATE_CATEGORIES = [
  { category: "TJ", categoryName: "推荐", goods: ["1024"] },
  { category: "YJ", categoryName: "洋酒", goods: ["1024"] },
];

/** The seeded partner whose rebate points, invitations, rewards and appointments the sandbox holds; others start with none. */
export const SEEDED_PARTNER = "10001";

/** The seeded partner's appointments: [product id, sale type, state], besides the bookings made. */
const SEEDED_APPOINTMENTS: [string, number, number][] = [
  ["1003", 40, 60],
  ["1031", 40, 20],
  ["1002", 30, 10],
  ["1032", 30, 50],
];

/** The referral pages' family: rebate points, cancelled appointments, rewards granted. */
export const referralState = family("referral", () => ({
  /** userId → cancelled product ids. */
  cancelled: new Map<string, Set<string>>(),
  /** Friends who accepted an invitation, per "userId:campaign code". */
  invited: new Map<string, number>([[`${SEEDED_PARTNER}:3003`, 3]]),
}));

/** The partner's rebate point changes, newest first: the seeded partner's 18, to page through. */
export function pointRecordsOf(userId: string): Row[] {
  if (userId !== SEEDED_PARTNER) return [];
  const now = productState.seededAt;
  return Array.from({ length: 18 }, (_, i) => {
    const earned = i % 3 !== 2;
    return {
      title: earned ? "推荐商品返积分" : "积分兑换商品",
      credit: earned ? 50 : 20,
      addType: earned ? 10 : 20,
      createdAt: String(now - i * DAY),
      extraParams: earned ? { buyUserPhone: `138****${String(1000 + i).slice(-4)}` } : null,
      userId,
    };
  });
}

export function rebateSummaryOf(userId: string): { todayRebate: number; totalRebate: number } {
  const records = pointRecordsOf(userId);
  const total = records.reduce((sum, r) => sum + (r.addType === 10 ? 1 : -1) * (r.credit as number), 0);
  const today = records[0]?.addType === 10 ? (records[0].credit as number) : 0;
  return { todayRebate: today, totalRebate: total };
}

/** A rebate good as the referral centre lists it. */
export function rebateGood(id: string): Row {
  const product = (productOf(id)?.detail as Row | undefined)?.product as Row | undefined;
  return {
    productId: id,
    productTitle: product?.title,
    productCover: product?.cover,
    specs: product?.specs,
    buyPrice: product?.currentPrice,
    credit: productOf(id)?.rebateCredit ?? 0,
    campaignCode: "3003",
  };
}

function appointment(id: string, saleType: number, state: number): Row {
  const product = ((productOf(id)?.detail as Row | undefined)?.product ?? {}) as Row;
  const now = productState.seededAt;
  return {
    id,
    title: product.title ?? (saleType === 40 ? "五粮液 第八代 申购" : "汾酒 青花30 抢购"),
    cover: product.cover ?? image(`/product/p${id}_cover.png`),
    saleType,
    showPrice: product.currentPrice ?? 699,
    unit: product.unit ?? "瓶",
    bookNum: 1,
    bookShowStatus: state,
    subcribeResponseStartTime: String(now + 2 * DAY),
    buyStartTime: String(now + 3 * DAY),
    buyEndTime: String(now + 5 * DAY),
    productCycleType: saleType === 40 && state === 60 ? 41 : 40,
  };
}

/** The user's appointments: the seeded ones and every booking made on a product page, less the cancelled. */
export function appointmentsOf(userId: string, saleType: number): Row[] {
  const cancelled = referralState.cancelled.get(userId) ?? new Set<string>();
  const booked = [...productState.bookings]
    .filter((key) => key.startsWith(`${userId}:`))
    .map((key) => key.slice(userId.length + 1))
    .filter((id) => userId !== SEEDED_PARTNER || !SEEDED_APPOINTMENTS.some(([seeded]) => seeded === id))
    .map((id) => {
      const type = ((productOf(id)?.detail as Row | undefined)?.product as Row | undefined)?.saleType;
      return appointment(id, type === 40 ? 40 : 30, type === 40 ? 60 : 10);
    });
  const seeded = userId === SEEDED_PARTNER ? SEEDED_APPOINTMENTS : [];
  return [...booked, ...seeded.map(([id, type, state]) => appointment(id, type, state))]
    .filter((row) => !cancelled.has(row.id as string))
    .filter((row) => saleType === 0 || row.saleType === saleType);
}

export function cancelAppointment(userId: string, id: string): boolean {
  if (!appointmentsOf(userId, 0).some((row) => row.id === id)) return false;
  const set = referralState.cancelled.get(userId) ?? new Set<string>();
  set.add(id);
  referralState.cancelled.set(userId, set);
  return true;
}

/** The invited friends who accepted the user's invitations of a campaign. */
export const inviteCountOf = (userId: string, campaignCode: string): number =>
  referralState.invited.get(`${userId}:${campaignCode}`) ?? 0;

/** The reward goods granted to the seeded partner: a product page each, as the product pages show them. */
export function rewardsOf(userId: string): Row[] {
  if (userId !== SEEDED_PARTNER) return [];
  return ["1024", "1000"].map((id) => ({ product: productOf(id)?.detail }));
}
