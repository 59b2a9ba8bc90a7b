import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { showCheckContentDialog, showCheckTesselNoDialog } from "@/components/chipDialog/chipDialogs";
import { PageController } from "@/core/controller/PageController";
import { DateUtil } from "@/core/utils/DateUtil";
import { formatLocation } from "@/core/utils/textUtil";
import { openPhotoBrowser } from "@/media/photo/openPhotoBrowser";
import { TesselIndentityInfo } from "@/models/bottleChip";
import type { TesselMomentEntity } from "@/models/chipMoment";
import { MomentListModel, maySetStatus } from "../list/MomentListModel";
import { openMomentPlace, openPlaceAt } from "../list/momentPlace";
import { momentApi } from "../momentApi";
import { KindMenuAnchor } from "../record/MomentKindMenu";
import { hasDraft } from "../record/momentDraft";
import { recordMoment } from "../record/recordMoment";

export interface MyownCheckArgs extends Record<string, unknown> {
  title?: string;
  chipName?: string;
  activated?: boolean;
  chipNo?: string;
  /** 10 a chip the user owns now, 20 one they recorded on. */
  pageType?: number;
}

/** My chip page: the chip's certification, its cloud moments in the sheet, and recording for a chip I own. */
export class TesselMyownCheckController extends PageController<MyownCheckArgs> {
  /** The kinds menu at the record button. */
  readonly kindMenu = new KindMenuAnchor();
  title = "";
  chipName = "";
  activated = true;
  chipNo = "";
  pageType = 10;
  identityInfo = new TesselIndentityInfo();
  sheetExpanded = true;
  hasDraft = false;
  readonly cells = new MomentListModel((page) => momentApi.cloudRecordPage(this.chipNo, page, this.signal));

  constructor() {
    super();
    makeObservable(this, {
      identityInfo: observableRef,
      sheetExpanded: observable,
      hasDraft: observable,
      handleDragSheet: action,
    });
  }

  protected override onInit(): void {
    const a = this.args;
    this.title = a.title ?? "";
    this.chipName = a.chipName ?? "";
    this.activated = a.activated !== false;
    this.chipNo = a.chipNo ?? "";
    this.pageType = a.pageType === 20 ? 20 : 10;
    this.sheetExpanded = true;
    if (this.activated) void this.getTesselIdentityInfo();
    this.checkLoacalMomentData();
    this.cells.start();
    this.addDisposer(() => this.cells.dispose());
  }

  get canRecord(): boolean {
    return this.pageType === 10;
  }

  /** The visibility menu of a cell: a chip I own now, and only my own moments. */
  canSetStatus(m: TesselMomentEntity): boolean {
    return this.pageType === 10 && maySetStatus(m);
  }

  async getTesselIdentityInfo(): Promise<void> {
    const reply = await momentApi.detail(this.chipNo, this.signal);
    if (reply.isSuccess() && reply.data && !this.isClosed)
      runInAction(() => (this.identityInfo = reply.data ?? this.identityInfo));
  }

  checkLoacalMomentData(): void {
    runInAction(() => (this.hasDraft = hasDraft(this.chipNo)));
  }

  handleDragSheet(): void {
    this.sheetExpanded = !this.sheetExpanded;
  }

  async record(): Promise<void> {
    await recordMoment({ chipNo: this.chipNo, editCode: null, isCloud: true, menu: this.kindMenu });
    this.checkLoacalMomentData();
  }

  get base() {
    return this.identityInfo.calibrationBase;
  }

  get calibrationTime(): string {
    const ms = Number(this.base?.calibrationTime ?? "");
    return this.base?.calibrationTime && Number.isFinite(ms)
      ? DateUtil.formatDateMs(ms, { format: "yyyy-MM-dd | HH:mm" })
      : "";
  }

  get photoCount(): number {
    return this.base?.contentItemList?.length ?? 0;
  }

  /** The coordinates, or "未知" without a calibration or at latitude 0. */
  get coordinates(): string {
    const base = this.base;
    return base?.latitude ? formatLocation(base.latitude, base.longitude ?? 0) : "未知";
  }

  openCalibrationPlace(): Promise<void> {
    const base = this.base;
    if (!base?.latitude) return Promise.resolve();
    return openPlaceAt(base.latitude, base.longitude ?? 0);
  }

  async showChipNo(): Promise<void> {
    const no = this.identityInfo.openChipNo ?? "";
    if (no) await showCheckTesselNoDialog(no);
  }

  async showDescription(): Promise<void> {
    const text = this.base?.textContext ?? "";
    if (text) await showCheckContentDialog(text);
  }

  viewPhoto(index: number): Promise<void> {
    const images = (this.base?.contentItemList ?? []).map((i) => i.contentUrl ?? "");
    return openPhotoBrowser({ images, heroTags: images, initialIndex: index });
  }

  openMomentPlace(m: TesselMomentEntity): Promise<void> {
    return openMomentPlace(m, { ask: false });
  }
}
