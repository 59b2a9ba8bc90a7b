import { notNullOrBlank } from "@/core/utils/textUtil";
import { AssetOrderType, type WineAssetOrderInfoEntity } from "@/models/cellar/assetOrder";
import { orderTime } from "./orderText";

export interface LabelledRow {
  label: string;
  value: string;
}

/** The rows under "订单详情" after the order number, in their order. */
export function orderInfoRows(type: AssetOrderType, info: WineAssetOrderInfoEntity): LabelledRow[] {
  const rows: LabelledRow[] = [];
  const add = (label: string, value: string | null) => {
    if (notNullOrBlank(value)) rows.push({ label, value: value ?? "" });
  };
  const pickup = type === AssetOrderType.pickup;
  const note = pickup || type === AssetOrderType.chipCard ? info.userNote : null;
  add(
    pickup ? "提交时间：" : "赠送时间：",
    notNullOrBlank(info.createTime) ? orderTime(info.createTime) : null,
  );
  if (pickup) add("备注：     ", note);
  add("支付时间：", notNullOrBlank(info.payTime) ? orderTime(info.payTime) : null);
  if (type === AssetOrderType.chipCard) add("备注：     ", note);
  add(
    type === AssetOrderType.giftSent ? "好友领取时间：" : "领取时间",
    notNullOrBlank(info.receiveTime) ? orderTime(info.receiveTime) : null,
  );
  return rows;
}

/** The payout rows of a consignment, each only with a value. */
export function consignPayoutRows(info: WineAssetOrderInfoEntity): LabelledRow[] {
  const c = info.consignInfo;
  return [
    { label: "收款方式：", value: c?.accountTypeName ?? "" },
    { label: "收款人：", value: c?.accountName ?? "" },
    { label: "收款账号：", value: maskAccountNo(c?.accountNo ?? "") },
  ].filter((row) => notNullOrBlank(row.value));
}

/** A payout account number shows only its last four digits, unless the server masked it already. */
export function maskAccountNo(no: string): string {
  const text = no.trim();
  if (text === "" || text.includes("*")) return text;
  return text.length <= 4 ? text : `${"*".repeat(Math.min(text.length - 4, 8))}${text.slice(-4)}`;
}
