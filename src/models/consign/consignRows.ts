import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";
import { AddPriceTicketEntity, PRICE_CLASS_NAME, type PriceClass } from "./consignRates";

/** The name of the price class a row holds (10 rapid, 20 standard, 30 above standard); "" for any other code. */
export function priceTypeName(priceType: number | null | undefined): string {
  if (priceType == null) return "";
  return PRICE_CLASS_NAME[priceType as PriceClass] ?? "";
}

/**
 * The actions a consignment order row offers; an absent flag means the action is not offered. Not the
 * button block of the cellar asset orders, which has other flags.
 */
export class ConsignButtonStatus extends record(
  {
    /** "更多", a menu holding "取消寄卖". */
    cancelOrder: f.flag(),
    changeExpress: f.flag(),
    changePaymentAccount: f.flag(),
    /** "修改寄卖价". */
    changePrice: f.flag(),
    contactCustomerService: f.flag(),
    /** "退回详情". */
    returnOrderDetail: f.flag(),
    /** "立即寄出". */
    toShip: f.flag(),
    addAccount: f.flag(),
  },
  "strict",
) {}

/** One row of the consignment order list. */
export class ConsigRecordItemNewEntity extends record(
  {
    buttonStatus: f.nested(ConsignButtonStatus),
    consignNum: f.int(),
    consignOrderNo: f.text(),
    createdAt: f.text(),
    id: f.text(),
    name: f.text(),
    produceYear: f.any(),
    productImage: f.text(),
    skuName: f.text(),
    skuCode: f.text(),
    /** 40 and 50 carry badges of their own. */
    sourceType: f.int(),
    spuName: f.text(),
    consignPrice: f.real(),
    userExpPrice: f.real(),
    userProcessStatus: f.int(),
    orderCoupon: f.nested(AddPriceTicketEntity),
  },
  "strict",
) {}

/** One wine of an order in the classic shipping step. */
export class ConsigRecordItemEntity extends record(
  {
    id: f.text(),
    spuName: f.text(),
    spuCode: f.text(),
    skuName: f.text(),
    skuCode: f.text(),
    onlineAssessOrderNo: f.text(),
    onlineWineAssessNo: f.text(),
    wineUniqueNo: f.any(),
    productYear: f.text(),
    producerUniqueCodeName: f.text(),
    producerUniqueCode: f.text(),
    producerUniqueCodeDe: f.text(),
    orderNo: f.text(),
    /** The price class chosen when consigning. */
    priceType: f.int(),
    userExpPrice: f.real(),
    assessResult: f.any(),
    userProcessStatus: f.int(),
    accelerated: f.flag(),
    toShip: f.flag(),
    coverImg: f.text(),
    /** 200: the member rate applies. */
    serviceFeeRateType: f.int(),
    userConsumerType: f.int(),
    realPayPrice: f.checked(f.real()),
    assessNote: f.checked(f.text()),
    newUserAddPrice: f.real(),
  },
  "strict",
) {
  /** Selected on the shipping page. */
  isChoosed: boolean | null = false;
  /** The expected price no longer falls in the class `priceType` names. */
  isPriceTypeChanged = false;
  /** The class the expected price falls in now. */
  livePriceType: number | null = null;
  /** The current upper price of the class chosen before. */
  liveUpperPrice: number | null = null;
}

/** The consigned wine of a paid or returned detail. Not the chip-card item of the cellar asset orders. */
export class ConsignDetailItem extends record(
  {
    id: f.text(),
    spuName: f.text(),
    spuCode: f.text(),
    skuName: f.text(),
    skuCode: f.text(),
    producerUniqueCodeName: f.text(),
    producerUniqueCode: f.text(),
    producerUniqueCodeDe: f.text().readOnly(),
    orderNo: f.text(),
    userExpPrice: f.real(),
    userProcessStatus: f.int(),
    accountTypeCode: f.checked(f.int()),
    stockStatus: f.int(),
    transferMoneyStatus: f.int(),
    accelerated: f.flag(),
    changeAccount: f.flag(),
    accountTypeName: f.text(),
    accountNoPrompt: f.text(),
    accountNamePrompt: f.text(),
    bankName: f.text(),
    coverImg: f.any(),
    issueBankName: f.text(),
    /** 200 marks a member. */
    userConsumerType: f.int(),
    newUserAddPrice: f.real(),
  },
  "strict",
) {}

/** The payout of a finished order. */
export class PaidDetail extends record(
  {
    accountTypeName: f.text(),
    bankName: f.text(),
    /** "10" labels the number "收款账户". */
    accountTypeCode: f.text(),
    accountNoPrompt: f.text(),
    accountNamePrompt: f.text(),
    issueBankName: f.text(),
    payTime: f.any(),
    userConsumerType: f.int(),
    realPayPrice: f.any(),
    newUserAddPrice: f.any(),
    serviceFee: f.real(),
    vipServiceFee: f.real(),
    /** The ordinary rate, percent, shown beside the member rate. */
    originServiceFeeRate: f.real(),
    serviceFeeRate: f.real(),
    deductFee: f.any(),
    deductFeeNote: f.any(),
  },
  "strict",
) {
  accountNoLabel(): string {
    return this.accountTypeCode === "10" ? "收款账户" : "卡号";
  }
}

/** The payout detail of a finished order. */
export class ConsigPaidInfoEntity extends record(
  {
    orderNo: f.text(),
    detailItem: f.nested(ConsignDetailItem),
    paidDetail: f.nested(PaidDetail),
  },
  "strict",
) {}

/** The detail of a returned order. */
export class ConsigReturnInfoEntity extends record(
  {
    detailItem: f.nested(ConsignDetailItem),
    orderNo: f.text(),
    /** Video of the return. */
    videoUrl: f.text(),
    returnReason: f.text(),
    returnType: f.text(),
    returnExpressName: f.any(),
    returnExpressNo: f.any(),
  },
  "strict",
) {}
