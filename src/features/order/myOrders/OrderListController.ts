import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { PageController } from "@/core/controller/PageController";
import { endPastTotalPage, Pager } from "@/core/controller/Pager";
import { WineCellarRefreshEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import type { PageOf } from "@/core/net/pageOf";
import type { Result } from "@/core/net/Result";
import { isNullOrBlank } from "@/core/utils/textUtil";
import type { PayOrderModel } from "@/models/shop/order";
import { OrderListModel } from "@/models/shop/orderList";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import type { SubmissionCheck } from "@/shell/submission/SubmissionCheck";
import { refundApplication } from "../orderSubmissions";
import { openApplyRefundSheet } from "../refund/ApplyRefundSheet";
import { type OrderListStatus, orderListApi } from "./orderListApi";

/** Reloads the first page of the named lists of the page, without waiting for them. */
export type ReloadLists = (...lists: OrderListStatus[]) => void;

/**
 * One list of the my-orders page: the signed-in user's orders of one status, 15 a page, and the requests
 * behind its cards' actions. The page owns one of each and hands it to its tab.
 */
export abstract class OrderListController extends PageController {
  readonly pager: Pager<OrderListModel>;

  constructor(
    readonly status: OrderListStatus,
    protected readonly reloadLists: ReloadLists,
    private readonly listensToCellar: boolean,
  ) {
    super();
    this.pager = new Pager((page) => this.fetch(page), endPastTotalPage());
  }

  /** The rows shown, in reply order. */
  get orderList(): readonly OrderListModel[] {
    return this.pager.rows;
  }

  protected override onInit(): void {
    if (this.listensToCellar) this.listen(WineCellarRefreshEvent, () => void this.loadData());
  }

  protected override onReady(): void {
    void this.loadData();
  }

  /** Page 1 again, in place of every row. */
  loadData(): Promise<void> {
    return this.pager.refresh();
  }

  /** The next page, appended; false when it failed (the next pull asks the same page). */
  loadMoreData(): Promise<boolean> {
    return this.pager.loadMore();
  }

  private async fetch(page: number): Promise<Result<PageOf<OrderListModel>>> {
    const result = await orderListApi.pageCommodity(this.status, page, this.signal);
    if (page === 1 && result.isSuccess()) this.onFirstPage(result.data);
    return result;
  }

  /** A first page arrived. */
  protected onFirstPage(_loaded: PageOf<OrderListModel>): void {}

  /** Every row of the order's number changed by `patch`, as new rows so the cards redraw. */
  protected patchRows(order: OrderListModel, patch: Partial<OrderListModel>): void {
    this.pager.replaceRows(
      this.pager.rows.map((row) =>
        row.orderNo === order.orderNo ? Object.assign(new OrderListModel(), row, patch) : row,
      ),
    );
  }

  protected removeRow(order: OrderListModel): void {
    this.pager.replaceRows(this.pager.rows.filter((row) => row.orderNo !== order.orderNo));
  }

  // ---- the flows the cards start

  /** The lists a successful refund from this list changes besides its own. */
  protected refundSiblings: readonly OrderListStatus[] = [];
  protected extendSiblings: readonly OrderListStatus[] = [];
  protected cancelRefundSiblings: readonly OrderListStatus[] = [];

  /** An action of a card is running: a second tap meanwhile does nothing. */
  private acting = false;

  private async once(action: () => Promise<void>): Promise<void> {
    if (this.acting) return;
    this.acting = true;
    try {
      await action();
    } finally {
      this.acting = false;
    }
  }

  /** "申请退款": the reason from the refund sheet, then the refund of the whole order. */
  onRefund(order: OrderListModel): Promise<void> {
    return this.once(() => this.refundFlow(order));
  }

  /** The refund application of each order, asked after when its reply was lost. */
  private readonly refundChecks = new Map<string, SubmissionCheck<OrderListModel>>();

  private refundCheck(order: OrderListModel): SubmissionCheck<OrderListModel> {
    const orderNo = order.orderNo ?? "";
    let check = this.refundChecks.get(orderNo);
    if (!check) {
      check = refundApplication(orderNo, this.signal);
      this.refundChecks.set(orderNo, check);
    }
    return check;
  }

  private async refundFlow(order: OrderListModel): Promise<void> {
    // an application whose reply was lost is asked after before the sheet offers another
    if (this.refundCheck(order).unsettled) {
      if ((await this.orderRefund(order, 0, "")) && !this.isClosed) this.reloadLists(...this.refundSiblings);
      return;
    }
    // the refund is of the whole order: without its quantity no refund can be asked for
    const refundNum = order.product?.buyNum;
    if (refundNum == null) {
      G.toast("订单信息有误，无法申请退款");
      return;
    }
    const reason = await openApplyRefundSheet(order);
    if (!reason || this.isClosed) return;
    if (await this.orderRefund(order, refundNum, reason.problemContent ?? "")) {
      this.reloadLists(...this.refundSiblings);
    }
  }

  /** "申请延期", once confirmed. */
  onExtend(order: OrderListModel): Promise<void> {
    return this.once(() => this.extendFlow(order));
  }

  private async extendFlow(order: OrderListModel): Promise<void> {
    const sure = await showTextDialog({
      title: "确定要申请延期吗？",
      message: "绿卡会员可申请延期一个月支付尾款",
      cancelText: "取消",
      confirmText: "确定",
    });
    if (sure !== true || this.isClosed) return;
    if (await this.orderExtentDate(order)) this.reloadLists(...this.extendSiblings);
  }

  /** "取消退款", once confirmed. */
  onCancelRefund(order: OrderListModel): Promise<void> {
    return this.once(() => this.cancelRefundFlow(order));
  }

  private async cancelRefundFlow(order: OrderListModel): Promise<void> {
    const sure = await showTextDialog({
      title: "确认取消退款吗？",
      message: "取消退款后，订单将回到待支付状态，您可以继续完成购买",
      cancelText: "再想想",
      confirmText: "确认",
    });
    if (sure !== true || this.isClosed) return;
    if (await this.cancelRefund(order)) this.reloadLists(...this.cancelRefundSiblings);
  }

  // ---- the requests

  /** The toast of a refund sent from this list. */
  protected refundDoneText = "提交退款申请成功！";

  /** Sends the refund of `refundNum` pieces; on success toasts, runs the list's own step and yields true. */
  async orderRefund(order: OrderListModel, refundNum: number, reasonText: string): Promise<boolean> {
    const sent = await this.refundCheck(order).submit(() =>
      orderListApi.refund(order.orderNo ?? "", refundNum, reasonText, this.signal),
    );
    if (sent.kind === "replied" ? !sent.result.isSuccess() : sent.kind !== "made") return false;
    G.toast(this.refundDoneText);
    this.afterRefund(order);
    return true;
  }

  /** The list's own step after a refund: its first page again. */
  protected afterRefund(_order: OrderListModel): void {
    void this.loadData();
  }

  /** Extends the balance period; a reply without `data` counts as refused. */
  async orderExtentDate(order: OrderListModel): Promise<boolean> {
    G.loading.show();
    const result = await orderListApi.extendsBalancePay(order.orderNo ?? "", this.signal);
    G.loading.dismiss();
    if (!result.isSuccess() || !hasData(result.data)) return false;
    G.toast("延期成功!");
    void this.loadData();
    return true;
  }

  async cancelRefund(order: OrderListModel): Promise<boolean> {
    const result = await orderListApi.cancelRefund(order.orderNo ?? "", this.signal);
    if (!result.isSuccess()) return false;
    G.toast("撤销申请提交成功");
    void this.loadData();
    return true;
  }

  /**
   * Continues the payment on the confirm-order page; the settle number it closes with is kept on the
   * rows, so the next payment from the card continues that settlement.
   */
  onPay(payment: PayOrderModel, order: OrderListModel): Promise<void> {
    return this.once(() => this.continuePayment(payment, order));
  }

  private async continuePayment(payment: PayOrderModel, order: OrderListModel): Promise<void> {
    const settleNo = await GetRouteUtil.getToNamePage(Routes.PolePlaceOrderPage, {
      arguments: { orderModel: payment },
    });
    if (this.isClosed) return;
    if (typeof settleNo === "string" && !isNullOrBlank(settleNo)) this.patchRows(order, { settleNo });
    // a settlement made there changes the amount the card shows
    if (order.orderClass === 10) void this.loadData();
  }
}

const hasData = (envelope: unknown): boolean => {
  const data = (envelope as { data?: unknown } | null)?.data;
  return data !== null && data !== undefined;
};
