import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { showCheckContentDialog, showCheckTesselNoDialog } from "@/components/chipDialog/chipDialogs";
import { DragSheet } from "@/components/dragSheet/DragSheet";
import { PageController } from "@/core/controller/PageController";
import type { PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { DateUtil } from "@/core/utils/DateUtil";
import { formatLocation } from "@/core/utils/textUtil";
import { openPhotoBrowser } from "@/media/photo/openPhotoBrowser";
import { TesselIndentityInfo } from "@/models/chip/bottleChip";
import type { TesselMomentEntity } from "@/models/chip/chipMoment";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { MomentListModel, maySetStatus } from "../list/MomentListModel";
import { openMomentPlace, openPlaceAt } from "../list/momentPlace";
import { momentApi } from "../momentApi";
import { KindMenuAnchor } from "../record/MomentKindMenu";
import { hasDraft } from "../record/momentDraft";
import { recordMoment } from "../record/recordMoment";
import { expandedAt, type SheetSizes, sheetSizes } from "./sheetSizes";

/** My chip page: the chip's certification, its cloud moments in the sheet, and recording for a chip I own. */
export class TesselMyownCheckController extends PageController<
  PageArgsOf<typeof Routes.TesselMyownCheckPage>
> {
  /** The kinds menu at the record button. */
  readonly kindMenu = new KindMenuAnchor();
  title = "";
  chipName = "";
  activated = true;
  chipNo = "";
  pageType = 10;
  identityInfo = new TesselIndentityInfo();
  sheetExpanded = true;
  /** The sheet's height as a fraction of the screen's; it follows a drag and snaps when let go. */
  readonly sheet = new DragSheet((size) => this.sheetMoved(size));
  sizes: SheetSizes = sheetSizes(667, 0);
  hasDraft = false;
  readonly cells = new MomentListModel((page) => momentApi.cloudRecordPage(this.chipNo, page, this.signal));

  constructor() {
    super();
    makeObservable(this, {
      identityInfo: observableRef,
      sheetExpanded: observable,
      hasDraft: observable,
      handleDragSheet: action,
      layoutSheet: action,
      sheetMoved: action,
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
    OpeninstallDataHelper.reportEffectPoint("cloudMoment");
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

  /** The highest the sheet goes: under the info row, or near the top for a chip not activated. */
  get sheetTop(): number {
    return this.activated ? this.sizes.max : this.sizes.full;
  }

  /** The sizes from the screen, once the page knows its height and top inset. */
  layoutSheet(height: number, topInset: number): void {
    if (height <= 0) return;
    this.sizes = sheetSizes(height, topInset);
    this.sheetExpanded = true;
    this.sheet.layout(height, [this.sizes.min, this.sheetTop], this.sheetTop);
  }

  handleDragSheet(): void {
    this.sheetExpanded = !this.sheetExpanded;
    this.sheet.animateTo(this.sheetExpanded ? this.sizes.max : this.sizes.min);
  }

  /** Every move of the sheet: open above the middle, low below it. */
  sheetMoved(size: number): void {
    this.sheetExpanded = expandedAt(size, this.sizes, this.sheetExpanded);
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
