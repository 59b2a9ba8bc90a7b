import { action, makeObservable, observable } from "mobx";
import { appConfigStore } from "@/core/config/appConfigStore";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import {
  MineRefreshEvent,
  OpenNFCScanEvent,
  PageEvent,
  RefreshAlterEvent,
  RefreshCountEvent,
  ShowCellarGuideEvent,
  ToWineCellarEvent,
  WineCellarRefreshEvent,
} from "@/core/events/events";
import { G } from "@/core/G";
import { SpUtil } from "@/core/storage/SpUtil";
import { LocalConsigData } from "@/models/LocalConsigData";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { leaveApp } from "../leaveApp";
import { TabSlotHost } from "./TabSlotHost";
import { TAB_SLOTS } from "./tabSlots";

export const TAB_HOME = 0;
export const TAB_CHECK = 1;
export const TAB_CELLAR = 2;
export const TAB_SERVICE = 3;
export const TAB_MINE = 4;
export const TAB_COUNT = 5;
/** Two presses of back within this time leave the app. */
export const EXIT_PRESS_MS = 2000;

/** The tab page: which of the five pages shows, the events of tab changes, back twice to leave. */
export class MyTabbarController extends PageController {
  currentIndex = TAB_HOME;
  showMineDot = false;
  /** The five pages; the one shown first loads with the tab page, the others when first chosen. */
  readonly slots: TabSlotHost;
  private lastBackAt = Number.NEGATIVE_INFINITY;

  constructor(slotLoaders = TAB_SLOTS) {
    super();
    this.slots = new TabSlotHost(slotLoaders);
    makeObservable<MyTabbarController, "show">(this, {
      currentIndex: observable,
      showMineDot: observable,
      show: action,
      onTabTap: action,
      refreshMineDot: action,
    });
  }

  protected override onInit(): void {
    LocalConsigData.register();
    this.refreshMineDot();
    this.listen(PageEvent, (event) => this.show(event.index));
    this.listen(ToWineCellarEvent, () =>
      this.later(300, () => {
        this.show(TAB_CELLAR);
        this.later(200, () => eventBus.fire(new WineCellarRefreshEvent()));
      }),
    );
    void appConfigStore.loadExpressJumpEndTime();
    void this.slots.show(this.currentIndex);
  }

  protected override onClose(): void {
    this.slots.close();
  }

  /** A tap on a tab, the current one included. */
  onTabTap(index: number): void {
    const changed = index !== this.currentIndex;
    this.show(index);
    switch (index) {
      case TAB_HOME:
        eventBus.fire(new RefreshAlterEvent());
        break;
      case TAB_CHECK:
        if (changed) this.later(200, () => eventBus.fire(new OpenNFCScanEvent()));
        break;
      case TAB_CELLAR:
        // after the switch, and on the first tap once the cellar's page has loaded and listens
        void this.slots.show(TAB_CELLAR).then(() => eventBus.fire(new ShowCellarGuideEvent()));
        break;
      case TAB_SERVICE:
        OpeninstallDataHelper.reportEffectPoint("serviceClick");
        eventBus.fire(new RefreshCountEvent());
        break;
      case TAB_MINE:
        eventBus.fire(new MineRefreshEvent());
        this.showMineDot = false;
        break;
    }
  }

  refreshMineDot(): void {
    this.showMineDot = SpUtil.getBool("key_showMineDot");
  }

  /** Back on the tab page: the first press asks for a second, a second within 2000 ms leaves the app. */
  onBackPressed(now = Date.now()): boolean {
    if (now - this.lastBackAt <= EXIT_PRESS_MS) {
      this.lastBackAt = Number.NEGATIVE_INFINITY;
      void leaveApp();
      return true;
    }
    this.lastBackAt = now;
    G.toast("再按一次退出应用");
    return true;
  }

  private show(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= TAB_COUNT) return;
    this.currentIndex = index;
    void this.slots.show(index);
  }
}
