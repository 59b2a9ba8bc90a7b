import { vintageOf } from "./appraisal";
import { CELLAR_KINDS } from "./cellar";

const DAY = 86_400_000;
const NOW = Date.UTC(2026, 11, 1);
export const bottleImage = (code: string) => `https://img.sandbox.korvane.test/consign/${code}.png`;

/** The seeded orders that hold an appraised bottle of the seeded user. */
export const SEEDED_ON_SALE = "JM20261101001";
export const SEEDED_RETURNED = "JM20261102001";

/** A consignment order of the guided flow. */
export interface GuidedOrder {
  id: string;
  consignOrderNo: string;
  userId: string;
  /** 10 from passed appraisals, 50 handed over in person. */
  sourceType: number;
  name: string;
  productImage: string;
  produceYear: string;
  skuCode: string;
  consignNum: number;
  userExpPrice: number;
  userProcessStatus: number;
  createdAt: string;
  accountId: string | null;
  /** Paid online, its account still to be attached from the order list; else no account is express collection. */
  awaitsAccount?: boolean;
  couponAmount: number;
  wines: Array<{ assessWineNo: string; userNote: string }>;
  expressNo?: string;
  expressTime?: string;
  appointmentTime?: number;
  note?: string;
  /** When a sold order's money was paid out. */
  payTime?: string;
  /** The payout account was changed once already; it may not be changed again. */
  paymentChanged?: boolean;
  vipConsignNum: number;
  normalConsignNum: number;
}

/** The price-raise coupon of a vintage: older wine gets one. */
export function couponOf(year: string) {
  return Number(year) <= 2015 ? { amount: 20, couponId: `CP${year}`, couponType: 10 } : null;
}

/** The cellar's third wine of 2016, as the sold order holds it. */
function soldCellarWine() {
  const [, , third] = CELLAR_KINDS;
  return {
    userId: "10001",
    sourceType: 10,
    name: third.spuName,
    productImage: bottleImage(third.spuCode),
    produceYear: "2016",
    skuCode: third.spuCode,
    consignNum: 1,
    userExpPrice: third.price,
    accountId: "AC1",
    couponAmount: 0,
    vipConsignNum: 0,
    normalConsignNum: 1,
  };
}

/** Orders of the seeded user: one on sale, one sent back after the offline appraisal, one sold and paid out. */
export function seedGuidedOrders(): GuidedOrder[] {
  const order = (skuId: string, wineAssessNo: string) => {
    const found = vintageOf(skuId)!;
    return {
      userId: "10001",
      sourceType: 10,
      name: found.category.name,
      productImage: bottleImage(found.sku.skuCode),
      produceYear: found.sku.productYear,
      skuCode: found.sku.skuCode,
      consignNum: 1,
      userExpPrice: found.category.price,
      accountId: "AC1",
      couponAmount: 0,
      vipConsignNum: 0,
      normalConsignNum: 1,
      wines: [{ assessWineNo: wineAssessNo, userNote: "" }],
    };
  };
  return [
    {
      ...order("C2-2019", "JD20261101"),
      id: "CO9001",
      consignOrderNo: SEEDED_ON_SALE,
      userProcessStatus: 40,
      createdAt: String(NOW - 30 * DAY),
      expressNo: "SF1000000001",
      expressTime: String(NOW - 29 * DAY),
    },
    {
      ...order("C3-2019", "JD20261100"),
      id: "CO9002",
      consignOrderNo: SEEDED_RETURNED,
      userProcessStatus: 30,
      createdAt: String(NOW - 20 * DAY),
      expressNo: "SF1000000002",
      expressTime: String(NOW - 19 * DAY),
    },
    {
      // a cellar wine sold through the flow before the appraisal catalogue: its bottles were checked offline
      ...soldCellarWine(),
      id: "CO9003",
      consignOrderNo: "JM20261119001",
      consignNum: 2,
      userProcessStatus: 50,
      createdAt: String(NOW - 12 * DAY),
      wines: [
        { assessWineNo: "WA680001", userNote: "" },
        { assessWineNo: "WA680002", userNote: "" },
      ],
      expressNo: "SF1000000003",
      expressTime: String(NOW - 11 * DAY),
      payTime: String(NOW - 2 * DAY),
      normalConsignNum: 2,
    },
  ];
}
