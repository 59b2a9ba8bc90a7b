import { realText } from "@/core/utils/numberText";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { rateText } from "@/models/consign/consignRates";
import type { ConsignDetailItem, PaidDetail } from "@/models/consign/consignRows";
import { epochText } from "./epochText";

/** One label-value row of the payout; `beside` is the ordinary rate shown struck beside the member rate. */
export interface PaidRow {
  label: string;
  beside?: string;
  labelEnd?: string;
  value: string;
  tone?: "danger";
}

/** A value of any kind as it arrives: a number as its decimal text, a text as it stands. */
function anyText(v: unknown): string {
  if (typeof v === "number") return realText(v);
  return typeof v === "string" ? v : "";
}

/** An amount that is there and not zero. */
function amountOf(v: unknown): string | null {
  const text = anyText(v);
  return text === "" || Number(text) === 0 ? null : text;
}

const MEMBER = 200;

/** The service fee: a member's at the member rate with the ordinary one beside it. */
function feeRow(paid: PaidDetail, wine: ConsignDetailItem): PaidRow {
  const rate = `${rateText(paid.serviceFeeRate)}%`;
  if ((wine.userConsumerType ?? paid.userConsumerType) === MEMBER) {
    const fee = paid.vipServiceFee ?? paid.serviceFee;
    return {
      label: `绿卡会员服务费（${rate}`,
      beside: `${rateText(paid.originServiceFeeRate)}%`,
      labelEnd: "）",
      value: fee == null ? "--" : `-￥${realText(fee)}`,
    };
  }
  return {
    label: `服务费（${rate}）`,
    value: paid.serviceFee == null ? "--" : `-￥${realText(paid.serviceFee)}`,
  };
}

/** "入账信息": what was paid out, how it was reached, and when. Empty amounts and notes are left out. */
export function payoutRows(paid: PaidDetail, wine: ConsignDetailItem): PaidRow[] {
  const rows: PaidRow[] = [];
  const paidOut = anyText(paid.realPayPrice);
  rows.push({ label: "打款金额", value: paidOut === "" ? "--" : `￥${paidOut}`, tone: "danger" });
  rows.push(feeRow(paid, wine));
  const added = amountOf(paid.newUserAddPrice);
  if (added !== null) rows.push({ label: "加价", value: `+￥${added}` });
  const deducted = amountOf(paid.deductFee);
  if (deducted !== null) {
    rows.push({ label: "扣费", value: `-￥${deducted}` });
    const note = anyText(paid.deductFeeNote);
    if (!isNullOrBlank(note)) rows.push({ label: "扣费说明", value: note });
  }
  rows.push({ label: "打款时间", value: epochText(paid.payTime) || anyText(paid.payTime) || "--" });
  return rows;
}

/** "收款账户": the method always, the other rows only when they have a value. */
export function accountRows(paid: PaidDetail): PaidRow[] {
  const rows: PaidRow[] = [{ label: "收款方式", value: paid.accountTypeName ?? "--" }];
  const optional: [string, string | null][] = [
    ["银行名称", paid.bankName],
    [paid.accountNoLabel(), paid.accountNoPrompt],
    ["收款姓名", paid.accountNamePrompt],
    ["开户行", paid.issueBankName],
  ];
  for (const [label, value] of optional) if (!isNullOrBlank(value)) rows.push({ label, value: value ?? "" });
  return rows;
}
