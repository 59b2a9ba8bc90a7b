import { makeObservable, observableRef, runInAction } from "mobx";
import { FirstLoad } from "@/components/errorLayout/FirstLoad";
import { PageController } from "@/core/controller/PageController";
import { MediaSave } from "@/media/share/MediaSave";
import { CustomerEntity } from "@/models/account/Customer";
import { CONTENT_VIDEO, FeedbackRecordEntity } from "@/models/chip/chipFeedback";
import { feedbackApi } from "./feedbackApi";

/** One feedback record: its reply state, the service contact, the reply and the user's own feedback. */
export class TesselFeedbackRecordInfoController extends PageController<{
  feedbackOrderNo?: string;
  categoryCode?: string;
}> {
  feedbackOrderNo = "";
  categoryCode = "";
  record = new FeedbackRecordEntity();
  /** The record's first load: the page shows its bar at once, and a retry when it failed. */
  readonly load = new FirstLoad();
  contact = new CustomerEntity();
  /** The addresses of the record's pictures, in their order. */
  pictures: string[] = [];

  constructor() {
    super();
    makeObservable(this, {
      record: observableRef,
      contact: observableRef,
      pictures: observableRef,
    });
  }

  protected override onInit(): void {
    this.feedbackOrderNo = String(this.args.feedbackOrderNo ?? "");
    this.categoryCode = String(this.args.categoryCode ?? "");
  }

  protected override onReady(): void {
    void this.getFeedbackInfo();
    void this.getFeedbackCustomer();
  }

  async getFeedbackInfo(): Promise<void> {
    const result = await feedbackApi.getDetail(this.feedbackOrderNo, this.signal);
    const record = result.isSuccess() ? result.data : null;
    if (!record) {
      if (!this.isClosed) this.load.settle(false);
      return;
    }
    runInAction(() => {
      this.record = record;
      this.load.settle(true);
      this.pictures = (record.feedbackContentList ?? [])
        .filter((item) => item.contentType !== CONTENT_VIDEO)
        .map((item) => item.contentUrl ?? "");
    });
  }

  /** "重试" of a first load that failed. */
  retry(): void {
    if (this.load.retry()) void this.getFeedbackInfo();
  }

  async getFeedbackCustomer(): Promise<void> {
    const result = await feedbackApi.chipCustomer(this.signal);
    if (!result.isSuccess() || !result.data) return;
    const contact = result.data;
    runInAction(() => {
      this.contact = contact;
    });
  }

  /** The chip-number row shows only for chip feedback. */
  get showsChipNumber(): boolean {
    return this.categoryCode === "CHIP" && (this.record.sourceOrderNo ?? "").trim() !== "";
  }

  saveQrCode(): void {
    // nothing to save before the contact has arrived
    const url = this.contact.qrCodeImg ?? "";
    if (url.trim() !== "") void MediaSave.saveFile(url);
  }
}
