import { action, makeObservable, observable, observableRef } from "mobx";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { showRefundBottomSheet } from "@/components/sheet/RefundBottomSheet";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import type { Result } from "@/core/net/Result";
import { JsonReader } from "@/core/record/JsonReader";
import { TesselRefundInfoEntity } from "@/models/refund";
import { Enviroment } from "@/platform/Enviroment";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { Utils } from "@/shell/utils/Utils";
import { orderListApi } from "./orderListApi";
import { refundApi } from "./refundApi";

/** The pause between the confirmation closing and the reason sheet opening. */
const SHEET_DELAY_MS = 300;

/** "退款进度" of one order: its refund detail, withdrawing the application and applying again. */
export class RefundProgressProController extends PageController<{ orderNo?: unknown }> {
  refundInfo = new TesselRefundInfoEntity();
  isLoaded = false;
  /** Why the first load failed; null while it runs or once a detail is in. */
  loadError: string | null = null;
  /** An application or withdrawal is under way, from its confirmation to its reply. */
  private busy = false;

  constructor() {
    super();
    makeObservable<RefundProgressProController, "store" | "failFirstLoad">(this, {
      refundInfo: observableRef,
      isLoaded: observable,
      loadError: observable,
      store: action,
      failFirstLoad: action,
    });
  }

  /** Read afresh for every request. */
  private get orderNo(): string {
    return JsonReader.textOf(this.args.orderNo);
  }

  protected override onReady(): void {
    void this.getTesselRefundInfo();
  }

  /** A failed first load shows why, with a retry; a later failure keeps the last detail. */
  async getTesselRefundInfo(): Promise<void> {
    const result = await refundApi.refundDetail(this.orderNo, this.signal);
    if (this.isClosed) return;
    if (!result.isSuccess()) {
      if (!this.isLoaded && result.isFailure()) this.failFirstLoad(result.msg || "加载失败");
      return;
    }
    this.store(result.data ?? new TesselRefundInfoEntity());
  }

  /** "重试" after a failed first load: the activity indicator again while it runs. */
  retryFirstLoad(): void {
    this.failFirstLoad(null);
    void this.getTesselRefundInfo();
  }

  private failFirstLoad(message: string | null): void {
    this.loadError = message;
  }

  private store(info: TesselRefundInfoEntity): void {
    this.isLoaded = true;
    this.loadError = null;
    this.refundInfo = info;
  }

  /** "重新申请": the confirmation continues on its left button "确定", then the reason sheet. */
  applyRefund(): Promise<void> {
    return this.once(async () => {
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
      await this.send("提交申请成功", () =>
        refundApi.reapplyRefund(this.orderNo, reason.reasonId, reason.reasonContent, this.signal),
      );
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

  copyOrderNo(): void {
    void Utils.copyText(this.refundInfo.orderRefundItem?.orderNo ?? "");
  }

  contactCustomerService(): void {
    void GetRouteUtil.getToNamePage(Routes.KVWebView, {
      arguments: { url: Enviroment.customerServiceUrl, clearCache: false },
    });
  }
}
