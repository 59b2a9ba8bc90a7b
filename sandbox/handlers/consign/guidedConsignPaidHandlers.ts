/*
 * Answers the payout detail of a sold guided consignment for the signed-in user. The handler looks
 * the order up by number, refuses it unless it is sold, and joins the receiving account with the
 * amounts from payoutOf. Nothing is stored here: the amounts are worked out afresh on each request
 * from the order and its fee table.
 */
import { accountOf } from "@sandbox/account/profileState";
import { orderOf } from "@sandbox/consign/guidedConsignState";
import { fail, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { consumer } from "@sandbox/hosts";
import { CONSIGN_RATES, consignFeesOf } from "@sandbox/seed/consignFees";
import type { GuidedOrder } from "@sandbox/seed/guidedConsign";
import { http } from "msw";
import { amountText, bottleAmounts, ConsignFees } from "@/models/consign/consignRates";
import { accountReply } from "../account/profileHandlers";

const SOLD = 50;

/** What a sold order paid out: every bottle at its price less the ordinary fee, plus its coupon. */
export function payoutOf(o: GuidedOrder) {
  // A SKU without its own fee table falls back to CONSIGN_RATES, and so does a table that lacks
  // the ordinary rate.
  const fees = ConsignFees.fromJson(consignFeesOf(o.skuCode) ?? CONSIGN_RATES);
  // Amounts are per bottle, so payoutOf multiplies them by consignNum, but the coupon is added
  // once per order. With a net of 950, 2 bottles and a coupon of 20, realPayPrice is 950 * 2 + 20
  // = 1920. Without bottle amounts the fee is 0 and only the coupon remains.
  const bottle = bottleAmounts(fees, o.userExpPrice);
  const rate = fees.normalServiceFeeRate ?? CONSIGN_RATES.normalServiceFeeRate;
  return {
    serviceFeeRate: rate,
    originServiceFeeRate: rate,
    serviceFee: Number(amountText(Number(bottle?.normalFee ?? 0) * o.consignNum)),
    realPayPrice: Number(amountText(Number(bottle?.normalNet ?? 0) * o.consignNum + o.couponAmount)),
  };
}

/** The payout detail of the user's sold guided consignments. */
export const guidedConsignPaidHandlers = [
  http.get(
    consumer("/assess/api/consignOrder/paidDetail"),
    withUser(({ request, user }) => {
      const o = orderOf(user.userId, { consignOrderNo: new URL(request.url).searchParams.get("orderNo") });
      // A missing order and one in another status get the same answer.
      if (o?.userProcessStatus !== SOLD) return fail(500, "订单不存在");
      // Without an account the reply names the courier-collected payment type and leaves the bank
      // fields null.
      const seeded = o.accountId ? accountOf(user.userId, o.accountId) : undefined;
      const account = seeded ? accountReply(seeded) : undefined;
      const payout = payoutOf(o);
      return ok({
        orderNo: o.consignOrderNo,
        detailItem: {
          orderNo: o.consignOrderNo,
          coverImg: o.productImage,
          skuName: o.name,
          skuCode: o.skuCode,
          userExpPrice: o.userExpPrice,
          userProcessStatus: o.userProcessStatus,
        },
        paidDetail: {
          accountTypeName: account?.accountTypeName ?? "快递代收款",
          bankName: account?.bankName ?? null,
          accountTypeCode: account ? String(account.accountTypeCode) : null,
          accountNoPrompt: account?.accountNoPrompt ?? null,
          accountNamePrompt: account?.accountNamePrompt ?? null,
          issueBankName: account?.issueBankName ?? null,
          payTime: o.payTime ?? null,
          newUserAddPrice: o.couponAmount,
          realPayPrice: payout.realPayPrice,
          serviceFee: payout.serviceFee,
          vipServiceFee: 0.0,
          originServiceFeeRate: payout.originServiceFeeRate,
          serviceFeeRate: payout.serviceFeeRate,
          deductFee: 0,
        },
      });
    }),
  ),
];
