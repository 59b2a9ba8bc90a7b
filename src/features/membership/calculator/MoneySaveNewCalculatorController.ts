/*
 * Keeps the state of the savings page and turns the page into a picture to share. The savings and
 * membership arrive as page arguments; nothing is loaded here. Sharing is a timed chain:
 * changeShareStatus switches share mode on, offerPicture captures the element given to
 * setCaptureTarget and shows the preview, offerSheet switches share mode off and opens the sheet,
 * and share sends or saves the bytes. The view hides its controls while shareMode is true, so a
 * path that stays on the page has to set it back.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G, Loading } from "@/core/G";
import { getUser } from "@/core/session/session";
import { UserEntity } from "@/core/session/UserEntity";
import { VipInfoEntity } from "@/core/session/VipInfoEntity";
import { type ShareChannel, showBottomSharePage } from "@/media/share/KVBottomSharePage";
import { KVShareData } from "@/media/share/KVShareData";
import { MediaSave } from "@/media/share/MediaSave";
import { showMyShareImagePage } from "@/media/share/MyShareImagePage";
import { type CalculatorList, VipSaveMoneyEntity } from "@/models/account/membership";
import { wechat } from "@/platform/share/wechat";
import { captureAsPng } from "@/platform/system/screenCapture";
import { closeTopOverlay } from "@/platform/ui/overlay";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { openMoneySaveDetail } from "./openMoneySaveDetail";

type CalculatorArgs = { saveMoneyModel?: VipSaveMoneyEntity; vipInfo?: VipInfoEntity };

export const MAKING_PICTURE = "分享图生成中...";
export const PICTURE_FAILED = "分享图生成失败，请重试";
/**
 * Leaves time for the page to be redrawn without its controls; an immediate capture would still
 * show them.
 */
const CAPTURE_AFTER_MS = 100;
/**
 * Lets the preview open first, so that the sheet comes up over it.
 */
const SHEET_AFTER_MS = 200;
const PIXEL_RATIO = 5;
/**
 * These names go into the usage report only; share itself decides by the channel number.
 */
const SHARE_TYPES: Record<ShareChannel, string> = { 0: "wechatSession", 1: "wechatTimeline", 2: "saveLocal" };

/** The money-saved calculator: what the centre loaded, and the share picture made of it. */
export class MoneySaveNewCalculatorController extends PageController<CalculatorArgs> {
  savings = new VipSaveMoneyEntity();
  membership = new VipInfoEntity();
  user = new UserEntity();
  shareMode = false;
  headerFraction = 0;
  /** The region the share picture is made of. */
  private captureTarget: Element | null = null;

  constructor() {
    super();
    // setShareMode is private and so not among the keys makeObservable accepts by itself; the type
    // argument adds it.
    makeObservable<MoneySaveNewCalculatorController, "setShareMode">(this, {
      savings: observableRef,
      membership: observableRef,
      user: observableRef,
      shareMode: observable,
      headerFraction: observable,
      onScroll: action,
      setShareMode: action,
    });
  }

  protected override onInit(): void {
    OpeninstallDataHelper.reportEffectPoint("savemoney_page_show");
    const { saveMoneyModel, vipInfo } = this.args;
    // Without an argument the empty entity stays, so the view never meets a missing object. The
    // user is read once here, and a later change of the session does not reach this page.
    if (saveMoneyModel) this.savings = saveMoneyModel;
    if (vipInfo) this.membership = vipInfo;
    this.user = getUser() ?? new UserEntity();
  }

  setCaptureTarget(target: Element | null): void {
    this.captureTarget = target;
  }

  onScroll(offset: number): void {
    // Full at 232 px: an offset of 116 gives 0.5, and a negative one, as from an elastic
    // overscroll, gives 0.
    this.headerFraction = Math.min(1, Math.max(0, offset / 232));
  }

  openRow(row: CalculatorList): void {
    // A blank name only skips the report; the detail still opens, and a missing key opens it for
    // all rights.
    if (row.rightsName?.trim()) {
      OpeninstallDataHelper.reportEffectPoint("savemoneyInfo_page_click", { rightName: row.rightsName });
    }
    void openMoneySaveDetail(row.rightsKey ?? "");
  }

  openAll(): void {
    void openMoneySaveDetail("");
  }

  /** The share icon: the page drawn without its controls into a picture, previewed, then the share sheet. */
  changeShareStatus(): void {
    this.setShareMode(true);
    Loading.showFor(this, MAKING_PICTURE);
    this.later(CAPTURE_AFTER_MS, () => void this.offerPicture());
  }

  private async offerPicture(): Promise<void> {
    // Read after the delay, so it is the element mounted now; if the page has let go of it, the
    // flow ends as a failed picture.
    const target = this.captureTarget;
    const picture = target ? await captureAsPng(target, PIXEL_RATIO) : null;
    // Dismissed before the closed check, so the loading notice also goes away when the page was
    // left during the capture.
    Loading.dismissFor(this);
    if (this.isClosed) return;
    if (!picture) {
      this.setShareMode(false);
      G.toast(PICTURE_FAILED);
      return;
    }
    // Not awaited, so that the timer for the sheet starts while the preview is open.
    void showMyShareImagePage(picture);
    this.later(SHEET_AFTER_MS, () => void this.offerSheet(picture));
  }

  private async offerSheet(picture: Uint8Array): Promise<void> {
    this.setShareMode(false);
    // The wait matters: closeTopOverlay takes whatever lies on top, and that is the preview only
    // once the sheet has gone.
    await showBottomSharePage({
      showSavePicture: true,
      onShare: (channel) => void this.share(channel, picture),
    });
    // the preview goes with the sheet
    closeTopOverlay();
  }

  async share(channel: ShareChannel, picture: Uint8Array): Promise<void> {
    OpeninstallDataHelper.reportEffectPoint("savemoney_page_share", { shareType: SHARE_TYPES[channel] });
    if (channel === 0 || channel === 1) {
      await wechat.share(await KVShareData.createLocalImageShareModel(picture, channel));
      return;
    }
    const png = new Blob([picture as BlobPart], { type: "image/png" });
    // The time in the file name keeps pictures saved one after another apart.
    await MediaSave.savePicture(png, `korvaneSaveMoney_${Date.now()}.png`, "保存相册成功");
  }

  /**
   * An action of its own because offerPicture calls it after an await, where code no longer runs
   * inside an earlier action.
   */
  private setShareMode(on: boolean): void {
    this.shareMode = on;
  }
}
