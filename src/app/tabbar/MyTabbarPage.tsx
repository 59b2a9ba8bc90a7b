import { observer } from "mobx-react-lite";
import { Suspense, useEffect } from "react";
import { FirstPagePicture } from "@/components/image/FirstPagePicture";
import { firstPageImage } from "@/components/image/firstPageImage";
import { isAssetName } from "@/components/image/isAssetName";
import { ActivitySpinner } from "@/components/indicator/ActivitySpinner";
import { PlainButton } from "@/components/primitives/PlainButton";
import { useQuickTap } from "@/components/primitives/useQuickTap";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import type { AppBottomNav } from "@/core/config/AppConfigEntity";
import { AppConfigEntity } from "@/core/config/AppConfigEntity";
import { appConfigStore } from "@/core/config/appConfigStore";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { useBackHandler } from "@/shell/navigation/PageStackView";
import { type MyTabbarController, TAB_COUNT, TAB_MINE } from "./MyTabbarController";
import type { OpenSlot } from "./TabSlotHost";

const DEFAULT_NAVS = AppConfigEntity.initialAppConfigData().appBottomNavs ?? [];

export interface TabItem {
  title: string;
  icon: string;
  selectIcon: string;
}

const pictureOf = (value: string) =>
  /^https?:\/\//i.test(value) ? value : firstPageImage(isAssetName(value) ? value : "ic_coverPlacehold");

/** A tab's title and pictures: the server's where it gives them, the assets' defaults elsewhere. */
export function tabItem(index: number, navs: readonly AppBottomNav[] | null): TabItem {
  const server = navs?.[index];
  const fallback = DEFAULT_NAVS[index];
  const pick = (key: keyof TabItem) => server?.[key]?.trim() || fallback?.[key] || "";
  return { title: pick("title"), icon: pictureOf(pick("icon")), selectIcon: pictureOf(pick("selectIcon")) };
}

/**
 * A tab's page, its controller readied once it is drawn in view (a page loaded at start waits for its tab to
 * be chosen); the activity indicator while its page's code comes in, the empty view for a slot without one.
 */
function SlotPage({ slot, active, hasPage }: { slot: OpenSlot | null; active: boolean; hasPage: boolean }) {
  useEffect(() => {
    if (active) slot?.controller?.ready();
  }, [slot, active]);
  if (!slot && hasPage)
    return active ? (
      <div className="kv-tab-slot-loading">
        <ActivitySpinner size={32} />
      </div>
    ) : null;
  if (!slot) return <KVEmptyViewPage text="暂无数据" imageName="ic_payorder_empty" />;
  const Page = slot.binding.page;
  return <Page controller={slot.controller} args={{}} />;
}

/** The five pages kept alive (not swiped); only the one shown takes taps. */
const TabSlots = observer(function TabSlots({ c }: { c: MyTabbarController }) {
  return (
    <div className="kv-tab-slots">
      {Array.from({ length: TAB_COUNT }, (_, i) => {
        const active = i === c.shownIndex;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the slots are fixed
            key={i}
            className={active ? "kv-tab-slot" : "kv-tab-slot kv-tab-slot-hidden"}
            data-testid={`tab-slot-${i}`}
            aria-hidden={!active || undefined}
            inert={!active}
          >
            <Suspense fallback={null}>
              <SlotPage slot={c.slots.open[i] ?? null} active={active} hasPage={c.slots.hasPage(i)} />
            </Suspense>
          </div>
        );
      })}
    </div>
  );
});

/** One tab: it answers as the finger lifts. */
function TabButton({
  item,
  active,
  dot,
  onTap,
}: {
  item: TabItem;
  active: boolean;
  dot: boolean;
  onTap: () => void;
}) {
  const taps = useQuickTap(onTap);
  return (
    <PlainButton
      role="tab"
      aria-selected={active}
      className={active ? "kv-tab kv-tab-active" : "kv-tab"}
      {...taps}
    >
      {/* both pictures drawn once, the tab's class choosing: a tap then loads no picture */}
      <span className="kv-tab-icon">
        <FirstPagePicture className="kv-tab-picture" src={item.icon} size={24} />
        <FirstPagePicture className="kv-tab-picture-on" src={item.selectIcon} size={24} />
        {dot && <i className="kv-tab-dot" />}
      </span>
      <span className="kv-tab-title">{item.title}</span>
    </PlainButton>
  );
}

/** The tab bar: a tap redraws it alone, before the page of the tab follows. */
const TabBar = observer(function TabBar({ c }: { c: MyTabbarController }) {
  const navs = appConfigStore.config.appBottomNavs;
  return (
    <nav className="kv-tabbar" aria-label="主导航">
      <div className="kv-tablist" role="tablist">
        {Array.from({ length: TAB_COUNT }, (_, i) => (
          <TabButton
            // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are fixed
            key={i}
            item={tabItem(i, navs)}
            active={i === c.currentIndex}
            dot={i === TAB_MINE && c.showMineDot}
            onTap={() => c.onTabTap(i)}
          />
        ))}
      </div>
    </nav>
  );
});

/** The main page: the tab pages over the tab bar. */
export const MyTabbarPage = observer(function MyTabbarPage({ controller: c }: PageProps<MyTabbarController>) {
  useBackHandler(() => c.onBackPressed());
  return (
    <div className="kv-tabpage">
      <TabSlots c={c} />
      <TabBar c={c} />
    </div>
  );
});
