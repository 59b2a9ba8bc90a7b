import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { GuideKey } from "@/components/guide/KvwGuide";
import { PageController } from "@/core/controller/PageController";
import { Loading } from "@/core/G";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { registerRouteValues } from "@/core/navigation/routeValues";
import { SpUtil } from "@/core/storage/SpUtil";
import { type ShareChannel, showBottomSharePage } from "@/media/share/KVBottomSharePage";
import { KVShareData } from "@/media/share/KVShareData";
import { MediaSave } from "@/media/share/MediaSave";
import { showMyShareImagePage } from "@/media/share/MyShareImagePage";
import { IdentityCustomerEntity } from "@/models/consign/appraisal";
import { ProIdentityListEntity } from "@/models/consign/consignableWine";
import { wechat } from "@/platform/share/wechat";
import { closeTopOverlay } from "@/platform/ui/overlay";
import { appraisalApi } from "../appraisalApi";
import { GUIDE_KEY, guideOnOpening } from "./reportRules";

const CAPTURE_DELAY_MS = 100;
const SHEET_DELAY_MS = 200;
const GUIDE_DELAY_MS = 300;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

registerRouteValues(Routes.MyIdentityReportPage, { report: ProIdentityListEntity });

declare module "@/core/navigation/routeTable" {
  interface RouteValues {
    MyIdentityReportPage: { report: ProIdentityListEntity };
  }
}

/** The appraisal report of one bottle: the contact, the coach mark and the share picture of a passed bottle. */
export class MyIdentityReportController extends PageController<
  PageArgsOf<typeof Routes.MyIdentityReportPage>
> {
  identityEntity = new ProIdentityListEntity();
  customer = new IdentityCustomerEntity();
  isShare = false;
  showGuide = true;
  /** Draws the report card as PNG bytes; the view sets it. */
  capture: (() => Promise<Uint8Array | null>) | null = null;
  /** Carried by the guide button, the coach mark's target. */
  readonly guideKey = new GuideKey();
  /** Puts the coach mark over the guide button and gives what takes it off; the view installs it. */
  showCoachMark: (target: GuideKey) => () => void = () => () => {};

  constructor() {
    super();
    makeObservable(this, {
      identityEntity: observableRef,
      customer: observableRef,
      isShare: observable,
      showGuide: observable,
    });
  }

  get passed(): boolean {
    return Number(this.identityEntity.assessWineResult) === 20;
  }

  protected override onInit(): void {
    const row = this.args.report;
    if (row) runInAction(() => (this.identityEntity = row));
  }

  protected override onReady(): void {
    void this.getIdentityCustomer();
    this.showTutorial();
  }

  private async getIdentityCustomer(): Promise<void> {
    const result = await appraisalApi.customer(this.signal);
    if (result.isSuccess() && result.data && !this.isClosed) {
      const customer = result.data;
      runInAction(() => (this.customer = customer));
    }
  }

  /** Whether the coach mark shows on this opening; the count of openings that showed it is kept. */
  showTutorial(): boolean {
    const { show, store } = guideOnOpening(SpUtil.getInt(GUIDE_KEY));
    void SpUtil.putInt(GUIDE_KEY, store);
    if (!show) runInAction(() => (this.showGuide = false));
    // the mark lies over every page, so it goes with the report
    else this.later(GUIDE_DELAY_MS, () => this.addDisposer(this.showCoachMark(this.guideKey)));
    return show;
  }

  hideGuide(): void {
    runInAction(() => (this.showGuide = false));
  }

  saveQrCode(): void {
    if (this.customer.qrCodeImg) MediaSave.saveFile(this.customer.qrCodeImg);
  }

  /** The share view of the card, drawn into a picture, its preview and the share sheet over it. */
  async changeShareStatus(): Promise<void> {
    runInAction(() => (this.isShare = true));
    Loading.show("生成报告中...");
    await wait(CAPTURE_DELAY_MS);
    const png = (await this.capture?.()) ?? null;
    Loading.dismiss();
    if (!png || this.isClosed) {
      runInAction(() => (this.isShare = false));
      return;
    }
    void showMyShareImagePage(png);
    await wait(SHEET_DELAY_MS);
    runInAction(() => (this.isShare = false));
    await showBottomSharePage({ showSavePicture: true, onShare: (channel) => void this.share(channel, png) });
    closeTopOverlay();
  }

  async share(channel: ShareChannel, png: Uint8Array): Promise<void> {
    if (channel === 0 || channel === 1) {
      await wechat.share(await KVShareData.createLocalImageShareModel(png, channel));
      return;
    }
    // the album save says itself whether it went in
    await MediaSave.savePicture(
      new Blob([png as BlobPart], { type: "image/png" }),
      `korvaneReport_${Date.now()}.png`,
      "保存相册成功",
    );
  }
}
