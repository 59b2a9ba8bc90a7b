/*
 * Holds one list model per record state and the index of the tab shown. Both lists load when the
 * page is ready, whichever tab is in front, so a change of tab sends no request.
 */
import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { CouponListModel } from "./CouponListModel";
import { couponApi } from "./couponApi";

export const RECORD_TABS = [
  { title: "已使用", state: "2" },
  { title: "已失效", state: "3" },
] as const;

/** The spent coupons in two tabs, each loaded once per opening. */
export class CouponUsedRecordController extends PageController {
  tab = 0;
  readonly lists = RECORD_TABS.map(
    ({ state }) => new CouponListModel(() => couponApi.records(state, this.signal)),
  );

  constructor() {
    super();
    makeObservable(this, { tab: observable, setTab: action });
  }

  setTab(tab: number): void {
    this.tab = tab;
  }

  protected override onReady(): void {
    for (const list of this.lists) void list.load();
  }

  protected override onClose(): void {
    // A closed model ignores replies still under way.
    for (const list of this.lists) list.close();
  }
}
