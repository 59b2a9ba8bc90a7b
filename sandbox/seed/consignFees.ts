import { categoryOfCode } from "./appraisal";
import { CELLAR_KINDS } from "./cellar";
import { MEMBER_CONSIGN_RATE } from "./memberConsignRate";
import { orderGoodsOf } from "./orderGoods";

/** The percent fees of every kind, normal and for members. */
export const CONSIGN_RATES = { normalServiceFeeRate: 5.0, vipServiceFeeRate: MEMBER_CONSIGN_RATE };

/** A bottle bought in the app: its ticket names the product it came from ("SPU" and the product id). */
const BOUGHT = /^SPU(\d+)$/;

/**
 * A cellar kind by its code, a product sold in the app by its tickets' code, or an appraisal category by its
 * id or one of its vintages' sku codes.
 */
function pricedWine(code: string) {
  const kind = CELLAR_KINDS.find((k) => k.spuCode === code);
  if (kind) return kind;
  const productId = BOUGHT.exec(code)?.[1];
  const goods = productId === undefined ? undefined : orderGoodsOf(productId);
  if (goods) return { spuCode: code, spuName: goods.title, price: goods.currentPrice };
  const category = categoryOfCode(code);
  return category && { spuCode: String(category.spuCode), spuName: category.name, price: category.price };
}

/** The fee rule of one wine: rapid up to its market price, standard up to 30 % above. */
export function consignFeesOf(skuCode: string) {
  const kind = pricedWine(skuCode);
  if (!kind) return null;
  return {
    spuCode: kind.spuCode,
    spuName: kind.spuName,
    skuCode,
    skuName: kind.spuName,
    ...CONSIGN_RATES,
    rapidConsignUpperPrice: kind.price,
    normalConsignUpperPrice: Math.round(kind.price * 1.3),
  };
}

/** Every user's member quota of bottles at the member rate. */
export const CONSIGN_QUOTA = { amount: 10, useAmount: 3 };

/** The fee summary of the privilege dialog. */
export const CONSIGN_FEE_SUMMARY = {
  normalMinRate: 5.0,
  normalMaxRate: 8.0,
  vipRate: MEMBER_CONSIGN_RATE,
  consignNum: 10,
};

/** How the platform describes its price classes; the limit of each comes from the sku's fee rule. */
export const CONSIGN_PRICE_CLASSES = [
  {
    typeCode: 10,
    typeName: "极速价",
    note: "当前为极速价，收货验真通过3-15个工作日打款",
    prompt: "以内",
    icon: "https://img.sandbox.korvane.test/consign/class_rapid.png",
  },
  {
    typeCode: 20,
    typeName: "标准价",
    note: "当前为标准价，一般7-20个工作日卖出",
    prompt: "以内",
    icon: "https://img.sandbox.korvane.test/consign/class_standard.png",
  },
];
