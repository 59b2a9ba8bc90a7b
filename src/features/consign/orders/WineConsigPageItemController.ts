/*
 * Loads the consignment orders of one status page by page and carries out what a row's buttons ask
 * for. Shipping and changing the price open another page and reload the list when that page
 * returns a result. Cancelling and attaching an account go to the server first and then replace
 * the one row in place, so the list keeps its position. The requests share one abort signal, which
 * close() triggers for all of them at once.
 */
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { endPastTotalPageAfterFirst, Pager } from "@/core/controller/Pager";
import { eventBus } from "@/core/events/eventBus";
import { RefreshIdentityOrderEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import { Success } from "@/core/net/Result";
import { isLogin } from "@/core/session/session";
import { busyGuard } from "@/core/utils/debounce";
import type { AccountItemEntity } from "@/models/account/payoutAccount";
import { ConsignButtonStatus, ConsigRecordItemNewEntity } from "@/models/consign/consignRows";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { consignApi } from "../consignApi";
import { openConsignPage } from "../consignPages";
import { ConsigInfoPage } from "../detail/consigInfoPage";
import { wineOfOrder } from "../orderWine";
import { showAddShroffAccount } from "./AddShroffAccount";

/** The row shows "收款账号" until an account is attached. */
export function needsAccount(order: ConsigRecordItemNewEntity): boolean {
  // Compares with true, so a missing button status or a null flag counts as no button.
  return order.buttonStatus?.addAccount === true;
}

/** One tab of consignment orders of one status, page by page, and the actions of its rows. */
export class WineConsigPageItemController {
  readonly pager: Pager<ConsigRecordItemNewEntity>;
  /**
   * An aborted signal stays aborted, so a controller is not meant to be used again after close().
   */
  private readonly abort = new AbortController();
  private readonly guard = busyGuard("consignOrder.row");

  /**
   * Sign-in is checked for each page asked for and not once here, so the same pager reaches the
   * server when it is refreshed after a sign-in.
   */
  constructor(readonly consignOrderStatus: number) {
    this.pager = new Pager(
      // signed out there are no orders to ask for: the list is empty and its view asks for a sign-in
      (page) =>
        isLogin()
          ? consignApi.orderPage(page, consignOrderStatus, this.abort.signal)
          : Promise.resolve(new Success({ rows: [], totalPage: 0 })),
      endPastTotalPageAfterFirst(),
    );
  }

  refreshData(): Promise<void> {
    return this.pager.refresh();
  }

  close(): void {
    this.abort.abort();
  }

  openDetail(order: ConsigRecordItemNewEntity): void {
    OpeninstallDataHelper.reportEffectPoint("consignOrderDetailClick");
    void GetRouteUtil.getToNamePage(Routes.WineConsigRecordDetailPage, {
      arguments: { orderNo: order.consignOrderNo ?? "" },
      needLogin: true,
    });
  }

  /** "退回详情" or "入账明细": the second detail page in the kind the row offers. */
  openOtherDetail(order: ConsigRecordItemNewEntity, pageKind: ConsigInfoPage): void {
    // Opening the payout detail is not reported; the return detail is.
    if (pageKind === ConsigInfoPage.ConsigPageReturn)
      OpeninstallDataHelper.reportEffectPoint("consignOrderReturnClick");
    void openConsignPage("otherDetail", { orderNo: order.consignOrderNo ?? "", pageKind }, true);
  }

  async rightNowShipWine(order: ConsigRecordItemNewEntity): Promise<void> {
    OpeninstallDataHelper.reportEffectPoint("consignOrderDeliveryClick");
    const result = await openConsignPage(
      "express",
      { consigOrderNo: order.id ?? "", sourceType: 2, wineModel: wineOfOrder(order) },
      true,
    );
    // The loose comparison covers both null and undefined, which mean that the page was left
    // without a result.
    if (result != null) void this.refreshData();
  }

  async acceleratedSelling(order: ConsigRecordItemNewEntity): Promise<void> {
    OpeninstallDataHelper.reportEffectPoint("consignOrderUpdatePriceClick");
    const result = await openConsignPage("info", { category: wineOfOrder(order), sourceType: 5 }, true);
    // Here an empty string counts as no result too, so leaving the page that way does not reload
    // the list.
    if (result != null && result !== "") void this.refreshData();
  }

  /** "取消寄卖": the left button "确认" cancels; a cancelled order keeps no actions. */
  cancelConsigOrder(order: ConsigRecordItemNewEntity): Promise<void> | undefined {
    OpeninstallDataHelper.reportEffectPoint("consignOrderCancelClick");
    // Signed out, the method returns undefined at once and neither the guard nor the dialog is
    // reached.
    if (!isLogin()) {
      G.toast("请重新登录");
      return undefined;
    }
    return this.guard(order.consignOrderNo ?? "", async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
      // The two texts are swapped against their usual places: the button that answers false reads
      // "确认" and the one that answers true reads "取消".
      const answer = await showTextDialog({
        title: "确定取消寄卖单吗？",
        message: "",
        cancelText: "确认",
        confirmText: "取消",
      });
      // Going on needs exactly false. True, or a dialog that ends without an answer, leaves the
      // order as it is.
      if (answer !== false) return;
      G.loading.show();
      const result = await consignApi.cancel(order.consignOrderNo ?? "", this.abort.signal);
      G.loading.dismiss();
      // A failed request leaves the row and its buttons untouched, and no event is fired.
      if (!result.isSuccess()) return;
      // The row stays in its tab until the next reload even if the tab asks for another status. An
      // order cancelled in the tab of status 10, for example, remains there showing status 110.
      // The fresh button status has no flag set, so the buttons go.
      this.changeRow(order, (row) => {
        row.userProcessStatus = 110;
        row.buttonStatus = new ConsignButtonStatus();
      });
      // its appraised bottles may be consigned again
      eventBus.fire(new RefreshIdentityOrderEvent());
      G.toast("操作成功");
    });
  }

  /** "收款账号": the sheet's confirmed account is attached to the order. */
  async addShroffAccount(order: ConsigRecordItemNewEntity): Promise<void> {
    OpeninstallDataHelper.reportEffectPoint("consigOrderAddShroffAcocuntClick");
    const picked = await showAddShroffAccount();
    const account: AccountItemEntity | null = picked?.code === 1 ? picked.account : null;
    // Covers a dismissed sheet, a confirmation without an account and an account without an id.
    if (!account?.id) return;
    G.loading.show();
    // Attaching identifies the order by its id, whereas cancelling uses its order number. For the
    // order in the tests these are CO77 and JM77.
    const result = await consignApi.addAccount(order.id ?? "", account.id, this.abort.signal);
    G.loading.dismiss();
    if (!result.isSuccess()) return;
    // A request can succeed and still carry a refusal in its body, so both levels are checked. The
    // refusal's text is shown and the button stays for another try.
    if (!result.data.success) {
      G.toast(result.data.errMessage);
      return;
    }
    this.changeRow(order, (row) => {
      if (row.buttonStatus) row.buttonStatus.addAccount = false;
    });
  }

  /**
   * Replaces one row by a changed copy. The row is matched by identity, so callers pass the object
   * taken from pager.rows; if no row matches, the rows keep their content.
   */
  private changeRow(
    order: ConsigRecordItemNewEntity,
    change: (row: ConsigRecordItemNewEntity) => void,
  ): void {
    this.pager.replaceRows(
      this.pager.rows.map((row) => {
        if (row !== order) return row;
        // The pager receives a new object instead of an altered old one, so a view that compares
        // rows by reference sees the change.
        const copy = ConsigRecordItemNewEntity.fromJson(row.toJson());
        change(copy);
        return copy;
      }),
    );
  }
}
