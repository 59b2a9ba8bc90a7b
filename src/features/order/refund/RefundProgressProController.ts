import { action, makeObservable, observableRef } from "mobx";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { FirstLoad } from "@/components/errorLayout/FirstLoad";
import { showRefundBottomSheet } from "@/components/sheet/RefundBottomSheet";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import type { Result } from "@/core/net/Result";
import type { OrderListModel } from "@/models/shop/orderList";
import { TesselRefundInfoEntity } from "@/models/shop/refund";
import { Enviroment } from "@/platform/system/Enviroment";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import type { SubmissionCheck } from "@/shell/submission/SubmissionCheck";
import { Utils } from "@/shell/utils/Utils";
import { orderListApi } from "../myOrders/orderListApi";
import { refundApplication } from "../orderSubmissions";
import { refundApi } from "./refundApi";

/** The pause between the confirmation closing and the reason sheet opening. */
const SHEET_DELAY_MS = 300;

/** "退款进度" of one order: its refund detail, withdrawing the application and applying again. */
export class RefundProgressProController extends PageController<
  PageArgsOf<typeof Routes.RefundProgressProPage>
> {
  refundInfo = new TesselRefundInfoEntity();
  /** The detail's first load: a failure offers a retry; a later one keeps the last detail. */
  readonly load = new FirstLoad();
  /** An application or withdrawal is under way, from its confirmation to its reply. */
  private busy = false;
  private applicationCheck: SubmissionCheck<OrderListModel> | null = null;

  constructor() {
    super();
    makeObservable<RefundProgressProController, "store">(this, {
      refundInfo: observableRef,
      store: action,
    });
  }

  /** Read afresh for every request. */
  /** A new application of this order, asked after when its reply was lost. */
  get application(): SubmissionCheck<OrderListModel> {
    this.applicationCheck ??= refundApplication(this.orderNo, this.signal);
    return this.applicationCheck;
  }

  private get orderNo(): string {
    return this.args.orderNo ?? "";
  }

  protected override onReady(): void {
    void this.getTesselRefundInfo();
  }

  /** A failure keeps the last detail; a first load that fails gives the error layout with "重试". */
  async getTesselRefundInfo(): Promise<void> {
    const result = await refundApi.refundDetail(this.orderNo, this.signal);
    if (this.isClosed) return;
    if (!result.isSuccess()) return this.load.settle(false);
    this.store(result.data ?? new TesselRefundInfoEntity());
  }

  /** "重试" of a first load that failed. */
  retry(): void {
    if (this.load.retry()) void this.getTesselRefundInfo();
  }

  private store(info: TesselRefundInfoEntity): void {
    this.refundInfo = info;
    this.load.settle(true);
  }

  /** "重新申请": the confirmation continues on its left button "确定", then the reason sheet. */
  applyRefund(): Promise<void> {
    return this.once(async () => {
      // an application whose reply was lost is asked after before another can be sent
      if (this.application.unsettled) {
        if ((await this.application.settle()).kind === "made") await this.afterApplied();
        return;
      }
      const answer = await showTextDialog({
        title: "确定要申请退款吗？",
        message: "",
        cancelText: "确定",
        confirmText: "取消",
      });
      if (answer !== false || this.isClosed) return;
      await new Promise<void>((resolve) => this.later(SHEET_DELAY_MS, resolve));
      const reason = await showRefundBottomSheet();
      if (!reason || this.isClosed) return;
      const sent = await this.application.submit(() =>
        refundApi.reapplyRefund(this.orderNo, reason.reasonId, reason.reasonContent, this.signal),
      );
      const made = sent.kind === "replied" ? sent.result.isSuccess() : sent.kind === "made";
      if (made && !this.isClosed) await this.afterApplied();
    });
  }

  /** "撤销申请": the confirmation continues on its right button "确定". */
  retakeApply(): Promise<void> {
    return this.once(async () => {
      const answer = await showTextDialog({
        title: "确定要撤销申请吗？",
        message: "",
        cancelText: "取消",
        confirmText: "确定",
      });
      if (answer !== true || this.isClosed) return;
      await this.send("撤销申请提交成功", () => orderListApi.cancelRefund(this.orderNo, this.signal));
    });
  }

  /** One action at a time: a second tap while a flow runs does nothing. */
  private async once(flow: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await flow();
    } finally {
      this.busy = false;
    }
  }

  /** A success toasts and loads the detail again; a failure keeps the page (the HTTP layer said why). */
  private async send(done: string, request: () => Promise<Result<unknown>>): Promise<void> {
    G.loading.show();
    const result = await request();
    if (!result.isSuccess()) return;
    G.loading.dismiss();
    if (this.isClosed) return;
    G.toast(done);
    await this.getTesselRefundInfo();
  }

  private async afterApplied(): Promise<void> {
    G.toast("提交申请成功");
    await this.getTesselRefundInfo();
  }

  copyOrderNo(): void {
    void Utils.copyText(this.refundInfo.orderRefundItem?.orderNo ?? "");
  }

  contactCustomerService(): void {
    void GetRouteUtil.getToNamePage(Routes.KVWebView, {
      arguments: { url: Enviroment.customerServiceUrl, clearCache: false },
    });
  }
}
