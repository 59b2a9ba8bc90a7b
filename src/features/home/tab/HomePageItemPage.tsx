/*
 * Lays out the main channel: a scrolling feed with the sections on top and a two-column waterfall
 * of goods below, and a layer of floating pieces over it. The view passes the tab's advertisements
 * and configuration to the controller, starts the first load, and reports scrolling back to it.
 * The controller turns offsets into flags, which the floating layer observes. One ref to the
 * list's element joins the two halves, since the back-to-top button scrolls the element that the
 * feed fills. The same view serves the home tab and a standalone route, which differ in where the
 * controller comes from and in what is handed in.
 */
import { CloseOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type ReactElement, type RefObject, useEffect, useRef } from "react";
import { animateScrollTop } from "@/components/dragSheet/animateScrollTop";
import { EdgeFloat } from "@/components/floating/EdgeFloat";
import { assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import { KVFooter, type RefreshFooter } from "@/components/refresh/KVFooter";
import { RefreshList } from "@/components/refresh/RefreshList";
import type { AppConfigEntity } from "@/core/config/AppConfigEntity";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { ScreenUtil } from "@/core/utils/ScreenUtil";
import type { HomeGridItemEntity } from "@/models/home/home";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { useHomeController } from "../useHomeController";
import { BannerGoodItemLayout } from "./BannerGoodItemLayout";
import { HomeActivityLayout } from "./HomeActivityLayout";
import { HomeBannerLayout } from "./HomeBannerLayout";
import {
  AD_STRIP_TYPE,
  HomePageItemController as Controller,
  type HomePageItemController,
  INVITATION_KEY,
} from "./HomePageItemController";
import { HomePoleClassLayout } from "./HomePoleClassLayout";
import { HomePoleServiceLayout } from "./HomePoleServiceLayout";
import home from "./home.module.css";
import { goodsCellEstimate, NormalGoodItemLayout } from "./NormalGoodItemLayout";
import sections from "./sections.module.css";

/**
 * The two kinds are told apart by the mere presence of a "banner" key, so a goods item must not
 * carry a property of that name.
 */
type Cell = { banner: true } | HomeGridItemEntity;

/**
 * The 22 is what the grid takes from the width: two insets of 8 and one gap of 6, so it must
 * change with the inset and gap given to the list. On a screen 375 wide a column is (375 - 22) / 2
 * = 176.5, and the banner card is estimated at 264.75 high. A missing row gets the same figure.
 */
function estimateOf(cell: Cell | undefined): number {
  if (!cell || "banner" in cell) return ((ScreenUtil.getScreenW() - 22) / 2) * 1.5;
  return goodsCellEstimate(cell);
}

/**
 * Stands for the banner card in height estimates only; the card itself is drawn from the banners.
 */
const BANNER: Cell = { banner: true };
const BACK_TO_TOP_MS = 300;

/** The waterfall's footer: the next page on its way, a failed page to try again, the end of the feed. */
const footer: RefreshFooter = {
  ...KVFooter.getCustomFooter(),
  triggerOffset: 200,
  // A state other than these three leaves the footer's div empty.
  build: (state, retry) => (
    <div className={home.homeFooter}>
      {state === "loading" && "加载中…"}
      {state === "noMore" && "没有更多了~"}
      {state === "failed" && (
        <button type="button" onClick={retry}>
          加载失败，点击重试
        </button>
      )}
    </div>
  ),
};

/**
 * Reading servicesVersion here is what redraws the tiles when badges change: they are edited in
 * place, so the services reference stays the same and would trigger nothing.
 */
const Sections = observer(function Sections({
  c,
  strip,
}: {
  c: HomePageItemController;
  strip: ReactElement | null;
}) {
  return (
    <>
      <HomeBannerLayout banners={c.topBanners} />
      <HomePoleServiceLayout services={c.services} version={c.servicesVersion} />
      <HomePoleClassLayout classes={c.classes} />
      {strip && <div className={home.homeStrip}>{strip}</div>}
      {c.campaigns.length > 0 && (
        <div className={sections.secCampaigns}>
          {c.campaigns.map((block, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: blocks are positional
            <HomeActivityLayout key={i} block={block} index={i} />
          ))}
        </div>
      )}
      <div className={home.homeGap} />
      <img className={home.homeGoodsTitle} src={assetImage("ic_polehomeyantitle")} alt="严选好酒" />
    </>
  );
});

/**
 * Adds its extra class under the same condition that shows the newcomer strip, so the two appear
 * and go together. As an observer of its own it follows sign-in and the strip's closing without
 * redrawing the feed.
 */
const BottomSpace = observer(function BottomSpace({ c }: { c: HomePageItemController }) {
  return (
    <div
      className={c.showNewUserStrip ? cx(home.homeBottomSpace, home.homeBottomStrip) : home.homeBottomSpace}
    />
  );
});

/**
 * The sections, then the goods in two columns, each new cell under the column that ends higher; the banner
 * card, when there is one, is the first cell.
 */
const Feed = observer(function Feed({
  c,
  strip,
  scroller,
  onScroll,
}: {
  c: HomePageItemController;
  strip: ReactElement | null;
  scroller: RefObject<HTMLDivElement | null>;
  onScroll: (offset: number) => void;
}) {
  const banners = c.waterfallBanners;
  const rows = c.goods.rows;
  // With a banner card every goods row moves one place on: index 0 is the card and index 1 is
  // rows[0]. Without it, index 0 is rows[0]. The estimate below has to follow the same shift, or
  // heights are guessed from the neighbouring item.
  const head = banners.length > 0;
  return (
    <RefreshList
      pager={c.goods}
      scrollRef={scroller}
      onScroll={onScroll}
      testId="home-main-list"
      onRefresh={() => c.onRefresh()}
      footer={footer}
      lanes={2}
      gap={6}
      inset={8}
      estimate={(i) => estimateOf(head ? (i === 0 ? BANNER : rows[i - 1]) : rows[i])}
      leading={<Sections c={c} strip={strip} />}
      headCell={head ? <BannerGoodItemLayout banners={banners} /> : undefined}
      // without goods the grid holds the banner card alone, and the footer says nothing
      empty={
        head ? (
          <div className={home.homeLoneBanner}>
            <BannerGoodItemLayout banners={banners} />
          </div>
        ) : (
          false
        )
      }
      keyOf={(_cell, i) => i}
      renderItem={(cell) => <NormalGoodItemLayout item={cell} />}
      trailing={<BottomSpace c={c} />}
    />
  );
});

const Floating = observer(function Floating({
  c,
  scrollTop,
}: {
  c: HomePageItemController;
  scrollTop: () => void;
}) {
  // Closing the entrance replaces the map with a copy lacking this key, so the lookup gives
  // undefined and the whole float goes.
  const entrance = c.entrances.get(INVITATION_KEY);
  // Checked again beside noticeVisible, because that flag is recomputed only when the scroll
  // offset changes band, while a new configuration can be handed in between.
  const notify = c.appConfig.appNotify;
  return (
    <>
      {c.noticeVisible && notify && (
        <div className={home.homeNotice} data-testid="home-notice">
          <img src={notify.notifyImg} alt={notify.notifyTitle} />
          <button type="button" aria-label="关闭通知" onClick={() => c.closeNotice()}>
            <img src={assetImage("ic_prohome_close")} alt="" width={20} height={20} />
          </button>
        </div>
      )}
      {c.backToTopVisible && (
        <button type="button" className={home.homeFloatingTop} aria-label="回到顶部" onClick={scrollTop}>
          <img src={assetImage("ic_prohome_settop")} alt="" width={15} height={15} />
        </button>
      )}
      {entrance && (
        <EdgeFloat
          className={home.homeEntrance}
          bodyClassName={home.homeEntranceBody}
          tucked={c.entranceTucked}
        >
          {entrance}
          <button type="button" aria-label="关闭邀请" onClick={() => c.closeEntrance()}>
            <img src={assetImage("ic_tesselhome_feedclose")} alt="" width={18} height={18} />
          </button>
        </EdgeFloat>
      )}
      {c.showNewUserStrip && (
        <div className={home.homeNewuser} data-testid="newcomer-strip">
          <button
            type="button"
            className={home.homeNewuserClose}
            aria-label="关闭新人礼包"
            onClick={() => c.updateNewUserStatus()}
          >
            <CloseOutline />
          </button>
          <img src={assetImage("ic_polehome_redpackage")} alt="" />
          <span>注册领取210元新人大礼包</span>
          <button
            type="button"
            className={home.homeNewuserGo}
            onClick={() => void GetRouteUtil.getToNamePage(Routes.loginPage)}
          >
            立即领取
          </button>
        </div>
      )}
    </>
  );
});

interface ViewProps {
  c: HomePageItemController;
  adsMap?: Map<number, ReactElement>;
  appConfigEntity?: AppConfigEntity;
}

/**
 * Not an observer: it reads no observable while rendering, so scroll flags redraw only the
 * children that use them.
 */
function HomePageItemView({ c, adsMap, appConfigEntity }: ViewProps) {
  const list = useRef<HTMLDivElement>(null);
  const scrollEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // the strip is the one the map held when the list was first built
  const strip = useRef<ReactElement | null | undefined>(undefined);
  // A null result is looked up again on the next render, so a strip that arrives later still gets
  // in; once found, it stays whatever later maps hold.
  strip.current ??= adsMap?.get(AD_STRIP_TYPE) ?? null;

  // Runs before the first load because effects run in the order they are declared, and again
  // whenever either prop is a new object.
  useEffect(() => c.handIn(adsMap, appConfigEntity), [c, adsMap, appConfigEntity]);
  useEffect(() => {
    void c.firstLoad();
  }, [c]);
  // Only this view's timer is cleared here; the controller clears its own tuck timer when it
  // closes.
  useEffect(() => () => clearTimeout(scrollEnd.current), []);

  // Scrolling counts as over once 150 ms pass without an event, and the controller settles the
  // tuck 300 ms after each change. If the last event comes at 1000 ms, the flag falls at 1150 and
  // the entrance returns at 1450. A lone event never tucks it: the flag falls at 150, which
  // cancels the tuck due at 300.
  const onScroll = (offset: number) => {
    c.onScroll(offset, ScreenUtil.getScreenH(), ScreenUtil.getStatusBarH());
    if (!c.scrolling) c.setScolling(true);
    clearTimeout(scrollEnd.current);
    scrollEnd.current = setTimeout(() => c.setScolling(false), 150);
  };

  return (
    <div className={home.homePageFill}>
      <Feed c={c} strip={strip.current} scroller={list} onScroll={onScroll} />
      <Floating c={c} scrollTop={() => list.current && animateScrollTop(list.current, 0, BACK_TO_TOP_MS)} />
    </div>
  );
}

/** The main channel as the home tab builds it, with the tab's advertisements and configuration. */
export function HomePageItemPage({
  adsMap,
  appConfigEntity,
}: {
  adsMap?: Map<number, ReactElement>;
  appConfigEntity?: AppConfigEntity;
}) {
  const c = useHomeController(Controller);
  return <HomePageItemView c={c} adsMap={adsMap} appConfigEntity={appConfigEntity} />;
}

/** The route "/HomePageItemPage": its own controller, an empty configuration and no advertisements. */
function HomePageItemRoute({ controller }: PageProps<HomePageItemController>) {
  // With both props left out, handIn fills in an empty map and a fresh configuration.
  return <HomePageItemView c={controller} />;
}

export default bindRoute(Routes.HomePageItemPage, HomePageItemRoute, Controller);
