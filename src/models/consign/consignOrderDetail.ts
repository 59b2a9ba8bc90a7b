import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";
import { parseWholeNumber } from "@/core/utils/numberText";
import { ConsignFees } from "./consignRates";

const CONSIGN_STATUS_LABELS: Readonly<Record<number, string>> = {
  8: "线上鉴定中",
  9: "线上鉴定不通过",
  10: "待发货",
  11: "不符合寄卖标准",
  20: "待线下鉴定",
  30: "已退回",
  31: "未收到货",
  40: "寄卖中",
  50: "寄卖成功",
  60: "待入库",
  110: "已取消",
  120: "已取消",
};

/** The label of a consignment status (`userProcessStatus` of orders, wines and rows); "" for an unknown code. */
export function consignStatusLabel(status: number | null | undefined): string {
  if (status == null) return "";
  return CONSIGN_STATUS_LABELS[status] ?? "";
}

/** The order's payout account in the server's display form; it holds no full account number. */
export class BankAccount extends record(
  {
    accountNamePrompt: f.text(),
    accountNoPrompt: f.text(),
    accountTypeName: f.text(),
    bankName: f.text(),
    /** The user may still change the account. */
    changePaymentAccount: f.flag(),
    issueBankName: f.text(),
  },
  "strict",
) {}

/** The user's shipment of the wine to the platform. */
export class ConsignExpress extends record(
  {
    /** The shipment may still be changed. */
    changeExpress: f.flag(),
    deviceId: f.any(),
    expressName: f.any(),
    expressTime: f.text(),
    expressNo: f.text(),
    expressType: f.any(),
    id: f.text(),
  },
  "strict",
) {}

/**
 * The header of a consignment order detail. Not the consignment order of the gift-card exchange, which has
 * a shape of its own.
 */
export class ConsignOrderHeader extends record(
  {
    consignOrderNo: f.text(),
    couponAmount: f.real(),
    couponId: f.any(),
    /** Epoch milliseconds, as a number or its decimal text; kept in the reply's form. */
    createdAt: f.any(),
    id: f.text(),
    name: f.text(),
    productImage: f.text(),
    produceYear: f.text(),
    consignNum: f.int(),
    /** 10 passed online appraisal, 50 same-city face-to-face appointment. */
    sourceType: f.int(),
    sourceTypeName: f.text(),
    realPayPrice: f.real(),
    /** 200 marks a member. */
    userConsumerType: f.int(),
    userProcessStatus: f.int(),
    accountType: f.int(),
  },
  "strict",
) {
  /** `createdAt` read as whole epoch milliseconds; null when absent or not a whole number. */
  createdAtMs(): number | null {
    const value = this.createdAt;
    if (typeof value === "number") return Number.isInteger(value) ? value : null;
    if (typeof value === "string") return parseWholeNumber(value) ?? null;
    return null;
  }
}

/** The same-city face-to-face appointment of an order handed over in person. */
export class FaceExchange extends record(
  {
    id: f.text(),
    contactName: f.text(),
    mobile: f.text(),
    appointmentTime: f.text(),
    note: f.text(),
  },
  "strict",
) {}

/** One progress step of an order (also the refund detail's steps). */
export class OrderLogStatus extends record(
  {
    statusType: f.text(),
    /** 10 pending, 20 done, 30 done with failure. */
    passed: f.int(),
  },
  "strict",
) {}

/** One wine of a consignment order. */
export class ConsignInfoWines extends record(
  {
    /** Added by the price-raise coupon. */
    addPrice: f.real(),
    count: f.int(),
    cover: f.text(),
    deductFee: f.real(),
    deductFeeNote: f.text(),
    id: f.text(),
    sourceId: f.text(),
    name: f.text(),
    producerUniqueCode: f.text(),
    producerUniqueCodeDe: f.text(),
    producerUniqueCodeName: f.text(),
    productYear: f.text(),
    realPayPrice: f.real(),
    serviceFee: f.real(),
    serviceFeeRate: f.real(),
    /** 200: the member rate applies. */
    serviceFeeRateType: f.int(),
    serviceFeeRateTypeName: f.text(),
    skuCode: f.text(),
    skuName: f.text(),
    spuCode: f.text(),
    spuName: f.text(),
    stockStatus: f.int(),
    transferMoneyStatus: f.int(),
    /** 200 marks a member; arrives as a number or a text. */
    userConsumerType: f.any(),
    userExpPrice: f.real(),
    userNote: f.text(),
    userProcessStatus: f.int(),
    consignOrderFee: f.nested(ConsignFees),
  },
  "strict",
) {
  /** The deduction is shown only when there is one. */
  showsDeductFee(): boolean {
    return this.deductFee != null && this.deductFee !== 0;
  }
}

/** The detail of one consignment order. */
export class ConsigNewInfoEntity extends record(
  {
    bankAccount: f.nested(BankAccount),
    consignExpress: f.nested(ConsignExpress),
    consignOrder: f.nested(ConsignOrderHeader),
    /** Absent for an order shipped by courier. */
    faceExchange: f.nested(FaceExchange),
    orderLogStatus: f.list(OrderLogStatus),
    wines: f.list(ConsignInfoWines),
  },
  "strict",
) {}

/** The consignment block of a cellar asset order. */
export class ConsignInfo extends record(
  {
    userExpPrice: f.real(),
    consignFee: f.real(),
    consignTotalPrice: f.real(),
    accountTypeName: f.text(),
    /** As the server displays it. */
    accountNo: f.text(),
    accountName: f.text(),
    bankName: f.text(),
    issueBankName: f.text(),
    consignOrderNo: f.text(),
  },
  "strict",
) {}
