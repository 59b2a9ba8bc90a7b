import { image } from "../hosts";

/** The sandbox's console organisations, what each role may open, and their statistics. */
export interface SandboxOrg {
  orgId: string;
  orgNo: string;
  orgType: number;
  showName: string;
  positionName: string;
  departmentCode: string;
  departmentName: string;
  /** For a store of a merchant: the merchant's number. */
  merchantNo?: string;
  businessStatus?: number;
}

export function seedOrgs(): SandboxOrg[] {
  const org = (
    orgNo: string,
    orgType: number,
    showName: string,
    positionName: string,
    departmentCode: string,
    extra: Partial<SandboxOrg> = {},
  ): SandboxOrg => ({
    orgId: `ORG-${orgNo}`,
    orgNo,
    orgType,
    showName,
    positionName,
    departmentCode,
    departmentName: departmentCode ? `${showName}业务部` : "",
    ...extra,
  });
  return [
    org("BR001", 10, "Korvane酒业品牌中心", "品牌经理", "D-BR-01"),
    org("CH001", 20, "华东区域渠道", "渠道主管", "D-CH-01"),
    org("MC001", 30, "上海臻选酒业经销商", "店长", ""),
    org("ST001", 40, "静安寺体验门店", "店员", ""),
    org("ST101", 35, "臻选徐汇店", "", "", { merchantNo: "MC001", businessStatus: 10 }),
    org("ST102", 35, "臻选浦东店", "", "", { merchantNo: "MC001", businessStatus: 20 }),
    org("ST103", 35, "臻选长宁店", "", "", { merchantNo: "MC001", businessStatus: 30 }),
  ];
}

export interface ProductCounts {
  pendingSupplyProductsCount: number;
  suppliedProductCount: number;
  pendingSaleProductCount: number;
  saleProductCount: number;
}

const counts = (a: number, b: number, c: number, d: number): ProductCounts => ({
  pendingSupplyProductsCount: a,
  suppliedProductCount: b,
  pendingSaleProductCount: c,
  saleProductCount: d,
});

/** Counts by organisation and level ("company", "department", "person"). */
export function seedProductCounts(): Record<string, Record<string, ProductCounts>> {
  return {
    BR001: {
      company: counts(120, 860, 340, 520),
      department: counts(40, 300, 120, 180),
      person: counts(8, 60, 20, 40),
    },
    CH001: {
      company: counts(30, 420, 150, 270),
      department: counts(12, 160, 60, 100),
      person: counts(3, 45, 16, 29),
    },
    MC001: { company: counts(0, 96, 3, 2), department: counts(0, 0, 0, 0), person: counts(0, 0, 0, 0) },
    ST001: { company: counts(0, 18, 6, 12), department: counts(0, 0, 0, 0), person: counts(0, 0, 0, 0) },
  };
}

/** Sales in fen by organisation. */
export function seedSales(): Record<string, { salesAmount: number; dailySales: number }> {
  return {
    BR001: { salesAmount: 1_289_650_000, dailySales: 3_680_000 },
    MC001: { salesAmount: 18_960_000, dailySales: 0 },
  };
}

/** Each user's accumulated income, a text of fen. */
export const SEED_INCOME: Record<string, string> = { "10002": "123456789", "10013": "5620000" };

export interface SandboxSaleCard {
  orgNo: string;
  storeNo: string;
  cardStatus: 10 | 20;
  cardNo: string;
  standardCardName: string;
  styleImg: string;
  itemList: Array<{ productName: string; productSkuProperties: string; productNumPerGroup: number }>;
}

export function seedSaleCards(): SandboxSaleCard[] {
  const card = (
    cardNo: string,
    storeNo: string,
    cardStatus: 10 | 20,
    standardCardName: string,
    itemList: SandboxSaleCard["itemList"] = [],
  ): SandboxSaleCard => ({
    orgNo: "MC001",
    storeNo,
    cardStatus,
    cardNo,
    standardCardName,
    styleImg: image(`/sandbox/manage/card_${cardNo.slice(-1)}_120x120.png`),
    itemList,
  });
  return [
    card("KVGC20260001", "ST101", 10, "臻选年份礼卡", [
      { productName: "Korvane 干红", productSkuProperties: "750ml", productNumPerGroup: 6 },
      { productName: "Korvane 白葡萄酒", productSkuProperties: "750ml", productNumPerGroup: 2 },
    ]),
    card("KVGC20260002", "ST102", 10, "通用提货卡"),
    card("KVGC20260003", "ST101", 10, "节庆双支礼卡", [
      { productName: "Korvane 珍藏干红", productSkuProperties: "750ml×2", productNumPerGroup: 1 },
    ]),
    card("KVGC20260004", "ST103", 20, "臻选年份礼卡", [
      { productName: "Korvane 干红", productSkuProperties: "750ml", productNumPerGroup: 6 },
    ]),
    card("KVGC20260005", "ST101", 20, "通用提货卡"),
  ];
}
