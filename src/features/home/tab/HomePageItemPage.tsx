import { InfiniteScroll, PullToRefresh } from "antd-mobile";
import { CloseOutline, UpOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type ReactElement, type RefObject, useEffect, useRef, useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import { KVHeader } from "@/components/refresh/KVHeader";
import { WindowedRows } from "@/components/refresh/WindowedRows";
import type { AppConfigEntity } from "@/core/config/AppConfigEntity";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { ScreenUtil } from "@/core/utils/ScreenUtil";
import type { HomeGridItemEntity } from "@/models/home";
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
import { NormalGoodItemLayout } from "./NormalGoodItemLayout";
import sections from "./sections.module.css";
import { WaterfallColumns } from "./waterfallColumns";

const header = KVHeader.getHeader();

type Cell = { banner: true } | HomeGridItemEntity;

interface Placed {
  cell: Cell;
  index: number;
}

/** A cell's height before it is measured: pictures taken as 4 : 5, a product's text about 80 high. */
function estimateOf(cell: Cell | undefined): number {
  const width = (ScreenUtil.getScreenW() - 22) / 2;
  if (!cell || "banner" in cell) return width * 1.5;
  return width * 1.25 + (cell.itemType === 10 ? 80 : 0);
}

/** One observer measures every mounted cell of the waterfall. */
function useCellHeights(columns: WaterfallColumns) {
  const [observer] = useState(() =>
    typeof ResizeObserver === "undefined"
      ? null
      : new ResizeObserver((entries) => {
          for (const entry of entries) {
            const index = Number((entry.target as HTMLElement).dataset.cell);
            columns.measure(index, entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height);
          }
        }),
  );
  useEffect(() => () => observer?.disconnect(), [observer]);
  return (el: HTMLElement | null) => {
    if (!el || !observer) return;
    observer.observe(el);
    return () => observer.unobserve(el);
  };
}

/**
 * Two columns, each new cell under the column that ends higher; the banner card, when there is one, is the
 * first cell. Each column mounts only the cells near the viewport.
 */
const Waterfall = observer(function Waterfall({
  c,
  scroller,
}: {
  c: HomePageItemController;
  scroller: RefObject<HTMLDivElement | null>;
}) {
  const [layout] = useState(() => new WaterfallColumns());
  const placed = useRef<Placed[]>([]);
  const track = useCellHeights(layout);
  const cells: Cell[] = c.waterfallBanners.length > 0 ? [{ banner: true }, ...c.goods.rows] : c.goods.rows;
  // a refreshed first page, or a banner card arriving or going, starts the columns again
  const head = `${c.waterfallBanners.length > 0}`;
  const first = useRef<{ row: unknown; head: string }>({ row: undefined, head });
  if (first.current.row !== c.goods.rows[0] || first.current.head !== head) {
    layout.reset();
    placed.current = [];
    first.current = { row: c.goods.rows[0], head };
  }
  placed.current = cells.map((cell, index) =>
    placed.current[index]?.cell === cell ? placed.current[index] : { cell, index },
  );
  const columnOf = layout.place(cells.length, (i) => estimateOf(cells[i]));
  const columns: Placed[][] = [[], []];
  placed.current.forEach((p) => {
    columns[columnOf[p.index]].push(p);
  });
  const render = ({ cell, index }: Placed) => (
    <div ref={track} data-cell={index}>
      {"banner" in cell ? (
        <BannerGoodItemLayout banners={c.waterfallBanners} />
      ) : (
        <NormalGoodItemLayout item={cell} />
      )}
    </div>
  );
  return (
    <>
      <img className={home.homeGoodsTitle} src={assetImage("ic_polehomeyantitle")} alt="严选好酒" />
      <div className={home.homeWaterfall} data-testid="waterfall">
        {columns.map((rows, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the two columns are fixed
          <div key={i} className={home.homeColumn} data-cells={rows.length}>
            <WindowedRows scroller={scroller} rows={rows} renderItem={render} keyOf={(row) => row.index} />
          </div>
        ))}
      </div>
    </>
  );
});

const Footer = observer(function Footer({ c }: { c: HomePageItemController }) {
  const pager = c.goods;
  if (pager.error !== null)
    return (
      <div className={home.homeFooter}>
        <button type="button" onClick={() => void c.loadData()}>
          加载失败，点击重试
        </button>
      </div>
    );
  const text = pager.rows.length === 0 ? "" : pager.hasMore ? "" : "没有更多了~";
  return (
    <>
      <div className={home.homeFooter}>{text}</div>
      {pager.rows.length > 0 && pager.hasMore && (
        <InfiniteScroll
          hasMore
          threshold={200}
          loadMore={async () => {
            if (!(await c.loadMoreData())) throw new Error("load more failed");
          }}
        >
          {(_more, failed, retry) =>
            failed ? (
              <div className={home.homeFooter}>
                <button type="button" onClick={() => void retry()}>
                  加载失败，点击重试
                </button>
              </div>
            ) : (
              <div className={home.homeFooter}>加载中…</div>
            )
          }
        </InfiniteScroll>
      )}
    </>
  );
});

const Sections = observer(function Sections({
  c,
  strip,
  scroller,
}: {
  c: HomePageItemController;
  strip: ReactElement | null;
  scroller: RefObject<HTMLDivElement | null>;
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
      <Waterfall c={c} scroller={scroller} />
      <div className={home.homeGap} />
      <Footer c={c} />
      <div
        className={c.showNewUserStrip ? cx(home.homeBottomSpace, home.homeBottomStrip) : home.homeBottomSpace}
      />
    </>
  );
});

const Floating = observer(function Floating({
  c,
  scrollTop,
}: {
  c: HomePageItemController;
  scrollTop: () => void;
}) {
  const entrance = c.entrances.get(INVITATION_KEY);
  const notify = c.appConfig.appNotify;
  return (
    <>
      {c.noticeVisible && notify && (
        <div className={home.homeNotice} data-testid="home-notice">
          <img src={notify.notifyImg} alt={notify.notifyTitle} />
          <button type="button" aria-label="关闭通知" onClick={() => c.closeNotice()}>
            <CloseOutline />
          </button>
        </div>
      )}
      {c.backToTopVisible && (
        <button type="button" className={home.homeFloatingTop} aria-label="回到顶部" onClick={scrollTop}>
          <UpOutline />
        </button>
      )}
      {entrance && (
        <div
          className={c.entranceTucked ? cx(home.homeEntrance, home.homeEntranceTucked) : home.homeEntrance}
        >
          {entrance}
          <button type="button" aria-label="关闭邀请" onClick={() => c.closeEntrance()}>
            <CloseOutline />
          </button>
        </div>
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

function HomePageItemView({ c, adsMap, appConfigEntity }: ViewProps) {
  const list = useRef<HTMLDivElement>(null);
  const scrollEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // the strip is the one the map held when the list was first built
  const strip = useRef<ReactElement | null | undefined>(undefined);
  strip.current ??= adsMap?.get(AD_STRIP_TYPE) ?? null;

  useEffect(() => c.handIn(adsMap, appConfigEntity), [c, adsMap, appConfigEntity]);
  useEffect(() => {
    void c.firstLoad();
  }, [c]);
  useEffect(() => () => clearTimeout(scrollEnd.current), []);

  const onScroll = () => {
    const el = list.current;
    if (!el) return;
    c.onScroll(el.scrollTop, ScreenUtil.getScreenH(), ScreenUtil.getStatusBarH());
    if (!c.scrolling) c.setScolling(true);
    clearTimeout(scrollEnd.current);
    scrollEnd.current = setTimeout(() => c.setScolling(false), 150);
  };

  return (
    <div className={home.homePageFill}>
      <div className={home.homeList} ref={list} onScroll={onScroll} data-testid="home-main-list">
        <PullToRefresh
          onRefresh={() => c.onRefresh()}
          headHeight={header.extent}
          threshold={header.triggerOffset}
          renderText={header.build}
        >
          <Sections c={c} strip={strip.current} scroller={list} />
        </PullToRefresh>
      </div>
      <Floating c={c} scrollTop={() => list.current?.scrollTo({ top: 0, behavior: "smooth" })} />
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
  return <HomePageItemView c={controller} />;
}

export default bindPage(HomePageItemRoute, Controller);
