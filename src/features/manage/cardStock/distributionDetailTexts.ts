import { convertFenToYuan } from "@/core/utils/priceUtil";
import type { DistributionOrderDetailEntity, ItemRespVOSBean } from "./orderModels";

const RECEIVERS: Record<number, string> = { 20: "渠道", 30: "经销商", 35: "商户店铺" };
const ORDER_TYPES: Record<number, string> = { 10: "线上订货", 20: "现场铺货", 30: "线下采购" };
const KINDS: Record<number, string> = { 30: "标准卡", 40: "自由组合" };

/** The detail's own words for the receiver and the kind of the order, "" for a code it has none for. */
export function detailTexts(d: DistributionOrderDetailEntity | null) {
  return {
    receiver: RECEIVERS[d?.purchaseOrgType ?? 0] ?? "",
    orderType: ORDER_TYPES[d?.orderType ?? 0] ?? "",
    /** An online order shows its shipment, with empty values while it has none. */
    showsShipment: d?.orderType === 10,
  };
}

/** What a gift-card line's title row shows: its kind tag, a standard card's price, the count of its cards. */
export function lineTexts(line: ItemRespVOSBean) {
  const kind = line.productShowType ?? 0;
  const known = KINDS[kind] !== undefined;
  return {
    tag: KINDS[kind] ?? "",
    price: kind === 30 ? `￥${convertFenToYuan(line.price ?? 0)}` : "",
    count: known ? `${(line.cardRespVOList ?? []).length}张` : "",
    goods: (line.standardCardProductVOS ?? []).map((g) => ({
      name: g.productName ?? "",
      quantity: `   x${g.productNum ?? 0}`,
    })),
  };
}
