import type { AssetOrderButtonStatus } from "@/models/cellar/assetOrder";
import { AssetOrderType } from "@/models/cellar/assetOrder";

/** What a button of a card or of the detail's bottom bar starts. */
export type OrderAct =
  | "changeAddress"
  | "cancelTakeout"
  | "cancelConsign"
  | "changeConsignPrice"
  | "cancelGift"
  | "pay"
  | "sendToFriend"
  | "notifyFriend"
  | "takeNow";

export interface OrderButton {
  label: string;
  act: OrderAct;
  /** The main action: filled, no border. */
  filled?: boolean;
}

interface ButtonSource {
  buttonStatus: AssetOrderButtonStatus | null;
  couldReceive: boolean | null;
  receiverMobile?: string | null;
}

/** A received gift can be taken while the order says so, at its top level or else in its buttons. */
export const canReceive = (order: ButtonSource) =>
  (order.couldReceive ?? order.buttonStatus?.couldReceive) === true;

function shown(pairs: Array<[boolean | null | undefined, OrderButton]>): OrderButton[] {
  return pairs.filter(([flag]) => flag === true).map(([, button]) => button);
}

/** The buttons of the first three types, the same on the card and in the detail's bottom bar. */
function sharedButtons(type: AssetOrderType, s: AssetOrderButtonStatus | null): OrderButton[] | null {
  switch (type) {
    case AssetOrderType.pickup:
      return shown([
        [s?.changeAddress, { label: "修改地址", act: "changeAddress" }],
        [s?.cancelTakeout, { label: "取消提货", act: "cancelTakeout" }],
      ]);
    case AssetOrderType.consign:
      return shown([
        [s?.cancelConsign, { label: "取消寄卖", act: "cancelConsign" }],
        [s?.couldChangePrice, { label: "修改寄卖价", act: "changeConsignPrice" }],
      ]);
    case AssetOrderType.chipCard:
      return shown([
        [s?.cancelOrder, { label: "取消订单", act: "cancelGift" }],
        [s?.payOrder, { label: "立即支付", act: "pay", filled: true }],
      ]);
    default:
      return null;
  }
}

/** The button row of a list card; empty when the card has none. */
export function cardButtons(type: AssetOrderType, row: ButtonSource): OrderButton[] {
  const s = row.buttonStatus;
  const shared = sharedButtons(type, s);
  if (shared) return shared;
  if (type === AssetOrderType.giftSent) {
    if (s?.couldRemindReceiver !== true) return [];
    return (row.receiverMobile ?? "").trim() === ""
      ? [{ label: "发送给好友", act: "sendToFriend" }]
      : [{ label: "提醒好友领取", act: "notifyFriend" }];
  }
  return canReceive(row) ? [{ label: "立即领取", act: "takeNow" }] : [];
}

/** The detail page's bottom bar: one row at most. */
export function detailButtons(type: AssetOrderType, order: ButtonSource): OrderButton[] {
  const s = order.buttonStatus;
  const shared = sharedButtons(type, s);
  if (shared) return shared;
  if (type === AssetOrderType.giftSent)
    return s?.couldRemindReceiver === true ? [{ label: "提醒好友领取", act: "notifyFriend" }] : [];
  return order.couldReceive === true ? [{ label: "立即领取", act: "takeNow", filled: true }] : [];
}
