import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** One gift-card order: 10 paid, 20 refunded; money in fen, times epoch ms as text. */
const ORDER_FIELDS = {
  id: f.textOf(),
  no: f.textOf(),
  status: f.int(),
  payPrice: f.int(),
  cardNum: f.int(),
  productNum: f.int(),
  userId: f.textOf(),
  userName: f.text(),
  mobile: f.textOf(),
  storeNo: f.textOf(),
  storeName: f.text(),
  refundPrice: f.int(),
  refundNum: f.int(),
  payTime: f.textOf(),
  createTime: f.textOf(),
};

export class CardOrderEntity extends record({
  ...ORDER_FIELDS,
  /** Set by the refunded tab's list on its rows. */
  isRefund: f.flag().localOnly(),
}) {}

export class CardOrderDetailCardItem extends record({
  productName: f.text(),
  properties: f.text(),
  num: f.int(),
  price: f.int(),
  picUrl: f.text(),
}) {}

export class CardOrderDetailCard extends record({
  standardName: f.text(),
  cardBizUnitName: f.text().readOnly(),
  cardNo: f.textOf(),
  price: f.int(),
  refundPrice: f.int(),
  itemList: f.list(CardOrderDetailCardItem).def([]),
}) {}

export class CardOrderDetailEntity extends record({
  ...ORDER_FIELDS,
  channelOrderNo: f.textOf().readOnly(),
  channelName: f.text().readOnly(),
  refundTime: f.textOf(),
  refundStatus: f.int(),
  cardList: f.list(CardOrderDetailCard).def([]),
}) {}

/** The kind tag of a card, by the name of its business unit. */
export function cardKindTag(unitName: string | null): "general" | "standard" | null {
  if (unitName?.includes("Korvane通用")) return "general";
  if (unitName?.includes("Korvane标准")) return "standard";
  return null;
}
