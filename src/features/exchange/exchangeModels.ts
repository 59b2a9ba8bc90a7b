import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** One goods item of a gift card; money in fen. */
export class GoodInfo extends record({
  id: f.textOf(),
  productName: f.text(),
  productSpuId: f.textOf(),
  productSkuProperties: f.text(),
  /** Pieces left. */
  leftNum: f.int(),
  singleConsignPrice: f.int(),
  singleServiceFee: f.int(),
  picUrl: f.text(),
}) {}

/** A group of goods consigned only whole; money in fen. */
export class GoodGroup extends record({
  groupCode: f.textOf(),
  groupBizName: f.text(),
  /** Groups left. */
  leftNum: f.int(),
  totalConsignPrice: f.int(),
  totalServiceFee: f.int(),
  itemList: f.list(GoodInfo).def([]),
  /** Older replies name the goods so. */
  goods: f.list(GoodInfo).readOnly(),
}) {
  /** The group's goods: `itemList`, else `goods`. */
  get items(): GoodInfo[] {
    return this.itemList.length > 0 ? this.itemList : (this.goods ?? []);
  }
}

/** A chip-bound gift card with its goods; times are texts of epoch ms. */
export class CardInfo extends record({
  cardNo: f.textOf(),
  standardCardName: f.text(),
  styleImg: f.text(),
  activeTime: f.textOf(),
  storeName: f.text(),
  takeoutable: f.flag(),
  consignable: f.flag(),
  cardExpiredDate: f.textOf(),
  consignExpiredDate: f.textOf(),
  couldTransfer: f.flag(),
  cardGroupItems: f.list(GoodGroup).def([]),
  itemList: f.list(GoodInfo).def([]),
}) {}

export class PickupOrderItem extends record({
  basicSkuCode: f.text(),
  basicSkuName: f.text(),
  picUrl: f.text(),
  productTitle: f.text(),
  productSkuProperties: f.text(),
  skuProperties: f.text(),
  boughtSalePrice: f.int(),
  takeoutName: f.int(),
  takeoutNum: f.int(),
}) {}

export class PickupAddress extends record({
  areaId: f.int(),
  areaName: f.text(),
  street: f.text(),
  detailAddress: f.text(),
  name: f.text(),
  mobile: f.text(),
}) {}

/** A pickup (take-out) order of a card's goods. */
export class PickupOrder extends record({
  takeoutOrderNo: f.textOf(),
  takeoutOrderStatus: f.int(),
  note: f.text(),
  expressNo: f.text(),
  expressName: f.text(),
  expressTime: f.textOf(),
  createTime: f.textOf(),
  hasCert: f.flag(),
  items: f.list(PickupOrderItem),
  takeoutAddress: f.nested(PickupAddress),
}) {}

export class ConsignOrderItem extends record({
  picUrl: f.text(),
  /** Fen per unit. */
  consignPrice: f.int(),
  basicSkuCode: f.text(),
  basicSkuName: f.text(),
  consignNum: f.int(),
  feeRate: f.real(),
  totalAmount: f.textOf(),
  feeAmount: f.textOf(),
  realAmount: f.textOf(),
  productTitle: f.text(),
  skuProperties: f.text(),
}) {}

export class ConsignAccount extends record({
  accountNo: f.text(),
  realName: f.text(),
  accountType: f.int(),
  bankName: f.text(),
  issueBankName: f.text(),
  bankAccountClass: f.int(),
}) {}

/** A consignment order of a card's goods (not the cellar's consignment order). */
export class ConsignOrder extends record({
  consignOrderNo: f.textOf(),
  /** Fen, as a text of an integer. */
  totalAmount: f.textOf(),
  realTotalAmount: f.textOf(),
  consignOrderStatus: f.int(),
  createTime: f.textOf(),
  paymentTime: f.textOf(),
  /** 40: the payout failed. */
  paymentStatus: f.int(),
  items: f.list(ConsignOrderItem),
  consignAccount: f.nested(ConsignAccount),
}) {}

export class SkuSubList extends record({
  basicSkuName: f.text(),
  combineCount: f.int(),
}) {}

/** One goods item of the exchange's product detail. */
export class CardProductDataDetails extends record({
  skuId: f.textOf(),
  spuId: f.textOf(),
  name: f.text(),
  productCombineType: f.int(),
  picUrl: f.text(),
  sliderPicUrls: f.list(f.text()).def([]),
  stock: f.int(),
  price: f.int(),
  description: f.text(),
  introduction: f.text(),
  skuSubList: f.list(SkuSubList),
}) {}

/** The product detail's whole reply. */
export class ExchangeProductDetails extends record({
  code: f.int(),
  data: f.nested(CardProductDataDetails),
  msg: f.text(),
}) {}
