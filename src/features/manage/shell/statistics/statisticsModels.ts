import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";
import { OrgAddress, OrgImage } from "../manageModels";

/** An organisation's product counts. */
export class ProductQuantityStatistics extends record({
  orgType: f.int(),
  orgNo: f.textOf(),
  departmentCode: f.textOf(),
  pendingSupplyProductsCount: f.int(),
  suppliedProductCount: f.int(),
  pendingSaleProductCount: f.int(),
  saleProductCount: f.int(),
}) {}

/** Sales in fen: in all, and of the current day. */
export class SalesAmountEntity extends record({
  salesAmount: f.int(),
  dailySales: f.int(),
}) {}

/** The wallet's accumulated income: a text of an integer number of fen. */
export class AccumulatedIncomeEntity extends record({
  accruedCommission: f.textOf(),
}) {}

/** A store of an organisation; `total` is the number of stores the page query found. */
export class StoreListEntity extends record({
  address: f.nested(OrgAddress).readDef(new OrgAddress()),
  image: f.nested(OrgImage).readDef(new OrgImage()),
  id: f.textOf(),
  merchantId: f.textOf(),
  merchantNo: f.textOf(),
  merchantName: f.text(),
  orgNo: f.textOf(),
  showName: f.text(),
  legalName: f.text(),
  ownerName: f.text(),
  inStoreType: f.int(),
  contactPhone: f.textOf(),
  customerServicePhone: f.textOf(),
  licenseImg: f.text(),
  /** 10 open, 20 paused, 30 terminated. */
  businessStatus: f.int(),
  approvalStatus: f.int(),
  /** Clerks on duty. */
  clerkCount: f.int().readOnly(),
  detailAddress: f.text().readOnly(),
  total: f.int().localOnly(),
}) {}

/** One page of an organisation's stores: its rows and the number of stores the query found. */
export class StorePageEntity extends record({
  list: f.list(StoreListEntity).def([]),
  total: f.numberOf().def(0),
}) {}

export class SaleCardItem extends record({
  id: f.textOf(),
  rightsCardId: f.textOf(),
  rightsCardNo: f.textOf(),
  productName: f.text(),
  productSpuId: f.textOf(),
  productSkuId: f.textOf(),
  productSkuProperties: f.text(),
  salePrice: f.int(),
  payPrice: f.int(),
  showPrice: f.int(),
  productNumPerGroup: f.int(),
  groupCode: f.textOf(),
}) {}

/** A gift card on sale or sold. */
export class SaleCardEntity extends record({
  cardNo: f.textOf(),
  standardCardName: f.text(),
  styleImg: f.text(),
  itemList: f.list(SaleCardItem),
}) {}
