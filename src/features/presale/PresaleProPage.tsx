/*
 * Renders the presale page from `PresaleProController` and turns taps, swipes and scrolling into
 * calls on it. One list is mounted with the current tab's pager, and the header and tabs scroll
 * inside it as its leading content. Tab and banner state live in the controller, whose changes
 * re-render the observers; the page itself keeps only the touch start, the header element and the
 * pinned flag.
 */
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { AD_NAME } from "@/components/display/adName";
import { TitleBar } from "@/components/display/TitleBar";
import { assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import { BannerPicture } from "@/components/swiper/BannerWidget";
import { Swiper } from "@/components/swiper/Swiper";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { PresaleListPage } from "./PresaleListPage";
import { PresaleProController, SEASON_TABS } from "./PresaleProController";
import s from "./PresaleProPage.module.css";

const BANNER_HEIGHT = 90;
/** A sideways swipe at least this long, and mostly sideways, changes the tab. */
const SWIPE_PX = 60;

const Banners = observer(function Banners({ c }: { c: PresaleProController }) {
  // With no banners yet, or after a failed load, the same box is rendered empty and no `Swiper` is
  // mounted.
  if (c.banners.length === 0) return <div className={s.banners} />;
  const cells = c.banners.map((banner, i) => (
    <button
      // biome-ignore lint/suspicious/noArrayIndexKey: banners are positional
      key={i}
      type="button"
      data-testid="presale-banner"
      aria-current={c.banners.indexOf(banner) === c.currentBanner ? "true" : undefined}
      className={s.banner}
      aria-label={banner.title || AD_NAME}
      onClick={() => c.bannerTapped(banner)}
    >
      <BannerPicture url={banner.picture} />
    </button>
  ));
  // A lone banner does not loop. `onChanged` writes the front index to the controller, and that
  // moves `aria-current` to the matching cell.
  return (
    <div className={s.banners}>
      <Swiper
        items={cells}
        loop={cells.length > 1}
        viewportFraction={0.6}
        intervalMs={5000}
        onChanged={(i) => c.pageChange(i)}
        height={BANNER_HEIGHT}
      />
    </div>
  );
});

/**
 * Can be on the page twice, in the list and pinned above it; both copies read `tabIndex` from the
 * controller, so they agree on the selected tab.
 */
const SeasonTabs = observer(function SeasonTabs({
  c,
  className,
}: {
  c: PresaleProController;
  className?: string;
}) {
  return (
    <div className={cx(s.tabs, className)} role="tablist">
      {SEASON_TABS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={c.tabIndex === i}
          className={cx(s.tab, c.tabIndex === i && s.tabOn)}
          onClick={() => c.showTab(i)}
        >
          <span>{label}</span>
        </button>
      ))}
    </div>
  );
});

/** Touches on the header (its banners swipe on their own) or on the tabs change no tab. */
const swipesTabs = (target: EventTarget) =>
  target instanceof Element && target.closest("header, [role=tablist]") === null;

/**
 * The presale page: its banners and rules above the two season tabs, scrolling with the season's goods;
 * once the header has scrolled away, the tabs stay pinned at the top.
 */
const PresaleProPage = observer(function PresaleProPage({ controller: c }: PageProps<PresaleProController>) {
  // A ref, since recording a touch needs no re-render. Null means no swipe is under way, or that
  // the touch began where swiping is left alone.
  const touch = useRef<{ x: number; y: number } | null>(null);
  const header = useRef<HTMLElement>(null);
  // True once the list has scrolled by at least the header's height. A second tab bar is then
  // drawn outside the list, while the one inside stays mounted with another class.
  const [pinned, setPinned] = useState(false);
  // Ends a touch and changes the tab if it was a clear sideways swipe. Moving 80 px left and 30 px
  // down passes both tests (80 is at least 60, and at least 2 × 30) and shows the next tab; with
  // 50 px down it is ignored, as 80 is less than 100.
  const swipe = (x: number, y: number) => {
    const start = touch.current;
    // Cleared before any check, so one start point serves at most one swipe.
    touch.current = null;
    if (!start) return;
    const dx = x - start.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(y - start.y)) return;
    // The index may come out as -1 or 2 at the ends; `showTab` ignores an index that has no
    // season, so no bound is checked here.
    c.showTab(dx < 0 ? c.tabIndex + 1 : c.tabIndex - 1);
  };
  return (
    <div className={s.page}>
      <TitleBar
        className={s.bar}
        title={<img src={assetImage("ic_yushouImage")} alt="预售" className={s.titleImage} />}
      />
      <div
        className={s.panes}
        role="tabpanel"
        aria-label={SEASON_TABS[c.tabIndex]}
        onTouchStart={(e) => {
          // Storing null for a refused target also wipes an older start point, so the touch end
          // that follows does nothing.
          touch.current = swipesTabs(e.target) ? { x: e.touches[0].clientX, y: e.touches[0].clientY } : null;
        }}
        onTouchEnd={(e) => swipe(e.changedTouches[0].clientX, e.changedTouches[0].clientY)}
      >
        {pinned && <SeasonTabs c={c} className={s.pinned} />}
        <PresaleListPage
          finished={c.tabIndex === 1}
          pager={c.seasons[c.tabIndex]}
          onTap={(product) => c.productTapped(product)}
          onScroll={(offset) => setPinned(offset >= (header.current?.offsetHeight ?? 0))}
          leading={
            <>
              <header ref={header} className={s.header}>
                <img src={assetImage("text_yushoutoptext")} alt="" className={s.slogan} />
                <Banners c={c} />
                <button type="button" className={s.rules} onClick={() => c.showRules()}>
                  预售规则
                  <RightOutline fontSize={12} />
                </button>
              </header>
              <SeasonTabs c={c} className={pinned ? s.under : undefined} />
            </>
          }
        />
      </div>
    </div>
  );
});

export default bindRoute(Routes.PresaleProPage, PresaleProPage, PresaleProController);
