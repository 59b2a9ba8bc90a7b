import { realText } from "@/core/utils/numberText";
import { WineIdentifyModel } from "@/models/consign/appraisal";
import type { ConsigRecordItemNewEntity } from "@/models/consign/consignRows";
import { consignApi } from "./consignApi";

/** The wine of an order as the express step and the price page take it. */
export function wineOfOrder(order: ConsigRecordItemNewEntity): WineIdentifyModel {
  const wine = new WineIdentifyModel();
  Object.assign(wine, {
    id: order.id ?? "",
    cover: order.productImage ?? "",
    name: order.name ?? "",
    price: order.userExpPrice == null ? "" : realText(order.userExpPrice),
    chooseYear: order.produceYear == null ? "" : String(order.produceYear),
    chooseSkuCode: order.skuCode ?? "",
    pics: [],
    skuList: [],
    isFold: true,
    countNum: order.consignNum ?? 1,
    orderCoupon: order.orderCoupon,
    orderNo: order.consignOrderNo ?? "",
  });
  return wine;
}

/** Orders waiting to be shipped. */
const TO_SHIP = 10;

/** The order of this id among those waiting to be shipped, page by page; null when none is. */
export async function orderToShip(
  orderId: string,
  signal?: AbortSignal,
): Promise<ConsigRecordItemNewEntity | null> {
  for (let page = 1; ; page++) {
    const result = await consignApi.orderPage(page, TO_SHIP, signal);
    if (!result.isSuccess()) return null;
    const found = result.data.rows.find((o) => o.id === orderId);
    if (found) return found;
    const last = result.data.totalPage ?? page;
    if (result.data.rows.length === 0 || page >= last) return null;
  }
}
