import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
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

const SeasonTabs = observer(function SeasonTabs({ c }: { c: PresaleProController }) {
  return (
    <div className={s.tabs} role="tablist">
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

/** The presale page: its banners and rules above the two season tabs, whose bar stays pinned. */
const PresaleProPage = observer(function PresaleProPage({ controller: c }: PageProps<PresaleProController>) {
  const touch = useRef<{ x: number; y: number } | null>(null);
  const swipe = (x: number, y: number) => {
    const start = touch.current;
    touch.current = null;
    if (!start) return;
    const dx = x - start.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(y - start.y)) return;
    c.showTab(dx < 0 ? c.tabIndex + 1 : c.tabIndex - 1);
  };
  const finished = c.tabIndex === 1;
  return (
    <div className={s.page}>
      <TitleBar
        className={s.bar}
        title={<img src={assetImage("ic_yushouImage")} alt="预售" className={s.titleImage} />}
      />
      <div className={s.scroll} data-testid="presale-scroll">
        <header className={s.header}>
          <img src={assetImage("text_yushoutoptext")} alt="" className={s.slogan} />
          <Banners c={c} />
          <button type="button" className={s.rules} onClick={() => c.showRules()}>
            预售规则
            <RightOutline fontSize={12} />
          </button>
        </header>
        <SeasonTabs c={c} />
        <div
          className={s.panes}
          role="tabpanel"
          aria-label={SEASON_TABS[c.tabIndex]}
          onTouchStart={(e) => {
            touch.current = { x: e.touches[0].clientX, y: e.touches[0].clientY };
          }}
          onTouchEnd={(e) => swipe(e.changedTouches[0].clientX, e.changedTouches[0].clientY)}
        >
          <PresaleListPage
            key={c.tabIndex}
            finished={finished}
            pager={c.seasons[c.tabIndex]}
            onTap={(product) => c.productTapped(product)}
          />
        </div>
      </div>
    </div>
  );
});

export default bindRoute(Routes.PresaleProPage, PresaleProPage, PresaleProController);
