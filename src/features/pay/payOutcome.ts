/** What a payment app answered: WeChat's `errCode`, or Alipay's result map. */
export type SdkAnswer =
  { payType: 1; errCode: number } | { payType: 2; resultStatus: string; memo?: string | null };

/** What the payment does next after the app's answer. */
export interface SdkStep {
  /** Ask the server whether the money arrived. */
  query: boolean;
  /** Withdraw the platform's payment record. */
  cancel: boolean;
  /** Shown when the payment ended here. */
  toast: string | null;
}

/** Alipay's codes of a failed payment, a cancellation, a repeated request and a network error. */
const ALIPAY_WITHDRAWN = new Set(["4000", "6001", "5000", "6002"]);

export const NOT_COMPLETED = "支付未完成";
/** The pay request's reply was lost: no payment app was handed the payment, so no money moved. */
export const NOT_STARTED = "支付未完成，请重新支付";
/** The server could not be asked whether the money arrived: the next tap asks it again, and pays nothing twice. */
export const UNCONFIRMED = "暂未确认支付结果，请稍后重试";

/** The outcome table of the payment apps' answers; only the server's result query decides a payment. */
export function sdkStep(answer: SdkAnswer): SdkStep {
  if (answer.payType === 1) {
    if (answer.errCode === 0) return { query: true, cancel: false, toast: null };
    if (answer.errCode === -2) return { query: false, cancel: true, toast: "取消支付" };
    return { query: false, cancel: false, toast: "支付失败" };
  }
  if (answer.resultStatus === "9000") return { query: true, cancel: false, toast: null };
  const memo = answer.memo?.trim() ? answer.memo : NOT_COMPLETED;
  return { query: false, cancel: ALIPAY_WITHDRAWN.has(answer.resultStatus), toast: memo };
}

/** Undecided answers a payment may get before it is reported as not completed. */
export const UNDECIDED_BUDGET = 3;

export type ResultStep = "paid" | "notCompleted" | "retry";

/**
 * The server's answer to a result query: 1 paid, 2 not completed, anything else (an empty answer too)
 * undecided; `undecided` counts the undecided answers of this payment, this one included.
 */
export function resultStep(data: unknown, undecided: number): ResultStep {
  if (data === 1) return "paid";
  if (data === 2) return "notCompleted";
  return undecided < UNDECIDED_BUDGET ? "retry" : "notCompleted";
}
