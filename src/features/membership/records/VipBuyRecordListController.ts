import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { endPastTotalPage, Pager } from "@/core/controller/Pager";
import { SwitchEvent } from "@/core/events/events";
import type { VipRecordEntity } from "@/models/account/membership";
import { membershipApi } from "../membershipApi";

export const TAB_TITLES = ["生效中", "已过期"] as const;
/** The `vipTimeType` of each tab: periods in force, expired ones. */
export const VIP_TIME_TYPES = [20, 10] as const;

/** The periods bought, in force and expired, each tab loaded when first shown. */
export class VipBuyRecordListController extends PageController {
  tabIndex = 0;
  readonly pagers = VIP_TIME_TYPES.map(
    (type) =>
      new Pager<VipRecordEntity>(
        (page) => membershipApi.records(type, page, this.signal),
        endPastTotalPage(),
      ),
  );
  private readonly started = new Set<number>();

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, onPageChanged: action });
  }

  get vipTimeType(): number {
    return VIP_TIME_TYPES[this.tabIndex];
  }

  protected override onInit(): void {
    // the consignment flow sends the user to the expired periods
    this.listen(SwitchEvent, () => this.onPageChanged(1));
  }

  protected override onReady(): void {
    this.onPageChanged(0);
  }

  /** A tap on a title or a swipe: the tab shows, loading its first page the first time. */
  onPageChanged(index: number): void {
    this.tabIndex = index;
    if (this.started.has(index)) return;
    this.started.add(index);
    void this.pagers[index].refresh();
  }
}
