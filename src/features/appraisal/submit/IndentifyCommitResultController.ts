import { makeObservable, observableRef, runInAction } from "mobx";
import type { ReactElement } from "react";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { RefreshCountEvent } from "@/core/events/events";
import { Routes } from "@/core/navigation/routeTable";
import { MediaSave } from "@/media/share/MediaSave";
import { IdentityCustomerEntity } from "@/models/consign/appraisal";
import { KVAppNoticeHelper } from "@/shell/jump/KVAppNoticeHelper";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { appraisalApi } from "../appraisalApi";

/** "提交结果" of a free appraisal: the way to the orders, an invitation and the customer-service contact. */
export class IndentifyCommitResultController extends PageController {
  customer = new IdentityCustomerEntity();
  entrances = new Map<string, ReactElement>();

  constructor() {
    super();
    makeObservable(this, { customer: observableRef, entrances: observableRef });
  }

  protected override onReady(): void {
    eventBus.fire(new RefreshCountEvent());
    void this.load();
  }

  private async load(): Promise<void> {
    const [customer, entrances] = await Promise.all([
      appraisalApi.customer(this.signal),
      KVUserFissionHelper.returnPageEntranceWidget("JDFK", []),
    ]);
    if (customer.isSuccess() && customer.data && !this.isClosed) {
      const record = customer.data;
      runInAction(() => (this.customer = record));
    }
    if (entrances && !this.isClosed) runInAction(() => (this.entrances = entrances));
    void KVAppNoticeHelper.getAppAlter("JDCG", this);
  }

  /** "查看订单" in place of this page. */
  openOrders(): void {
    void GetRouteUtil.replaceOwnPage(this, Routes.MyIdentificationPage);
  }

  saveQrCode(): void {
    if (this.customer.qrCodeImg) MediaSave.saveFile(this.customer.qrCodeImg);
  }
}
