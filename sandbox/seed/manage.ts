/*
 * Builds the console's starting organisations and the cards on sale at the merchant's stores, and
 * fixes the shapes of the product counts and income texts. Both seed functions run a small local
 * builder over literal arguments, so a call returns new objects and shares none with an earlier
 * call. Organisations and cards meet by number: a card names merchant MC001 and a store that
 * `seedOrgs` lists under it.
 */
import { image } from "../hosts";

/** The sandbox's console organisations, what each role may open, and their statistics. */
export interface SandboxOrg {
  orgId: string;
  orgNo: string;
  /**
   * The key into `PAGE_GRANTS`; 35, which the merchant's stores carry, has no entry there, so
   * `grantedPages(35)` is an empty list.
   */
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
  // `extra` is spread last, so it can override derived fields too. An empty `departmentCode`
  // leaves the department name empty.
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
  // CH001 and MC001 recur in `seedChannels` and `seedMerchants`, and ST101 to ST103 are the keys
  // of `seedStoreInfo`, so change these numbers together.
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

/** The picture of a card at a store. */
export const saleCardPicture = (cardNo: string) =>
  image(`/sandbox/manage/card_${cardNo.slice(-1)}_120x120.png`);

/** The cards on sale at the merchant's stores; those sold are the cards of its orders. */
export function seedSaleCards(): SandboxSaleCard[] {
  // The picture follows from the number's last character: KVGC20260002 gets card_2, as would
  // another number ending in 2.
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
    styleImg: saleCardPicture(cardNo),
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
  ];
}
