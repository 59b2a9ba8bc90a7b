/*
 * Decides which tabs of the feedback records own a pager and starts each new pager's first load.
 * The category must be set before the first tab opens, because each list request carries it. After
 * that changeTab is the one place that moves the index and adds or drops pagers, while the row
 * actions work from the record they are given.
 */
import { action, makeObservable, observable, observableShallow } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { endPastTotalPage, Pager } from "@/core/controller/Pager";
import { Routes } from "@/core/navigation/routeTable";
import type { FeedbackRecordEntity } from "@/models/chip/chipFeedback";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { Utils } from "@/shell/utils/Utils";
import { feedbackApi } from "./feedbackApi";

/**
 * A tab's index is its position here, and status is what its requests send: index 1 asks for
 * status 10.
 */
export const RECORD_TABS = [
  { title: "全部", status: 0 },
  { title: "待回复", status: 10 },
  { title: "已回复", status: 20 },
] as const;

/**
 * The user's feedback of one category in three tabs by reply state. Only the current tab and its
 * neighbours hold a list; a tab that leaves that window loads again from page 1 when it comes back.
 */
export class TesselFeedbackRecordController extends PageController<{ categoryCode?: string }> {
  categoryCode = "";
  currentTab = 0;
  readonly pagers = new Map<number, Pager<FeedbackRecordEntity>>();

  constructor() {
    super();
    // Shallow tracking lets views notice a pager being added or removed without converting the
    // pagers themselves.
    makeObservable(this, { currentTab: observable, changeTab: action, pagers: observableShallow });
  }

  protected override onInit(): void {
    this.categoryCode = typeof this.args.categoryCode === "string" ? this.args.categoryCode : "";
    this.changeTab(0);
  }

  changeTab(index: number): void {
    this.currentTab = index;
    // Going from tab 0 to tab 2 drops pager 0, which is two steps away, and keeps pager 1. A Map
    // allows deletion while its keys are being walked.
    for (const tab of this.pagers.keys()) if (Math.abs(tab - index) > 1) this.pagers.delete(tab);
    for (const tab of [index - 1, index, index + 1]) {
      // At tab 0 the candidates are −1, 0 and 1, so −1 is skipped. A tab that still has its pager
      // keeps its loaded rows.
      if (tab < 0 || tab >= RECORD_TABS.length || this.pagers.has(tab)) continue;
      const pager = this.makePager(RECORD_TABS[tab].status);
      this.pagers.set(tab, pager);
      void pager.refresh();
    }
  }

  private makePager(status: number): Pager<FeedbackRecordEntity> {
    return new Pager(
      (page) => feedbackApi.pageFeedbackList(page, status, this.categoryCode, this.signal),
      endPastTotalPage(),
    );
  }

  openRecord(record: FeedbackRecordEntity): void {
    void GetRouteUtil.getToNamePage(Routes.TesselFeedbackRecordInfoPage, {
      arguments: { feedbackOrderNo: record.feedbackOrderNo ?? "", categoryCode: this.categoryCode },
    });
  }

  copy(record: FeedbackRecordEntity): void {
    void Utils.copyText(record.feedbackOrderNo ?? "");
  }
}
