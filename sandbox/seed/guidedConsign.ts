import { CELLAR_KINDS } from "./cellar";

const DAY = 86_400_000;
const NOW = Date.UTC(2026, 11, 1);
const bottleImage = (code: string) => `https://img.sandbox.korvane.test/consign/${code}.png`;

/** An appraised bottle of a user, as the passed-appraisal list and the consignment read it. */
export interface PassedBottle {
  userId: string;
  orderNo: string;
  wineAssessNo: string;
  createdAt: string;
  coverImg: string;
  assessCategoryName: string;
  spuName: string;
  skuCode: string;
  productYear: string;
  assessPrice: number;
  assessWineResult: number;
  rejectType?: number;
  assessNote?: string;
  consignButton: boolean;
  consignOrderNo: string;
}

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
  couponAmount: number;
  wines: Array<{ assessWineNo: string; userNote: string }>;
  expressNo?: string;
  expressTime?: string;
  appointmentTime?: number;
  note?: string;
  /** When a sold order's money was paid out. */
  payTime?: string;
  vipConsignNum: number;
  normalConsignNum: number;
}

function bottle(
  i: number,
  kind: (typeof CELLAR_KINDS)[number],
  year: string,
  extra: Partial<PassedBottle> = {},
) {
  return {
    userId: "10001",
    orderNo: `AO${String(300001 + i)}`,
    wineAssessNo: `WA${String(700001 + i)}`,
    createdAt: String(NOW - (i + 1) * DAY),
    coverImg: bottleImage(kind.spuCode),
    assessCategoryName: kind.spuName,
    spuName: kind.spuName,
    skuCode: kind.spuCode,
    productYear: year,
    assessPrice: kind.price,
    assessWineResult: 20,
    consignButton: true,
    consignOrderNo: "",
    ...extra,
  };
}

/** The passed appraisals of the seeded users: two of one wine, one of another, and one refused. */
export function seedPassedBottles(): PassedBottle[] {
  const [first, second] = CELLAR_KINDS;
  return [
    bottle(0, first, "2015"),
    bottle(1, first, "2015"),
    bottle(2, second, "2018"),
    bottle(3, second, "2012", {
      assessWineResult: 30,
      rejectType: 10,
      consignButton: false,
      assessNote: "瓶盖封膜有二次开启痕迹",
    }),
  ];
}

/** The vintages of every wine category the consignment offers, one sku per year. */
export function skusOf(categoryId: string) {
  const kind = CELLAR_KINDS.find((k) => k.spuCode === categoryId);
  if (!kind) return [];
  return ["2018", "2015", "2012"].map((year) => ({
    id: `${kind.spuCode}-${year}`,
    skuCode: kind.spuCode,
    skuName: `${kind.spuName} ${year}`,
    productYear: year,
    status: 10,
  }));
}

/** The price-raise coupon of a vintage: older wine gets one. */
export function couponOf(year: string) {
  return Number(year) <= 2015 ? { amount: 20, couponId: `CP${year}`, couponType: 10 } : null;
}

/** Orders of the seeded user: one on sale, one sent back after the offline appraisal, one sold and paid out. */
export function seedGuidedOrders(): GuidedOrder[] {
  const [, , third] = CELLAR_KINDS;
  const base = {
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
  return [
    {
      ...base,
      id: "CO9001",
      consignOrderNo: "JM20261101001",
      userProcessStatus: 40,
      createdAt: String(NOW - 30 * DAY),
      wines: [{ assessWineNo: "WA690001", userNote: "" }],
      expressNo: "SF1000000001",
      expressTime: String(NOW - 29 * DAY),
    },
    {
      ...base,
      id: "CO9002",
      consignOrderNo: "JM20261102001",
      userProcessStatus: 30,
      createdAt: String(NOW - 20 * DAY),
      wines: [{ assessWineNo: "WA690002", userNote: "" }],
      expressNo: "SF1000000002",
      expressTime: String(NOW - 19 * DAY),
    },
    {
      ...base,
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
