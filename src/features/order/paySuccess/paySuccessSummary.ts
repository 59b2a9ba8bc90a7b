/*
 * Turns a payment result into the words of the success page and into the data of the storage
 * certificate. paySuccessSummary tells a balance, a deposit and a purchase apart by order class
 * and pay flags, then fills in the texts and ordered rows through small formatters that replace
 * missing values with dashes. Everything here is computed from the arguments, with no state kept
 * between calls.
 */
import { DateUtil } from "@/core/utils/DateUtil";
import { fixedText, parseWholeNumber } from "@/core/utils/numberText";
import type { CertificateParams } from "@/features/cellar/public";
import type { PayResultModel } from "@/models/shop/order";

export interface SummaryRow {
  label: string;
  value: string;
  /** Amounts paid and coupons are drawn red. */
  red: boolean;
}

/** What the pay-success page says of a paid order. */
export interface PaySuccessSummary {
  title: string;
  label: string;
  amount: string;
  hint: string;
  rows: SummaryRow[];
  /** Room above the order card. */
  spaced: boolean;
  /** "查看定金订单", "我的酒窖", or none for the registration goods. */
  primary: "查看定金订单" | "我的酒窖" | null;
}

/** The registration goods, whose order pages leave the cellar out. */
export const isSpecialProduct = (id: string | null | undefined) => id === "530" || id === "542";

/**
 * Red is decided by the label text, so renaming a row label means renaming it here too. The
 * amounts due, such as "应付款", are left out and stay plain.
 */
const RED = new Set(["优惠券", "实付款", "实付尾款", "实付定金"]);
const CELLAR_HINT = "请点击“我的酒窖”查看Korvane详情或线上一键提货。";

/**
 * Just null and undefined give dashes; a zero is formatted as an amount. 1160.5 becomes
 * "￥1160.50".
 */
const yuan = (n: number | null | undefined) => (n == null ? "--" : `￥${fixedText(n, 2)}`);
/**
 * A reduction is given as a positive number and gets its minus sign here: 20 reads "-￥20.00".
 */
const off = (n: number | null | undefined) => (n == null ? "--" : `-￥${fixedText(n, 2)}`);

/**
 * Takes milliseconds written as text. Text that does not parse gives "-"; the test against
 * undefined keeps 0 as a valid time.
 */
function time(text: string | null | undefined, format: string): string {
  const ms = parseWholeNumber(text ?? "");
  return ms === undefined ? "-" : DateUtil.formatDateMs(ms, { format });
}

/**
 * Any number other than 1 reads as "支付宝支付", so a new pay type needs its own case here.
 */
function payTypeText(payType: number | null | undefined): string {
  if (payType == null) return "-";
  return payType === 1 ? "微信支付" : "支付宝支付";
}

const rows = (pairs: [string, string][]): SummaryRow[] =>
  pairs.map(([label, value]) => ({ label, value, red: RED.has(label) }));

/** The head, the order rows and the buttons of the pay-success page, by the kind of payment. */
export function paySuccessSummary(r: PayResultModel, special: boolean): PaySuccessSummary {
  const head = [
    ["订单编号", r.orderNo ?? ""],
    ["支付时间", time(r.payTime, "yyyy-MM-dd HH:mm:ss")],
  ] as [string, string][];
  const payType: [string, string] = ["支付方式", payTypeText(r.payType)];
  // Wider than the "已预定" branch below: a presale order with neither flag set has empty texts but
  // still offers "查看定金订单". The special flag goes first and removes the button whatever the kind.
  const deposit = r.orderClass === 10 && r.balancePayStatus !== true;
  const primary: PaySuccessSummary["primary"] = special ? null : deposit ? "查看定金订单" : "我的酒窖";
  const base = { primary, spaced: false, rows: [] as SummaryRow[] };
  // Tested before the deposit because a result for a balance can still carry downpayStatus true;
  // in the other order it would read as a deposit.
  if (r.orderClass === 10 && r.balancePayStatus === true) {
    return {
      ...base,
      title: "尾款支付成功！",
      label: "实付尾款：",
      amount: yuan(r.realBalancePayAmount),
      hint: special ? "请点击“我的-支付订单-已付款”查看订单信息。" : CELLAR_HINT,
      spaced: true,
      rows: rows([
        ...head,
        payType,
        ["应付尾款", yuan(r.itemBalancePayAmount)],
        ["优惠券", off(r.couponReduction)],
        ["实付尾款", yuan(r.realBalancePayAmount)],
      ]),
    };
  }
  if (r.orderClass === 10 && r.downpayStatus === true) {
    return {
      ...base,
      title: "已预定",
      label: "实付定金：",
      amount: yuan(r.realDownpayAmount),
      hint: "定金支付成功！支付尾款请前往：我的-支付订单-待支付",
      rows: rows([
        ...head,
        payType,
        ["应付定金", yuan(r.itemDownpayAmount)],
        ["优惠券", off(r.couponReduction)],
        ["实付定金", yuan(r.realDownpayAmount)],
      ]),
    };
  }
  if (r.orderClass === 30) {
    // A delivered purchase gets a delivery date in place of the coupon row, a hint without the
    // pick-up offer, and no extra room above the card.
    const delivered = r.itemConsumerType === 200;
    return {
      ...base,
      title: "您已购买成功！",
      label: "实付款：",
      amount: yuan(r.realTotalPayAmount),
      hint: delivered ? "请点击“我的酒窖”查看Korvane详情" : CELLAR_HINT,
      spaced: !delivered,
      rows: delivered
        ? rows([
            ...head,
            ["交货日期", time(r.deliverTime, "yyyy-MM-dd")],
            payType,
            ["应付款", yuan(r.itemTotalPayAmout)],
            ["实付款", yuan(r.realTotalPayAmount)],
          ])
        : rows([
            ...head,
            payType,
            ["应付款", yuan(r.itemTotalPayAmout)],
            ["优惠券", off(r.couponReduction)],
            ["实付款", yuan(r.realTotalPayAmount)],
          ]),
    };
  }
  // Any other result gets empty texts and no rows, yet keeps the button from base: order class 0
  // still offers "我的酒窖".
  return { ...base, title: "", label: "", amount: "", hint: "" };
}

/** The storage certificate of the bought wine, as the certificate pages take it. */
export function certificateParams(r: PayResultModel, nickname: string): CertificateParams {
  // An unreadable pay time leaves the certificate's date empty, not "-" as in the order rows.
  const ms = parseWholeNumber(r.payTime ?? "");
  return {
    orderSn: r.orderNo ?? "",
    productImage: r.product?.icon ?? "",
    productName: r.product?.spuName ?? "",
    storyDate: ms === undefined ? "" : DateUtil.formatDateMs(ms, { format: "yyyy.MM.dd" }),
    nowstock: r.product?.buyNum ?? 0,
    productYear: r.product?.productYear ?? "",
    name: nickname,
    certType: "single",
    storeDays: 1,
  };
}
