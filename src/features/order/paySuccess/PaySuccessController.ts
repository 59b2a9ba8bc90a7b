import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { ReactElement } from "react";
import { FirstLoad } from "@/components/errorLayout/FirstLoad";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { PageEvent } from "@/core/events/events";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { Routes } from "@/core/navigation/routeTable";
import { getUser } from "@/core/session/session";
import { type CertificateParams, KVSaveCertHelper } from "@/features/cellar/public";
import { PayResultModel } from "@/models/shop/order";
import { KVAppNoticeHelper } from "@/shell/jump/KVAppNoticeHelper";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { orderApi } from "../orderApi";
import {
  certificateParams,
  isSpecialProduct,
  type PaySuccessSummary,
  paySuccessSummary,
} from "./paySuccessSummary";
import { showSaveCertOrderPage } from "./SaveCertOrderPage";

const PAGE_KEY = "ZFCG";
const CELLAR_TAB = 2;

/** The pay-success page: what was bought and paid, where the wine is now, and the storage certificate. */
export class PaySuccessController extends PageController<{ orderNo?: string }> {
  payResult = new PayResultModel();
  isSpecialGoods = false;
  entranceWidgets = new Map<string, ReactElement>();
  isDragging = false;
  /** The paid order's load on open: the page shows its bar at once, and a retry when it failed. */
  readonly load = new FirstLoad();

  constructor() {
    super();
    makeObservable(this, {
      payResult: observableRef,
      isSpecialGoods: observable,
      entranceWidgets: observableRef,
      isDragging: observable,
      summary: computed,
      closeEntrance: action,
      setDragging: action,
    });
  }

  get orderNo(): string {
    return this.args.orderNo ?? "";
  }

  get summary(): PaySuccessSummary {
    return paySuccessSummary(this.payResult, this.isSpecialGoods);
  }

  get certificate(): CertificateParams {
    return certificateParams(this.payResult, getUser()?.nickname ?? "");
  }

  protected override onReady(): void {
    void this.getOrderInfo();
    void this.getInvitedPort();
    void KVAppNoticeHelper.getAppAlter(PAGE_KEY, this);
  }

  /** "重试" of a first load that failed. */
  retry(): void {
    if (this.load.retry()) void this.getOrderInfo();
  }

  private async getOrderInfo(): Promise<void> {
    const result = await orderApi.finishedPayDetail(this.orderNo, this.signal);
    if (this.isClosed) return;
    const paid = result.isSuccess() ? result.data : null;
    this.load.settle(paid != null);
    if (!paid) return;
    runInAction(() => {
      this.payResult = paid;
      if (isSpecialProduct(paid.product?.id)) this.isSpecialGoods = true;
    });
    if (paid.showCert === true) void this.popCertView();
  }

  /** The certificate preview, once per opening, right after the order has loaded; "分享一下" goes on to the full certificate. */
  private async popCertView(): Promise<void> {
    const params = this.certificate;
    if ((await showSaveCertOrderPage(params)) === true) KVSaveCertHelper.showSavewineCert(params);
  }

  /** The certificate entrance of the page: the full certificate at once. */
  openCertificate(): void {
    KVSaveCertHelper.showSavewineCert(this.certificate);
  }

  private async getInvitedPort(): Promise<void> {
    const entrances = await KVUserFissionHelper.returnPageEntranceWidget(PAGE_KEY, []);
    if (entrances && !this.isClosed) runInAction(() => (this.entranceWidgets = entrances));
  }

  closeEntrance(): void {
    this.entranceWidgets = new Map();
  }

  setDragging(dragging: boolean): void {
    this.isDragging = dragging;
  }

  /** "查看定金订单" opens my orders on top; "我的酒窖" goes home to the cellar tab. */
  primaryTap(): void {
    if (this.summary.primary === "查看定金订单") {
      void GetRouteUtil.getToNamePage(Routes.PayOrderPage);
      return;
    }
    navigatorKey.current?.backUntil((e) => navigatorKey.current?.entries[0] === e);
    eventBus.fire(new PageEvent(CELLAR_TAB));
  }

  /** "返回首页": back to the tab page, on the tab it had. */
  home(): void {
    navigatorKey.current?.backUntil((e) => navigatorKey.current?.entries[0] === e);
  }
}
