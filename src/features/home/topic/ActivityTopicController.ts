import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController, type RouteArgs } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { debounce } from "@/core/utils/debounce";
import { homeApi } from "../homeApi";
import { type ActivityTab, jumpOffset, preselectedIndex, shownTabs, trackedIndex } from "./activityTabs";
import { RefreshTopicGoodsEvent } from "./RefreshTopicGoodsEvent";

/** What the view lends the controller: the sections' positions and its scroll view. */
export interface TopicScroller {
  /** The top of each section box, in content coordinates, in tab order; sections not mounted are left out. */
  measure(): number[];
  jumpTo(offset: number): void;
  animateTo(offset: number): void;
}

export const MEASURE_DELAY_MS = 2000;

/** The frame of the activity topic: tabs from the running sales, the pinned tab bar and scroll tracking. */
export abstract class ActivityTopicController extends PageController<RouteArgs> {
  tabs: ActivityTab[] = [];
  /** The tab bar's own selection; may run ahead of `currentIndex` for a while. */
  tabIndex = 0;
  /** The label drawn as selected. */
  currentIndex = 0;
  positions: number[] = [];
  backToTop = false;
  /** Rises each time the sections are to be measured again. */
  measureRound = 0;
  protected scroller: TopicScroller | null = null;
  /** The offset of a jump whose own scroll notice is still to come. */
  private jumpTarget: number | null = null;

  constructor() {
    super();
    makeObservable<ActivityTopicController, "set">(this, {
      tabs: observableRef,
      tabIndex: observable,
      currentIndex: observable,
      positions: observableRef,
      backToTop: observable,
      measureRound: observable,
      set: action,
      updateTabBar: action,
      onScroll: action,
    });
  }

  protected set(change: Partial<ActivityTopicController>): void {
    Object.assign(this, change);
  }

  attach(scroller: TopicScroller | null): void {
    this.scroller = scroller;
  }

  protected override onReady(): void {
    void this.getActivityTabs();
  }

  async getActivityTabs(): Promise<void> {
    const result = await homeApi.salesFlags();
    if (!result.isSuccess() || !result.data) return;
    const tabs = shownTabs(result.data);
    const index = preselectedIndex(this.args, tabs);
    this.set({ tabs, tabIndex: index });
    this.measureThenJump(index);
  }

  /** New section keys, 2 s for the sections to lay out, then the positions and the jump. */
  protected measureThenJump(index: number): void {
    this.set({ measureRound: this.measureRound + 1 });
    this.later(MEASURE_DELAY_MS, () => {
      this.set({ positions: this.scroller?.measure() ?? [] });
      if (this.jumpsAfterMeasuring()) this.updateTabBar(index);
    });
  }

  protected abstract jumpsAfterMeasuring(): boolean;

  updateTabBar(index: number): void {
    const offset = jumpOffset(this.positions, index);
    if (offset === null) return;
    this.jumpTarget = offset;
    this.scroller?.jumpTo(offset);
    this.tabIndex = index;
    this.currentIndex = index;
  }

  onScroll(offset: number, screenH: number, statusBarH: number): void {
    if (this.positions.length === 0) return;
    // the jump's own scroll leaves the tab it jumped to selected
    const jumped = this.jumpTarget !== null && Math.abs(offset - this.jumpTarget) < 1;
    this.jumpTarget = null;
    const index = jumped ? null : trackedIndex(this.positions, offset);
    if (index !== null) {
      this.tabIndex = index;
      this.currentIndex = index;
    }
    this.backToTop = offset > screenH + statusBarH;
  }

  backTop(): void {
    this.scroller?.animateTo(0);
  }

  /** Pull to refresh: the sections reload; a second pull within 4 ms replaces the first. */
  onRefresh(): void {
    debounce("acticityTopic", 4, () => eventBus.fire(new RefreshTopicGoodsEvent()));
  }
}

/** The topic as a page of its own, reached by "/HomeActivityTopicPage" with an optional {"key"}. */
export class HomeActivityTopicController extends ActivityTopicController {
  protected jumpsAfterMeasuring(): boolean {
    return Object.keys(this.args).length > 0;
  }
}

/** The topic as a channel of the home tab: opens at the top, measures again on each refresh. */
export class PoleActivityTopicController extends ActivityTopicController {
  protected jumpsAfterMeasuring(): boolean {
    return false;
  }

  override onRefresh(): void {
    this.measureThenJump(this.currentIndex);
    super.onRefresh();
  }
}
