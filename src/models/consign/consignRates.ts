import { f } from "@/core/record/fields";
import { isMap } from "@/core/record/JsonReader";
import { record } from "@/core/record/record";
import { exactFixedText, realText } from "@/core/utils/numberText";

/** The fee rule of one sku; also the fee terms of an existing consignment order. Rates are percent. */
export class ConsignFees extends record(
  {
    spuName: f.text(),
    spuCode: f.text(),
    skuName: f.text(),
    skuCode: f.text(),
    produceYear: f.text(),
    normalServiceFeeRate: f.real(),
    vipServiceFeeRate: f.real(),
    /** Highest price per bottle (inclusive) of the standard class. */
    normalConsignUpperPrice: f.real(),
    /** Highest price per bottle (inclusive) of the rapid class. */
    rapidConsignUpperPrice: f.real(),
    normalServiceFee: f.real(),
    vipServiceFee: f.real(),
    normalConsignNum: f.int(),
    vipConsignNum: f.int(),
  },
  "strict",
) {}

/** How the platform describes one price class. */
export class ConsignPriceClass extends record(
  {
    typeName: f.text(),
    typeCode: f.int(),
    needPriceCompare: f.flag(),
    transferMoneyTime: f.int(),
    maxDealDays: f.int(),
    minDealDays: f.int(),
    /** Shown for the class the entered price falls in. */
    note: f.text(),
    prompt: f.text(),
    idx: f.int(),
    icon: f.text(),
  },
  "strict",
) {}

/** The fee rules asked for and the price classes. */
export class ConsigRateEntity extends record(
  {
    consignFees: f.list(ConsignFees),
    consignPriceClass: f.list(ConsignPriceClass),
  },
  "strict",
) {
  /** The pages price by the first rule. */
  get firstFees(): ConsignFees | null {
    return this.consignFees?.[0] ?? null;
  }

  noteFor(priceClass: PriceClass): string | null {
    return this.consignPriceClass?.find((c) => c.typeCode === priceClass)?.note ?? null;
  }
}

/** The fee summary of the privilege dialog "寄卖特权". */
export class ConsigRatesEntity extends record(
  {
    normalMaxRate: f.real(),
    normalMinRate: f.real(),
    vipRate: f.real(),
    /** Bottles per year a member consigns at the reduced fee. */
    consignNum: f.int(),
  },
  "strict",
) {
  /** The ordinary rate range: one value when both ends are equal, "--" for a missing end. */
  get normalRateText(): string {
    if (this.normalMinRate === this.normalMaxRate) return `${rateText(this.normalMaxRate)}%`;
    return `${rateText(this.normalMinRate)}%-${rateText(this.normalMaxRate)}%`;
  }
}

/** A rate as shown: "5.0", "2.5"; "--" when missing. */
export function rateText(rate: number | null): string {
  return rate === null ? "--" : realText(rate);
}

/**
 * A quota: the member's consignment quota or the user's free appraisal quota. A reply gives 0 and false
 * for missing counts and flags; a record made in code has them unset until its reply arrives.
 */
export class ConsigRightNumEntity extends record(
  {
    amount: f.int().readDef(0),
    useAmount: f.int().readDef(0),
    confAmount: f.int().readDef(0),
    /** Bottles left at the member rate. */
    remainingAmount: f.int().readDef(0),
    initAmount: f.int().readDef(0),
    inviteAmount: f.int().readDef(0),
    memberAmount: f.int().readDef(0),
    /** Free appraisals left; 0 means used up. */
    totalAmount: f.int().readDef(0),
    userId: f.any(),
    goodsId: f.any(),
    consignRate: f.real(),
    usedFinished: f.flag().readDef(false),
    unlockAmount: f.flag().readDef(false),
  },
  "strict",
) {
  private remainingGiven = false;

  override fromJson(json: unknown): this {
    const out = super.fromJson(json);
    out.remainingGiven = isMap(json) && json.remainingAmount != null;
    return out;
  }

  /** The bottles left at the member rate as the reply gave them; null when it did not say. */
  get remainingStated(): number | null {
    return this.remainingGiven ? this.remainingAmount : null;
  }

  /** All of the quota is used: the ordinary rate applies. */
  get isUsedUp(): boolean {
    return this.useAmount === this.amount;
  }
}

/** A price-raise coupon: an amount added once to what the user receives. */
export class AddPriceTicketEntity extends record(
  {
    amount: f.real(),
    couponId: f.text(),
    couponType: f.int(),
  },
  "strict",
) {}

/** Price classes of a price per bottle. */
export enum PriceClass {
  rapid = 10,
  standard = 20,
  aboveStandard = 30,
}

export const PRICE_CLASS_NAME: Record<PriceClass, string> = {
  [PriceClass.rapid]: "极速价",
  [PriceClass.standard]: "标准价",
  [PriceClass.aboveStandard]: "超过标准价",
};

/** The hint the consignment input pages show under the price. */
export const PRICE_CLASS_HINT: Record<PriceClass, string> = {
  [PriceClass.rapid]: "当前为极速价，收货验真通过3-15个工作日打款",
  [PriceClass.standard]: "当前为标准价，一般7-20个工作日卖出",
  [PriceClass.aboveStandard]: "当前价格过高，寄卖时间较长",
};

/** Rapid up to the rapid upper price, above standard beyond the standard one; a missing upper price counts as 0. */
export function priceClassOf(fees: ConsignFees | null, price: number): PriceClass {
  if (price <= (fees?.rapidConsignUpperPrice ?? 0)) return PriceClass.rapid;
  if (price > (fees?.normalConsignUpperPrice ?? 0)) return PriceClass.aboveStandard;
  return PriceClass.standard;
}

export const ZERO_AMOUNT = "0.00";

/**
 * An amount as every consignment figure holds it: the double's exact value to two decimals, halves away
 * from zero, so the fee the user is promised is the one the platform computes.
 */
export function amountText(yuan: number): string {
  return exactFixedText(yuan, 2);
}

/** An amount in whole yuan by the same rule. */
export function wholeYuanText(yuan: number): string {
  return exactFixedText(yuan, 0);
}

/** The fee at a percentage rate: the rate times 0.01, then times the price. */
export function serviceFee(ratePercent: number, price: number): number {
  return ratePercent * 0.01 * price;
}

/** Fee and net of one bottle at both rates, as amount texts. */
export interface BottleAmounts {
  normalFee: string;
  vipFee: string;
  normalNet: string;
  vipNet: string;
}

export const ZERO_BOTTLE_AMOUNTS: Readonly<BottleAmounts> = {
  normalFee: ZERO_AMOUNT,
  vipFee: ZERO_AMOUNT,
  normalNet: ZERO_AMOUNT,
  vipNet: ZERO_AMOUNT,
};

/** The amounts of one bottle at the price; each net subtracts the fee already in cents. Null without both rates. */
export function bottleAmounts(fees: ConsignFees | null, price: number): BottleAmounts | null {
  const normalRate = fees?.normalServiceFeeRate ?? null;
  const vipRate = fees?.vipServiceFeeRate ?? null;
  if (normalRate === null || vipRate === null) return null;
  const normalFee = amountText(serviceFee(normalRate, price));
  const vipFee = amountText(serviceFee(vipRate, price));
  return {
    normalFee,
    vipFee,
    normalNet: amountText(price - Number(normalFee)),
    vipNet: amountText(price - Number(vipFee)),
  };
}

/** Bottles charged at the member rate and at the ordinary rate. */
export interface BottleSplit {
  vip: number;
  normal: number;
}

/** A new consignment: the quota's remaining bottles go at the member rate first. Non-members have none. */
export function quotaSplit(count: number, remaining: number | null): BottleSplit {
  const r = remaining ?? 0;
  if (r <= 0) return { vip: 0, normal: count };
  return count > r ? { vip: r, normal: count - r } : { vip: count, normal: 0 };
}

/** An existing order keeps the split its fee terms carry. */
export function orderSplit(fees: ConsignFees | null): BottleSplit {
  return { vip: fees?.vipConsignNum ?? 0, normal: fees?.normalConsignNum ?? 0 };
}

/** The coupon's amount in cents; 0 without one. */
export function couponAmount(coupon: AddPriceTicketEntity | null | undefined): number {
  const amount = coupon?.amount ?? null;
  return amount === null ? 0 : Number(amountText(amount));
}

/** What the user receives for the split, the coupon added once per order. */
export function totalNet(
  amounts: BottleAmounts,
  split: BottleSplit,
  coupon?: AddPriceTicketEntity | null,
): string {
  const vip = Number(amounts.vipNet) * split.vip;
  const normal = Number(amounts.normalNet) * split.normal;
  return amountText(vip + normal + couponAmount(coupon));
}
