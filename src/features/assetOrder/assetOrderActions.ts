import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { eventBus } from "@/core/events/eventBus";
import { WineCellarRefreshEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import { notNullOrBlank } from "@/core/utils/textUtil";
import type { TakeoutAddress, WineAssetOrderEntity } from "@/models/cellar/assetOrder";
import { openFixTakeAddress } from "@/shell/address/FixTakeAddress";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { assetOrderApi, type OrderNoAction } from "./assetOrderApi";

/** What a confirmed action asks and says; card and detail page word some of them apart. */
export interface ConfirmedAction {
  action: OrderNoAction;
  title: string;
  message?: string;
  toast: string;
  /** The cellar's contents change: it reloads. */
  refreshesCellar: boolean;
}

const REMINDER = "为确保您的好友领取赠礼，我们将向您事先填写的好友手机号码发送一条温馨提醒短信。";

const take: ConfirmedAction = {
  action: "takeGift",
  title: "确认立即领取吗?",
  toast: "领取成功",
  refreshesCellar: true,
};
const cancelTakeout: ConfirmedAction = {
  action: "cancelTakeout",
  title: "确认取消提货吗?",
  toast: "取消成功",
  refreshesCellar: true,
};
const cancelConsign: ConfirmedAction = {
  action: "cancelConsign",
  title: "确认取消寄卖吗?",
  toast: "取消成功",
  refreshesCellar: true,
};

/** The actions of a list card. */
export const CARD_ACTIONS = {
  takeNow: take,
  notifyFriend: {
    action: "notifyFriend",
    title: "确认发送领取提醒短信？",
    message: REMINDER,
    toast: "通知成功",
    refreshesCellar: false,
  },
  cancelGift: { action: "cancelGift", title: "确认取消礼券吗?", toast: "取消成功", refreshesCellar: true },
  cancelConsign,
  cancelTakeout,
} satisfies Record<string, ConfirmedAction>;

/** The actions of the detail page's bottom bar. */
export const DETAIL_ACTIONS = {
  takeGift: take,
  notifyFriendGet: {
    action: "notifyFriend",
    title: "确认发送领取提醒短信?",
    message: REMINDER,
    toast: "通知成功",
    refreshesCellar: false,
  },
  cancelGiftOrder: {
    action: "cancelGift",
    title: "确认取消订单吗?",
    toast: "取消成功",
    refreshesCellar: true,
  },
  cancelConsign,
  cancelTakeout,
} satisfies Record<string, ConfirmedAction>;

export type ActionOutcome =
  { kind: "declined" } | { kind: "done" } | { kind: "failed"; msg: string; code: number };

/**
 * Asks first; only "确认" sends the request. On success `reload` runs, then the toast and, where the
 * action changes the cellar, its refresh event. A refusal keeps everything as it was.
 */
export async function runConfirmedAction(
  spec: ConfirmedAction,
  opOrderNo: string,
  reload: () => void,
  signal?: AbortSignal,
): Promise<ActionOutcome> {
  const answer = await showTextDialog({
    title: spec.title,
    message: spec.message ?? "",
    cancelText: "我再想想",
    confirmText: "确认",
  });
  if (answer !== true) return { kind: "declined" };
  G.loading.show();
  const result = await assetOrderApi.act(spec.action, opOrderNo, signal);
  G.loading.dismiss();
  return result.when<ActionOutcome>({
    success: () => {
      reload();
      G.toast(spec.toast);
      if (spec.refreshesCellar) eventBus.fire(new WineCellarRefreshEvent());
      return { kind: "done" };
    },
    failure: (msg, code) => ({ kind: "failed", msg, code }),
  });
}

/** A refused take opens the page that says why. */
export function showReceiveError(outcome: ActionOutcome): void {
  if (outcome.kind !== "failed") return;
  void GetRouteUtil.getToNamePage(Routes.ReciveGiftErrorHintPage, {
    arguments: { msg: outcome.msg, code: outcome.code },
  });
}

/** The change-address sheet, then the change; true when the address was changed. */
export async function changeTakeoutAddress(
  takeoutAddress: TakeoutAddress | null,
  opOrderNo: string,
  reload: () => void,
  signal?: AbortSignal,
): Promise<boolean> {
  const body = await openFixTakeAddress(takeoutAddress, opOrderNo);
  if (!body) return false;
  G.loading.show();
  const result = await assetOrderApi.changeAddress(body, signal);
  G.loading.dismiss();
  if (!result.isSuccess()) return false;
  reload();
  G.toast("修改成功");
  return true;
}

/** The consignment page in change-price mode; `reload` runs when it closes with a result. */
export async function changeConsignPrice(order: WineAssetOrderEntity, reload: () => void): Promise<void> {
  const changed = await GetRouteUtil.getToNamePage(Routes.PoleAssetsConsignPage, {
    arguments: { orderModel: order },
  });
  if (notNullOrBlank(changed)) reload();
}
