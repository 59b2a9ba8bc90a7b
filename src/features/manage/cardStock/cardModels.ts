import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** The deposit of a checked card. */
export class CardDeposit extends record({ depositAmount: f.int(), depositStatus: f.int() }) {}

/** One goods line of a checked card. */
export class CardProuctInfo extends record({
  id: f.textOf(),
  productSpuId: f.textOf(),
  productSkuId: f.textOf(),
  parentProductSkuId: f.textOf(),
  productTitle: f.text(),
  productName: f.text(),
  picUrl: f.text(),
  initNum: f.int(),
  useNum: f.int(),
  singlePrice: f.int(),
}) {}

/** A card as the card check reports it. */
export class QueryCardNoEntity extends record({
  cardNo: f.textOf(),
  merchantNo: f.textOf(),
  merchantName: f.text(),
  storeName: f.text(),
  cardStatus: f.int(),
  standardName: f.text(),
  standardCardName: f.text(),
  cardBizUnitName: f.text(),
  cardDeposit: f.nested(CardDeposit),
  itemList: f.list(CardProuctInfo).readDef([]),
  cardUseStatus: f.int().readOnly(),
  price: f.int().readOnly(),
  brandName: f.text().readOnly(),
  channelPromotionName: f.text().readOnly(),
  activeTime: f.textOf().readOnly(),
}) {}

/** One goods line of a scanned card. */
export class ActiveItemListBean extends record({
  id: f.textOf(),
  productName: f.text(),
  picUrl: f.text(),
  productSpuId: f.textOf(),
  productSkuId: f.textOf(),
  productSkuProperties: f.text(),
  dynamicParam: f.text(),
  consignable: f.flag(),
  consignExpiredDate: f.textOf(),
  rapidConsignExpiredDate: f.textOf(),
  takeoutable: f.flag(),
  takeoutExpiredDate: f.textOf(),
  initNum: f.int(),
  usedNum: f.int(),
  leftNum: f.int(),
  showPrice: f.int(),
  productNumPerGroup: f.int(),
}) {}

/** A card as the on-site chip scan reports it; only `activeStatus` (10 ready, 15 activating, 30 resetting) is read. */
export class ScanChipCardInfo extends record({
  cardNo: f.textOf(),
  standardCardName: f.text(),
  standardCardId: f.textOf().readOnly(),
  cardStatus: f.int(),
  paidStatus: f.int(),
  activeStatus: f.int(),
  brandId: f.textOf(),
  brandName: f.text(),
  brandCardStatus: f.int(),
  channelPromotionId: f.textOf(),
  channelPromotionName: f.text(),
  channelCardStatus: f.int(),
  merchantId: f.textOf(),
  merchantNo: f.textOf(),
  merchantName: f.text(),
  merchantCardStatus: f.int(),
  storeId: f.textOf(),
  storeName: f.text(),
  activeType: f.int(),
  activeItemList: f.list(ActiveItemListBean).readDef([]),
}) {}

export class StandardCardProductProperty extends record({
  propertyId: f.textOf(),
  propertyName: f.text(),
  valueId: f.textOf(),
  valueName: f.text(),
}) {}

export class StandardCardProductEntity extends record({
  id: f.textOf(),
  cardStandardId: f.textOf(),
  cardBindType: f.int(),
  productSpuId: f.textOf(),
  productName: f.text(),
  productSkuId: f.textOf(),
  productProperties: f.list(StandardCardProductProperty).readDef([]),
  productNum: f.int(),
  systemNote: f.text(),
}) {}

/** The kinds of standard card that can be chosen: free combinations by count, or a fixed product list. */
export const CHOOSABLE_KINDS = ["brand_all", "brand_some", "brand_standard"];
export const isFreeCombination = (kind: string | null) => kind === "brand_all" || kind === "brand_some";

/** A standard gift card that can be distributed. */
export class StandardCardEntity extends record({
  id: f.textOf(),
  brandNo: f.textOf(),
  brandName: f.text(),
  name: f.text(),
  productShowType: f.text(),
  standardCode: f.textOf(),
  cardBizId: f.textOf(),
  status: f.int(),
  depositAmounts: f.textOf(),
  note: f.text(),
  systemNote: f.text(),
  productList: f.list(StandardCardProductEntity).readDef([]).readOnly(),
  /** How many of this card the user has chosen; the client's only. */
  chosenCount: f.int().localOnly().def(0),
}) {}
