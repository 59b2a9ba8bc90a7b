import type { SeedChip } from "./chips";

/** A physical gift card of the sandbox with its chip, and who holds it now. */
export interface SeedGiftCard {
  cardNo: string;
  /** The chip number the phone reads (ISO 14443-3A: the tag id itself). */
  chipNo: string;
  standardCardId: string;
  standardCardName: string;
  cardBizUnitName: string;
  /** 10 ready for distribution, 15 activating, 30 being reset. */
  activeStatus: number;
  /** 10 not activated, 20 activated, 30 expired, 40 void, 50 activating. */
  cardStatus: number;
  /** 10 not used, 20 used, 30 used up. */
  cardUseStatus: number;
  price: number;
  activeTime: string;
  items: Array<{ productName: string; initNum: number }>;
  /** The organisation that holds the card, and the store for a merchant's card. */
  holderOrgNo: string;
  storeNo: string;
}

export interface SeedOrderLine {
  standardCardId: string;
  standardCardName: string;
  /** 30 standard card, 40 free combination. */
  productShowType: number;
  price: number;
  cardNos: string[];
  products: Array<{ productName: string; productNum: number }>;
}

/**
 * A purchase order from a supplier to a receiver: handed over on site (a distribution, `orderType` 20), or
 * ordered online or bought offline and then shipped by its supplier and received by its receiver.
 */
export interface SeedPurchaseOrder {
  orderNo: string;
  supplyOrgNo: string;
  purchaseOrgType: number;
  /** The receiver's number as the distribution sent it (a merchant's `merchantNo`). */
  purchaseOrgNo: string;
  purchaseOrgName: string;
  storeNo: string;
  storeName: string;
  orderType: number;
  depositPaid: boolean;
  createTime: string;
  /** 10 not yet shipped, 20 shipped. */
  deliveryStatus: number;
  deliveryTime: string;
  logisticsName: string;
  logisticsNo: string;
  deliveryNote: string;
  lines: SeedOrderLine[];
  /** The user who made it in the console; the seeded orders came before. */
  createdBy?: string;
}

export interface SeedStandardCard {
  id: string;
  brandNo: string;
  brandName: string;
  name: string;
  productShowType: string;
  status: number;
  productList: Array<{ id: string; productName: string; productNum: number }>;
}

const STANDARD = "臻选年份礼卡";
const FREE = "Korvane通用票";
const WINES = [
  { productName: "Korvane 干红 750ml", initNum: 6 },
  { productName: "Korvane 白葡萄酒 750ml", initNum: 2 },
];

type CardSpec = [
  no: string,
  standardId: string,
  name: string,
  activeStatus: number,
  holder: string,
  goods: boolean,
];

export function seedGiftCards(): SeedGiftCard[] {
  const specs: CardSpec[] = [
    ["KVGC30000001", "SC-FREE-1", FREE, 10, "CH001", false],
    ["KVGC30000002", "SC-FREE-1", FREE, 10, "CH001", false],
    ["KVGC30000003", "SC-STD-1", STANDARD, 10, "CH001", true],
    ["KVGC30000004", "SC-STD-1", STANDARD, 10, "CH001", true],
    ["KVGC30000005", "SC-STD-1", STANDARD, 15, "CH001", true],
    ["KVGC30000006", "SC-FREE-1", FREE, 30, "CH001", false],
    ["KVGC30000007", "SC-FREE-1", FREE, 10, "BR001", false],
  ];
  return specs.map(([cardNo, standardCardId, standardCardName, activeStatus, holderOrgNo, goods]) => ({
    cardNo,
    chipNo: `04c0a0${cardNo.slice(-6)}`,
    standardCardId,
    standardCardName,
    cardBizUnitName: goods ? "标准卡" : "自由组合卡",
    activeStatus,
    cardStatus: activeStatus === 15 ? 50 : 10,
    cardUseStatus: 10,
    price: goods ? 128_800 : 59_900,
    activeTime: "",
    items: goods ? WINES.map((w) => ({ ...w })) : [],
    holderOrgNo,
    storeNo: "",
  }));
}

/** The gift cards' chips on the sandbox's chip sheet. */
export function seedGiftCardChips(): SeedChip[] {
  const kinds: Record<number, string> = { 10: "", 15: "，激活中", 30: "，重置中" };
  return seedGiftCards().map((card) => ({
    label: `礼品卡 ${card.cardNo}（${card.items.length > 0 ? "标准卡" : "通用"}${kinds[card.activeStatus] ?? ""}）`,
    tagId: card.chipNo,
    standard: "ISO 14443-3A",
    chipNo: card.chipNo,
    // not a bottle's chip: the consumer scan does not know it
    unknown: true,
  }));
}

const line = (cardNos: string[], goods: boolean): SeedOrderLine => ({
  standardCardId: goods ? "SC-STD-1" : "SC-FREE-1",
  standardCardName: goods ? STANDARD : FREE,
  productShowType: goods ? 30 : 40,
  price: goods ? 128_800 : 0,
  cardNos,
  products: goods ? WINES.map((w) => ({ productName: w.productName, productNum: w.initNum })) : [],
});

type OrderSpec = [
  no: string,
  supply: string,
  type: number,
  toNo: string,
  toName: string,
  storeNo: string,
  orderType: number,
  delivery: number,
  paid: boolean,
  lines: SeedOrderLine[],
];

export function seedPurchaseOrders(): SeedPurchaseOrder[] {
  const day = (d: number) => String(Date.UTC(2026, 11, d, 2, 30));
  const specs: OrderSpec[] = [
    [
      "PO2026120001",
      "BR001",
      20,
      "CH001",
      "华东区域渠道",
      "",
      20,
      20,
      true,
      [line(["KVGC20000101", "KVGC20000102"], false)],
    ],
    [
      "PO2026120002",
      "BR001",
      30,
      "MC001",
      "上海臻选酒业经销商",
      "ST101",
      10,
      10,
      false,
      [line(["KVGC20000103"], true)],
    ],
    [
      "PO2026120003",
      "CH001",
      30,
      "MC001",
      "上海臻选酒业经销商",
      "ST101",
      20,
      20,
      true,
      [line(["KVGC20000104", "KVGC20000105"], true), line(["KVGC20000106"], false)],
    ],
    [
      "PO2026120004",
      "CH001",
      30,
      "MC001",
      "上海臻选酒业经销商",
      "ST102",
      10,
      10,
      false,
      [line(["KVGC20000107"], false)],
    ],
    // the merchant's stores order online from their merchant, which ships to them
    [
      "PO2026120005",
      "MC001",
      35,
      "ST101",
      "臻选徐汇店",
      "ST101",
      10,
      10,
      false,
      [line(["KVGC20000108", "KVGC20000109"], true)],
    ],
    [
      "PO2026120006",
      "MC001",
      35,
      "ST102",
      "臻选浦东店",
      "ST102",
      10,
      20,
      true,
      [line(["KVGC20000110"], false)],
    ],
    // bought online from the brand, shipped and long since delivered
    [
      "PO2026120007",
      "BR001",
      30,
      "MC001",
      "上海臻选酒业经销商",
      "",
      10,
      20,
      true,
      [line(["KVGC20000111", "KVGC20000112"], true)],
    ],
  ];
  return specs.map(
    (
      [
        orderNo,
        supplyOrgNo,
        purchaseOrgType,
        purchaseOrgNo,
        purchaseOrgName,
        storeNo,
        orderType,
        deliveryStatus,
        depositPaid,
        lines,
      ],
      i,
    ) => ({
      orderNo,
      supplyOrgNo,
      purchaseOrgType,
      purchaseOrgNo,
      purchaseOrgName,
      storeNo,
      storeName: { ST101: "臻选徐汇店", ST102: "臻选浦东店" }[storeNo] ?? "",
      orderType,
      depositPaid,
      createTime: day(i + 1),
      deliveryStatus,
      deliveryTime: deliveryStatus === 20 ? day(i + 2) : "",
      logisticsName: deliveryStatus === 20 ? "顺丰速运" : "",
      logisticsNo: deliveryStatus === 20 ? `SF10${String(2345678 + i)}` : "",
      deliveryNote: deliveryStatus === 20 ? "易碎品，请轻拿轻放" : "",
      lines,
    }),
  );
}

export function seedStandardCards(): SeedStandardCard[] {
  const names: Array<[string, string]> = [
    ["臻选年份礼卡", "brand_standard"],
    ["节庆双支礼卡", "brand_standard"],
    ["通用提货卡", "brand_all"],
    ["自选六支卡", "brand_some"],
    ["企业定制卡", "brand_other"],
    ["珍藏干红礼卡", "brand_standard"],
    ["白葡萄酒礼卡", "brand_standard"],
    ["任选两支卡", "brand_some"],
    ["年会礼卡", "brand_all"],
    ["中秋礼卡", "brand_standard"],
    ["新春礼卡", "brand_standard"],
    ["端午礼卡", "brand_standard"],
  ];
  return names.map(([name, productShowType], i) => ({
    id: `SC${String(101 + i)}`,
    brandNo: "BR001",
    brandName: "Korvane酒业品牌中心",
    name,
    productShowType,
    status: 10,
    productList:
      productShowType === "brand_standard"
        ? [
            { id: `SP${i}1`, productName: "Korvane 干红 750ml", productNum: 1 + (i % 3) },
            { id: `SP${i}2`, productName: "Korvane 白葡萄酒 750ml", productNum: 1 },
          ]
        : [],
  }));
}
