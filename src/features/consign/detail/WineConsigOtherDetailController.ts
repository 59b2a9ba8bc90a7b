/*
 * Loads one of two details of a finished consignment, the payout or the return, and keeps it for
 * the page to draw. The route argument fixes the kind when the page is initialised, and once ready
 * the controller sends only the request for that kind. A usable reply is stored in a single
 * action; otherwise the empty starting records remain.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import {
  ConsignDetailItem,
  ConsigPaidInfoEntity,
  ConsigReturnInfoEntity,
} from "@/models/consign/consignRows";
import { consignApi } from "../consignApi";
import { ConsigInfoPage } from "./consigInfoPage";

/**
 * "钱款入账明细" (a sold order's payout) or "线下鉴定未通过，已退回" (a consignment sent back after the
 * offline appraisal), by the route argument `pageKind`.
 */
export class WineConsigOtherDetailController extends PageController<{
  orderNo?: string;
  pageKind?: ConsigInfoPage;
}> {
  /**
   * Payout is the default, so a route without pageKind opens it.
   */
  pageKind = ConsigInfoPage.ConsigPagePayment;
  paidInfoEntity = new ConsigPaidInfoEntity();
  returnInfoEntity = new ConsigReturnInfoEntity();
  wineDetailItem = new ConsignDetailItem();
  returnVideoUrl = "";

  constructor() {
    super();
    makeObservable<WineConsigOtherDetailController, "applyPaid" | "applyReturn">(this, {
      pageKind: observable,
      paidInfoEntity: observableRef,
      returnInfoEntity: observableRef,
      wineDetailItem: observableRef,
      returnVideoUrl: observable,
      applyPaid: action,
      applyReturn: action,
    });
  }

  protected override onInit(): void {
    // Only the return kind is taken over from the arguments; a missing or different value keeps
    // the default.
    if (this.args.pageKind === ConsigInfoPage.ConsigPageReturn)
      this.pageKind = ConsigInfoPage.ConsigPageReturn;
  }

  protected override onReady(): void {
    void (this.pageKind === ConsigInfoPage.ConsigPageReturn
      ? this.getConsigReturnDetail()
      : this.getConsigPaidDetail());
  }

  async getConsigPaidDetail(): Promise<void> {
    const result = await consignApi.paidDetail(this.args.orderNo ?? "", this.signal);
    // The page may close while the request runs, so isClosed is checked again after the wait. A
    // failure or a success without a record changes nothing.
    if (!this.isClosed && result.isSuccess() && result.data) this.applyPaid(result.data);
  }

  async getConsigReturnDetail(): Promise<void> {
    const result = await consignApi.returnedDetail(this.args.orderNo ?? "", this.signal);
    if (!this.isClosed && result.isSuccess() && result.data) this.applyReturn(result.data);
  }

  private applyPaid(info: ConsigPaidInfoEntity): void {
    this.paidInfoEntity = info;
    // Keeps the existing item when the reply has none, so wineDetailItem is never null for the
    // page.
    if (info.detailItem) this.wineDetailItem = info.detailItem;
  }

  private applyReturn(info: ConsigReturnInfoEntity): void {
    this.returnInfoEntity = info;
    if (info.detailItem) this.wineDetailItem = info.detailItem;
    // An empty string is still taken over; only null or undefined leaves the present value.
    if (info.videoUrl != null) this.returnVideoUrl = info.videoUrl;
  }
}
