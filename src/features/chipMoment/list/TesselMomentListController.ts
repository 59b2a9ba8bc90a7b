import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import { isLogin } from "@/core/session/session";
import { TesselTagEntity } from "@/models/chip/bottleChip";
import type { TesselMomentEntity } from "@/models/chip/chipMoment";
import { KVInitConfHelper } from "@/shell/config/KVInitConfHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { momentApi } from "../momentApi";
import { MomentListModel } from "./MomentListModel";
import { openMomentPlace } from "./momentPlace";

const ALL = "全部";

/** The moments of a chip on its page: filtered by scene tag, newest or oldest first. */
export class TesselMomentListController {
  chipNo: string;
  editCode: string;
  tags: TesselTagEntity[] = [];
  selectedTag = 0;
  sceneTag = "";
  desc = true;
  /** 0 the filter half of the header bar is marked, 1 the order half. */
  selectedHalf: 0 | 1 = 0;
  panelOpen = false;
  /** The panel's label and tags, drawn once it has opened. */
  panelContentShown = false;
  /** Counts the times the list is to go back to its top (a new order or tag). */
  toTop = 0;
  private panelTimer: ReturnType<typeof setTimeout> | undefined;
  /** The example picture of the chip configuration, "" until read or without one. */
  examplePicture = "";
  readonly list: MomentListModel;

  constructor(
    chipNo: string,
    editCode: string,
    private readonly afterSignIn: () => Promise<void> | void,
  ) {
    this.chipNo = chipNo;
    this.editCode = editCode;
    this.list = new MomentListModel(
      (page) =>
        momentApi.scanRecordPage({
          chipNo: this.chipNo,
          page,
          desc: this.desc,
          sceneTag: this.sceneTag,
          editCode: this.editCode,
        }),
      () => void this.reload(),
    );
    makeObservable(this, {
      tags: observableRef,
      selectedTag: observable,
      desc: observable,
      selectedHalf: observable,
      panelOpen: observable,
      panelContentShown: observable,
      toTop: observable,
      examplePicture: observable,
      tapFilter: action,
      closePanel: action,
    });
  }

  start(): void {
    this.list.start();
    void this.getTagList();
    void KVInitConfHelper.getLocalTesselConf().then((conf) =>
      runInAction(() => (this.examplePicture = conf?.scenarioPageUrl ?? "")),
    );
  }

  dispose(): void {
    clearTimeout(this.panelTimer);
    this.list.dispose();
  }

  /** A new chip number or edit code (after a sign-in) reloads the list. */
  setChip(chipNo: string, editCode: string): void {
    if (chipNo === this.chipNo && editCode === this.editCode) return;
    this.chipNo = chipNo;
    this.editCode = editCode;
    void this.reload();
  }

  async reload(): Promise<void> {
    await this.list.pager.refresh();
    await this.getTagList();
  }

  async getTagList(): Promise<void> {
    const reply = await momentApi.tagList(this.chipNo, this.editCode);
    if (!reply.isSuccess()) return;
    const all = TesselTagEntity.fromJson({ tagCode: "", tagName: ALL, isChoose: true });
    runInAction(() => (this.tags = reply.data.length > 0 ? [all, ...reply.data] : []));
  }

  tapFilter(): void {
    if (this.selectedHalf === 1) {
      this.selectedHalf = 0;
      return;
    }
    if (this.tags.length === 0) return;
    if (this.panelOpen) {
      this.closePanel();
      return;
    }
    this.panelOpen = true;
    // the panel opens over 300 ms; its content follows 100 ms after
    this.panelTimer = setTimeout(() => runInAction(() => (this.panelContentShown = this.panelOpen)), 400);
  }

  closePanel(): void {
    clearTimeout(this.panelTimer);
    this.panelOpen = false;
    this.panelContentShown = false;
  }

  async tapOrder(): Promise<void> {
    runInAction(() => {
      this.selectedHalf = 1;
      this.closePanel();
      this.desc = !this.desc;
    });
    await this.reloadFromTop();
  }

  private async reloadFromTop(): Promise<void> {
    G.loading.show();
    const loaded = this.list.pager.refresh();
    runInAction(() => this.toTop++);
    await loaded;
    G.loading.dismiss();
  }

  async chooseTag(index: number): Promise<void> {
    const tag = this.tags[index];
    if (!tag) return;
    runInAction(() => {
      this.selectedTag = index;
      this.sceneTag = tag.tagName === ALL ? "" : (tag.tagName ?? "");
      this.closePanel();
    });
    await this.reloadFromTop();
  }

  /** A signed-out user signs in first; the host reads the chip again, then `then` runs when given. */
  async signedIn(then?: () => unknown): Promise<void> {
    if (isLogin()) {
      await then?.();
      return;
    }
    const user = await GetRouteUtil.getToNamePage(Routes.loginPage);
    if (!user || !isLogin()) return;
    await this.afterSignIn();
    await then?.();
  }

  openDetail(index: number): Promise<void> {
    return this.signedIn(async () => {
      await GetRouteUtil.getToNamePage(Routes.TesselMomentInfoPage, {
        arguments: { itemList: this.list.pager.rows, index, editCode: this.editCode },
      });
      // the pager changes the records it was given; they are drawn again on return
      this.list.redraw();
    });
  }

  openPlace(m: TesselMomentEntity): Promise<void> {
    return this.signedIn(() => openMomentPlace(m));
  }

  voice(index: number): Promise<void> {
    if (!isLogin()) return this.signedIn();
    return this.list.toggleVoice(index);
  }
}
