import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { ReactElement } from "react";
import {
  showCheckContentDialog,
  showCheckTesselNoDialog,
  showUpdateTesselNameDialog,
} from "@/components/chipDialog/chipDialogs";
import { FirstLoad } from "@/components/errorLayout/FirstLoad";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { isLogin } from "@/core/session/session";
import { debounce } from "@/core/utils/debounce";
import { scanChip } from "@/features/chip/public";
import { KindMenuAnchor, recordMoment } from "@/features/chipMoment/public";
import { KVImageCropper } from "@/media/photo/KVImageCropper";
import { openPhotoBrowser } from "@/media/photo/openPhotoBrowser";
import { KVUploadHelper } from "@/media/upload/KVUploadHelper";
import { type CalibrationAuditState, TesselIndentityInfo } from "@/models/chip/bottleChip";
import { camera } from "@/platform/camera/camera";
import { KVInitConfHelper } from "@/shell/config/KVInitConfHelper";
import { KVAdsHelper } from "@/shell/jump/KVAdsHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { openActivationSheet } from "./ActiveBaseIinfoView";
import { chipActivationApi } from "./chipActivationApi";
import { openChipPlace } from "./chipRecordView";
import { showTesselCertificationDialog } from "./TesselCertificationDialog";

export const COVER_DIR = "tessel/itemCover";
/** The advertisement that floats at the page's right edge. */
const FLOAT_AD = 10;
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;
const DEFAULT_FAILURE_TIPS = "认证信息不符合平台法律法规要求，请重新激活认证。";

export type ActivatedPageArgs = PageArgsOf<typeof Routes.TesselActivatedResultPage>;

/** Whether the cover may be changed now: only once `nextChangeCoverTime` has passed; an unreadable time never. */
export function coverChangeable(nextChangeCoverTime: string | null, now = Date.now()): boolean {
  const next = Number(nextChangeCoverTime ?? "");
  return (
    nextChangeCoverTime !== null && nextChangeCoverTime.trim() !== "" && Number.isFinite(next) && now > next
  );
}

/** The page of an activated chip: its calibration and audit state, certificate, cover and name. */
export class TesselActivatedResultController extends PageController<ActivatedPageArgs> {
  /** The moment kinds menu at the bottom button. */
  readonly kindMenu = new KindMenuAnchor();
  chipNo = "";
  editCode = "";
  originalChipNo = "";
  showCert = false;
  chipIdentity = new TesselIndentityInfo();
  failureTips = DEFAULT_FAILURE_TIPS;
  canChangeCover = true;
  canRecordMoment = true;
  elementsVisible = true;
  certificateShowing = false;
  /** A cover picked here: the local file while it uploads, then its address until the next load. */
  localCover: string | null = null;
  /** Advertisement views by their `componentType`. */
  adsPorts = new Map<number, ReactElement>();
  /** Whether somebody is signed in, as of the page's last look. */
  signedIn = isLogin();
  /** The chip's record on open: the page shows its back control at once, and a retry when it failed. */
  readonly load = new FirstLoad();

  constructor() {
    super();
    makeObservable<TesselActivatedResultController, "setIdentity" | "setFlags">(this, {
      chipNo: observable,
      editCode: observable,
      chipIdentity: observableRef,
      failureTips: observable,
      canChangeCover: observable,
      canRecordMoment: observable,
      elementsVisible: observable,
      certificateShowing: observable,
      signedIn: observable,
      localCover: observable,
      adsPorts: observableRef,
      closeFloatAd: action,
      setCover: action,
      setIdentity: action,
      setFlags: action,
      setChip: action,
      setStage: action,
    });
  }

  protected override onInit(): void {
    const { result, showCert, originalChipNo } = this.args;
    this.chipNo = result?.chipNo ?? "";
    this.editCode = result?.editCode ?? "";
    this.showCert = showCert === true;
    if (!isLogin()) this.originalChipNo = originalChipNo ?? "";
    void KVInitConfHelper.getLocalTesselConf().then((conf) => {
      const tips = conf?.auditNoPassTips ?? "";
      if (tips) this.setFlags({ failureTips: tips });
    });
    this.prepareCoverUpload();
  }

  // The upload form needs a session: asked for signed out, the legacy root would send the user to sign in.
  private prepareCoverUpload(): void {
    if (isLogin()) void KVUploadHelper.initLoadHelper(COVER_DIR);
  }

  protected override onReady(): void {
    void this.getTesselIdentityInfo();
    void this.getAdsPort();
  }

  private async getAdsPort(): Promise<void> {
    const views = await KVAdsHelper.returnCurrentWidgetAdsData("CHIPINFO");
    if (!this.isClosed) runInAction(() => (this.adsPorts = views));
  }

  get floatAd(): ReactElement | undefined {
    return this.adsPorts.get(FLOAT_AD);
  }

  /** Closed, the advertisement stays away while the page is open. */
  closeFloatAd(): void {
    const next = new Map(this.adsPorts);
    next.delete(FLOAT_AD);
    this.adsPorts = next;
  }

  get auditState(): CalibrationAuditState {
    return this.chipIdentity.calibrationBase?.auditState() ?? "reviewing";
  }

  /** Only the holder of the chip's edit code may change its cover or name. */
  get holdsEditCode(): boolean {
    return this.editCode.trim() !== "";
  }

  get showChangeCover(): boolean {
    return this.canChangeCover && this.signedIn && this.holdsEditCode;
  }

  get canRename(): boolean {
    return !this.signedIn || this.holdsEditCode;
  }

  /** The bottom bar's button. */
  get bottomLabel(): string {
    if (this.canRecordMoment || !this.signedIn) return "记录一次重要时刻";
    return this.auditState === "correct" ? "更正信息" : "重新激活";
  }

  /** The cover to draw: one picked here, the record's, or none (the default picture). */
  get cover(): string | null {
    return this.localCover ?? this.chipIdentity.calibrationBase?.calibrationIcon ?? null;
  }

  setCover(cover: string | null): void {
    this.localCover = cover;
  }

  private setIdentity(info: TesselIndentityInfo): void {
    this.chipIdentity = info;
    this.localCover = null;
    this.canChangeCover = coverChangeable(info.nextChangeCoverTime);
    this.computeRecordMoment();
  }

  private computeRecordMoment(): void {
    this.signedIn = isLogin();
    this.canRecordMoment = this.auditState !== "reactivate" && this.auditState !== "correct" && this.signedIn;
  }

  private setFlags(flags: Partial<Pick<this, "failureTips" | "canChangeCover">>): void {
    Object.assign(this, flags);
  }

  setChip(chipNo: string, editCode: string): void {
    this.chipNo = chipNo;
    this.editCode = editCode;
  }

  setStage(elementsVisible: boolean, certificateShowing: boolean): void {
    this.elementsVisible = elementsVisible;
    this.certificateShowing = certificateShowing;
  }

  /** The first load shows the page's own indicator; a reload after a change, the modal one. */
  async getTesselIdentityInfo(): Promise<void> {
    const reload = this.load.loaded;
    if (reload) G.loading.show();
    const reply = await chipActivationApi.detail(this.chipNo, this.signal);
    if (reload) G.loading.dismiss();
    if (this.isClosed) return;
    if (reply.isSuccess()) this.setIdentity(reply.data ?? new TesselIndentityInfo());
    this.load.settle(reply.isSuccess());
    if (this.showCert) await this.openCertificate();
  }

  /** "重试" of a first load that failed. */
  retry(): void {
    if (this.load.retry()) void this.getTesselIdentityInfo();
  }

  private async openCertificate(): Promise<void> {
    await showTesselCertificationDialog(this.chipIdentity);
    this.setStage(true, false);
  }

  /** A sign-in from this page; the action that asked for it is tapped again afterwards. */
  private async signIn(): Promise<boolean> {
    await GetRouteUtil.getToNamePage(Routes.loginPage);
    if (!isLogin()) return false;
    await this.loginSucessOperation();
    return true;
  }

  /** After a sign-in the chip is read again for the user's own edit code. */
  async loginSucessOperation(): Promise<void> {
    if (!isLogin()) return;
    this.prepareCoverUpload();
    const reply = await scanChip(this.originalChipNo, this.signal);
    if (reply.isSuccess()) this.setChip(reply.data?.chipNo ?? "", reply.data?.editCode ?? "");
    action(() => this.computeRecordMoment())();
  }

  /** The status mark: the certificate of a passed chip, 300 ms after the last tap. */
  async tapStatusMark(): Promise<void> {
    if (this.auditState !== "passed") return;
    if (!isLogin()) {
      await this.signIn();
      return;
    }
    debounce("popcer", 300, () => this.handleHideElementAndPopCer());
  }

  handleHideElementAndPopCer(): void {
    this.setStage(false, true);
    this.later(500, () => void this.openCertificate());
  }

  async tapChipNo(): Promise<void> {
    if (!isLogin()) {
      await this.signIn();
      return;
    }
    const openChipNo = this.chipIdentity.openChipNo;
    if (openChipNo) await showCheckTesselNoDialog(openChipNo);
  }

  /** Taps inside the card wait while the certificate is on its way. */
  private async cardTap(action: () => Promise<unknown> | undefined): Promise<void> {
    if (this.certificateShowing) return;
    if (!isLogin()) {
      await this.signIn();
      return;
    }
    await action();
  }

  tapPhoto(index: number): Promise<void> {
    return this.cardTap(() => {
      const images = (this.chipIdentity.calibrationBase?.contentItemList ?? []).map(
        (i) => i.contentUrl ?? "",
      );
      return openPhotoBrowser({ images, heroTags: images.map((i) => `${i}_active`), initialIndex: index });
    });
  }

  tapDescription(): Promise<void> {
    return this.cardTap(() => {
      const text = this.chipIdentity.calibrationBase?.textContext ?? "";
      return text.trim() ? showCheckContentDialog(text) : undefined;
    });
  }

  tapLocation(): Promise<void> {
    return this.cardTap(() => openChipPlace(this.chipIdentity.calibrationBase));
  }

  scanAgain(): void {
    void GetRouteUtil.getOffNamePage(Routes.TesselDiscriminateProcessPage);
  }

  openUsage(): void {
    void openActivationSheet({ sheetType: 2, chipNo: "", editCode: "", identityInfo: null, fromType: 1 });
  }

  openMyChips(): void {
    void GetRouteUtil.getToNamePage(Routes.TesselMyownListPage, { needLogin: true });
  }

  async tapBottom(): Promise<void> {
    if (!isLogin()) {
      await this.signIn();
      return;
    }
    if (!this.canRecordMoment) {
      await this.popReActiveSheet();
      return;
    }
    await recordMoment({ chipNo: this.chipNo, editCode: this.editCode, isCloud: false, menu: this.kindMenu });
  }

  /** Status 31 corrects the calibration; 30 starts a new one. Reloads after a submission. */
  async popReActiveSheet(): Promise<void> {
    const submitted = await openActivationSheet({
      sheetType: 1,
      chipNo: this.chipNo,
      editCode: this.editCode,
      identityInfo: this.auditState === "correct" ? this.chipIdentity : null,
      fromType: 2,
    });
    if (submitted === true) await this.getTesselIdentityInfo();
  }

  /** The new cover: picked, cropped, uploaded, then changed; any failure puts the old cover back. */
  async pickImage(): Promise<void> {
    let picked: string | null;
    try {
      picked = await camera.pickImage();
    } catch {
      G.toast("相册打开异常");
      return;
    }
    if (picked) await this.cropImageAndUpload(picked);
  }

  async cropImageAndUpload(path: string): Promise<void> {
    const cropped = await KVImageCropper.cropperImageFile(path, {
      maxWidth: Math.floor((120 * (globalThis.innerWidth ?? DESIGN_WIDTH)) / DESIGN_WIDTH),
      maxHeight: Math.floor((214 * (globalThis.innerHeight ?? DESIGN_HEIGHT)) / DESIGN_HEIGHT),
    });
    const base = this.chipIdentity.calibrationBase;
    if (!cropped || !base) return;
    this.setCover(cropped);
    G.loading.show();
    const imgUrl = await KVUploadHelper.uploadFile(cropped, { dir: COVER_DIR });
    if (!imgUrl) {
      G.loading.dismiss();
      this.setCover(null);
      return;
    }
    const reply = await chipActivationApi.changeCover({
      chipNo: this.chipNo,
      editCode: this.editCode,
      calibrationId: this.chipIdentity.calibrationId ?? "",
      imgUrl,
    });
    if (!reply.isSuccess()) {
      this.setCover(null);
      return;
    }
    G.loading.dismiss();
    this.setCover(imgUrl);
    this.setFlags({ canChangeCover: false });
  }

  /** The name pill: the rename dialog for the holder of the edit code, after a sign-in when needed. */
  async renameTesselAction(): Promise<void> {
    if (!isLogin()) {
      if (!(await this.signIn())) return;
    }
    if (!this.holdsEditCode) return;
    const name = await showUpdateTesselNameDialog(this.chipIdentity.calibrationBase?.chipName ?? null);
    if (name !== undefined) await this.updateTesselName(name);
  }

  async updateTesselName(name: string): Promise<void> {
    const reply = await chipActivationApi.changeChipName(this.chipIdentity.chipNo ?? this.chipNo, name);
    if (reply.isSuccess()) await this.getTesselIdentityInfo();
  }
}
