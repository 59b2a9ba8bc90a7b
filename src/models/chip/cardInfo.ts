import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** One goods entry of a chip-bound gift card; `leftNum` is the count left. */
export class GoodInfo extends record({
  productName: f.text(),
  leftNum: f.int(),
}) {}

/** A group of goods on a card; `leftNum` is the number of sets left. */
export class GoodGroup extends record({
  groupBizName: f.text(),
  leftNum: f.int(),
  goods: f.list(GoodInfo).def([]),
  itemList: f.list(GoodInfo).def([]),
}) {}

/** The goods of a group, from whichever of its two keys the server filled. */
export const groupGoods = (group: GoodGroup): GoodInfo[] =>
  (group.goods ?? []).length > 0 ? (group.goods ?? []) : (group.itemList ?? []);

/** A chip-bound gift card of the second root with the goods still on it. */
export class CardInfo extends record({
  cardNo: f.textOf(),
  standardCardName: f.text(),
  couldTransfer: f.flag(),
  cardGroupItems: f.list(GoodGroup).def([]),
  itemList: f.list(GoodInfo).def([]),
}) {}
