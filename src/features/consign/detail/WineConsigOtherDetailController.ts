import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { ConsignDetailItem, ConsigReturnInfoEntity } from "@/models/consignRows";
import { consignApi } from "../consignApi";

/** "线下鉴定未通过，已退回": a consignment sent back after the offline appraisal. */
export class WineConsigOtherDetailController extends PageController<{ orderNo?: string }> {
  returnInfoEntity = new ConsigReturnInfoEntity();
  wineDetailItem = new ConsignDetailItem();
  returnVideoUrl = "";

  constructor() {
    super();
    makeObservable<WineConsigOtherDetailController, "apply">(this, {
      returnInfoEntity: observableRef,
      wineDetailItem: observableRef,
      returnVideoUrl: observable,
      apply: action,
    });
  }

  protected override onReady(): void {
    void this.getConsigReturnDetail();
  }

  async getConsigReturnDetail(): Promise<void> {
    const result = await consignApi.returnedDetail(this.args.orderNo ?? "", this.signal);
    if (!this.isClosed && result.isSuccess() && result.data) this.apply(result.data);
  }

  private apply(info: ConsigReturnInfoEntity): void {
    this.returnInfoEntity = info;
    if (info.detailItem) this.wineDetailItem = info.detailItem;
    if (info.videoUrl != null) this.returnVideoUrl = info.videoUrl;
  }
}
