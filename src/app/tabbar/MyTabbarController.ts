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
import { logger } from "@/core/logger";
import { SpUtil } from "@/core/storage/SpUtil";
import { afterPaint } from "@/core/utils/yieldToBrowser";
import { toast } from "@/platform/ui/feedback";
import { closePageOverlaysNow } from "@/platform/ui/overlayHost";
import { afterInteractive, markInteractive } from "@/shell/startup/afterInteractive";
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
  /** The tab chosen in the tab bar: it changes at the tap. */
  currentIndex = TAB_HOME;
  /** The tab whose page is on screen: after a tap it follows in a task of its own, once the tab bar has painted. */
  shownIndex = TAB_HOME;
  showMineDot = false;
  /** The five pages; the one shown first loads once the tab page takes taps, the others when first chosen. */
  readonly slots: TabSlotHost;
  private lastBackAt = Number.NEGATIVE_INFINITY;

  constructor(slotLoaders = TAB_SLOTS) {
    super();
    this.slots = new TabSlotHost(slotLoaders);
    makeObservable<MyTabbarController, "show" | "showPage">(this, {
      currentIndex: observable,
      shownIndex: observable,
      showMineDot: observable,
      show: action,
      showPage: action,
      onTabTap: action,
      refreshMineDot: action,
    });
  }

  protected override onInit(): void {
    // the consignment configuration and the shipment-tracking time wait for the tab page to take taps
    void afterInteractive(async () => {
      const { LocalConsigData } = await import("@/models/consign/LocalConsigData");
      LocalConsigData.register();
      void appConfigStore.loadExpressJumpEndTime();
    }).catch((error) => logger.debug(`consignment configuration not loaded: ${String(error)}`));
    this.refreshMineDot();
    this.listen(PageEvent, (event) => this.show(event.index));
    this.listen(ToWineCellarEvent, () =>
      this.later(300, () => {
        this.show(TAB_CELLAR);
        this.later(200, () => eventBus.fire(new WineCellarRefreshEvent()));
      }),
    );
    // the page of the tab shown first follows, so that the tab bar takes taps without waiting for it; the
    // home page loads even when another tab was chosen by then, since the app's start-up work is its own;
    // the other four follow it, so that each tab's controller hears the events from the start
    void afterInteractive(() => {
      void this.slots.show(TAB_HOME).then(() => {
        for (let i = TAB_HOME + 1; i < TAB_COUNT && !this.isClosed; i++) void this.slots.show(i);
      });
      void this.slots.show(this.currentIndex);
    });
  }

  protected override onReady(): void {
    markInteractive();
  }

  protected override onClose(): void {
    this.slots.close();
  }

  /** A tap on a tab, the current one included: the tab bar answers at once, its page and events in a later task. */
  onTabTap(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= TAB_COUNT) return;
    const changed = index !== this.currentIndex;
    // what the tab left had open (a chip sheet waiting for a read) goes with it, and nothing the new tab opens
    if (changed) closePageOverlaysNow();
    this.currentIndex = index;
    if (index === TAB_CHECK && changed) this.later(200, () => eventBus.fire(new OpenNFCScanEvent()));
    void afterPaint().then(() => {
      if (!this.isClosed) this.showPage(index);
    });
  }

  private showPage(index: number): void {
    this.shownIndex = index;
    void this.slots.show(index);
    switch (index) {
      case TAB_HOME:
        eventBus.fire(new RefreshAlterEvent());
        break;
      case TAB_CELLAR:
        // after the switch, and on the first tap once the cellar's page has loaded and listens
        void this.slots.show(TAB_CELLAR).then(() => eventBus.fire(new ShowCellarGuideEvent()));
        break;
      case TAB_SERVICE:
        void import("@/shell/attribution/OpeninstallDataHelper").then(({ OpeninstallDataHelper }) =>
          OpeninstallDataHelper.reportEffectPoint("serviceClick"),
        );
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
    toast("再按一次退出应用");
    return true;
  }

  private show(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= TAB_COUNT) return;
    this.currentIndex = index;
    this.shownIndex = index;
    void this.slots.show(index);
  }
}
