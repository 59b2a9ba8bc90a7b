import { bottleImage, couponOf, type GuidedOrder, seedGuidedOrders } from "../seed/guidedConsign";
import { family } from "../world";
import { addAppraisals, currentRecords, skuOf } from "./appraisalState";

/**
 * The guided consignment's orders. The bottles they are made of are the users' appraisals that passed
 * (`appraisalState`): an open order holds its bottles, a cancelled one gives them back.
 */
export const guidedConsignState = family("guidedConsign", () => ({
  orders: seedGuidedOrders(),
  nextId: 1,
  /** The next price check says the reference price changed. */
  priceChanged: false,
}));

/** Order statuses of a consignment whose bottles are being appraised online, and of one refused there. */
export const APPRAISING = 8;
export const APPRAISAL_REFUSED = 9;

/** An order waiting for its online appraisals moves on once they are decided: to shipping, or refused. */
function settle(userId: string, orders: GuidedOrder[]): void {
  const waiting = orders.filter((o) => o.userProcessStatus === APPRAISING);
  if (waiting.length === 0) return;
  const records = currentRecords(userId);
  for (const o of waiting) {
    const mine = records.filter((r) => r.consignOrderNo === o.consignOrderNo);
    if (mine.some((r) => r.status === "0")) continue;
    o.userProcessStatus = mine.some((r) => r.status === "30") ? APPRAISAL_REFUSED : 10;
  }
}

export function ordersOf(userId: string): GuidedOrder[] {
  const mine = guidedConsignState.orders.filter((o) => o.userId === userId);
  settle(userId, mine);
  return mine;
}

export function orderOf(
  userId: string,
  key: { id?: unknown; consignOrderNo?: unknown },
): GuidedOrder | undefined {
  return ordersOf(userId).find(
    (o) =>
      (key.id !== undefined && o.id === key.id) ||
      (key.consignOrderNo !== undefined && o.consignOrderNo === key.consignOrderNo),
  );
}

export function newOrderNo(): { id: string; consignOrderNo: string } {
  const n = guidedConsignState.nextId++;
  return { id: `CO${String(n).padStart(5, "0")}`, consignOrderNo: `JM2026${String(120000 + n)}` };
}

/** A consignment photographed for appraisal, as its submission describes it. */
export interface PhotographedConsign {
  /** 20 every bottle photographed, 40 in bulk. */
  sourceType: number;
  skuId: string;
  /** The bottles to consign; the photographed bottles' count when the submission gives none. */
  consignNum?: number;
  bottles: Array<{ userNote: string; photos: string[] }>;
  accountId: string | null;
  /** Paid online, its account still to be attached from the order list. */
  awaitsAccount: boolean;
  withCoupon: boolean;
  userExpPrice: number;
}

/**
 * A consignment photographed on the appraisal submission: its bottles are appraised online for the
 * order, which waits for them. Refused with the reason when the vintage or a bottle's photos are missing.
 */
export function consignWithPhotos(userId: string, c: PhotographedConsign): GuidedOrder | { refused: string } {
  const found = skuOf(c.skuId);
  if (!found) return { refused: "请选择酒水年份" };
  if (c.bottles.length === 0 || c.bottles.some((b) => b.photos.length === 0))
    return { refused: "请上传鉴定图片" };
  const { category, sku } = found;
  const count = c.consignNum ?? c.bottles.length;
  const order: GuidedOrder = {
    userId,
    createdAt: String(Date.now()),
    userExpPrice: c.userExpPrice,
    ...newOrderNo(),
    sourceType: c.sourceType,
    name: category.name,
    productImage: bottleImage(sku.skuCode),
    produceYear: sku.productYear,
    skuCode: sku.skuCode,
    consignNum: count,
    userProcessStatus: APPRAISING,
    accountId: c.accountId,
    ...(c.awaitsAccount ? { awaitsAccount: true } : {}),
    couponAmount: c.withCoupon ? (couponOf(sku.productYear)?.amount ?? 0) : 0,
    wines: [],
    vipConsignNum: 0,
    normalConsignNum: count,
  };
  const made = addAppraisals(
    userId,
    c.bottles.map((b) => ({ skuId: sku.id, userNote: b.userNote, photos: b.photos })),
    Date.now(),
    order.consignOrderNo,
  );
  order.wines = made.map((r) => ({ assessWineNo: r.wineAssessNo, userNote: r.userNote }));
  guidedConsignState.orders.push(order);
  return order;
}
