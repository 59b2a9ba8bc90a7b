import { parseWholeNumber, realText } from "@/core/utils/numberText";
import type { PayOrderModel } from "@/models/shop/order";

const pad = (n: number) => String(n).padStart(2, "0");

/** Whole minutes left, rounded up, as "HH时mm分" (hours past 24 kept). */
function timeLeftText(ms: number): string {
  const minutes = Math.max(0, Math.ceil(ms / 60_000));
  return `${pad(Math.floor(minutes / 60))}时${pad(minutes % 60)}分`;
}

const present = (n: number | null | undefined): n is number => n != null && n !== 0;

/**
 * The texts of the cashier's leave dialog: the headline names a coupon saving about to be lost, and
 * outside a balance payment a second line tells the time left to pay (null without a readable expiry).
 */
export function leaveDialogText(
  order: PayOrderModel,
  paySource: number,
  now = Date.now(),
): { headline: string; timeLeft: string | null } {
  const balance = paySource === 1;
  const coupon = order.couponReduction;
  const downpay = order.downpayCouponReduction;
  let headline = "确定要取消支付吗";
  if (present(coupon) || (!balance && present(downpay))) {
    const amount = balance
      ? `${realText(coupon ?? 0)}元`
      : realText(present(downpay) ? downpay : (coupon ?? 0));
    headline = `您有${amount}优惠即将过期真的要取消支付吗`;
  }
  if (balance) return { headline, timeLeft: null };
  const expiry = parseWholeNumber(order.balancePayExpiredTime || order.orderExpiredTime || "");
  if (expiry === undefined) return { headline, timeLeft: null };
  return { headline, timeLeft: `您的订单在${timeLeftText(expiry - now)}内未支付将被取消,请尽快支付。` };
}
