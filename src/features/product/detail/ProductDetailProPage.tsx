/*
 * Draws the product page from the controller's state: a scrolling list with the content, and
 * layers placed over it. Until the detail is loaded and a layout is known, only the loading or
 * retry view appears. Scroll events go to the controller as a ratio and a scrolling flag, from
 * which the layers take their opacity and position. Sale type and entrances decide which layers
 * exist. The coach mark is built here, but the controller decides when it is shown, through the
 * handles this page installs.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { PageLoadView } from "@/components/errorLayout/PageLoadView";
import { KvwGuide } from "@/components/guide/KvwGuide";
import { assetImage } from "@/components/image/assetImage";
import { KeepAliveWrapper } from "@/components/indicator/KeepAliveWrapper";
import { KVMarquee } from "@/components/indicator/KVMarquee";
import { PullToReload } from "@/components/refresh/PullToReload";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { TesselInfoLayout } from "@/features/chipOrder/public";
import { SubCribEntrance, VipGoodEntrance } from "@/features/referral/public";
import { COLLAGE_HEIGHT, CollageServiceLayout } from "./CollageServiceLayout";
import { DetailIconButton } from "./DetailIconButton";
import { ProductBottomBar, VipGoodBottom } from "./ProductBottomBar";
import { ProductDetailBaseSerPage } from "./ProductDetailBaseSerPage";
import { ProductDetailHeader } from "./ProductDetailHeader";
import { ProductDetailInfo } from "./ProductDetailInfo";
import { IntroductionGroups } from "./ProductDetailIntroduction";
import { ProductDetailProController } from "./ProductDetailProController";
import s from "./ProductDetailProPage.module.css";
import { ProductDiscountSimpleLayout } from "./ProductDiscountSimpleLayout";
import { ProductShowType } from "./productShowType";
import { ReferralEntranceLayout } from "./ReferralEntranceLayout";
import "./productTheme.css";

type C = ProductDetailProController;
const back = () => navigatorKey.current?.back();

/**
 * The two bars cross-fade: a ratio of 0.25 gives the titled bar 0.25 and the floating icons 0.75.
 * From 1 upward the first is capped at 1 and the second at 0, and a bar at 0 also gets the hidden
 * class.
 */
function Bars({ c }: { c: C }) {
  const ratio = c.scrollRatio;
  const barOpacity = Math.min(ratio, 1);
  const floatOpacity = Math.max(1 - ratio, 0);
  return (
    <>
      <div
        className={`${s.topBar} ${barOpacity === 0 ? s.hiddenLayer : ""}`}
        style={{ opacity: barOpacity }}
        data-testid="product-top-bar"
      >
        <DetailIconButton picture="ic_detailsback" label="返回" onClick={back} />
        商品详情
        <DetailIconButton picture="ic_detailsshare" label="分享" onClick={() => c.shareData()} />
      </div>
      <div
        className={`${s.floating} ${floatOpacity === 0 ? s.hiddenLayer : ""}`}
        style={{ opacity: floatOpacity }}
      >
        <DetailIconButton picture="ic_detailsback_white" label="返回" onClick={back} />
        <DetailIconButton picture="ic_detailsshare_white" label="分享" onClick={() => c.shareData()} />
      </div>
    </>
  );
}

/**
 * Ordered by rank, because the row's index picks the picture. The three entries match the slice of
 * three rows below, and a fourth row would need a fourth picture.
 */
const MEDALS = ["ic_subcrib_rankone", "ic_subcrib_ranktwo", "ic_subcrib_rankthree"] as const;

function Ranking({ c }: { c: C }) {
  const notice = c.buttonMap?.isShowNotice === true;
  // A notice fixes the ranking at 110. Otherwise it sinks with the scroll, from 75 at ratio 0 to
  // 37.5 at 0.5, and rests at 18 once the ratio reaches 1.
  const bottom = notice ? 110 : c.scrollRatio >= 1 ? 18 : (1 - c.scrollRatio) * 75;
  const rows = c.rankList.slice(0, 3).map((entry, i) => (
    <span key={MEDALS[i]} className={s.rankRow}>
      <img src={assetImage(MEDALS[i])} alt="" width={14} height={14} />第{i + 1}名 已邀请
      <b>{entry.shareNum}人</b>
      助力 幸运值为<b>{entry.luckyPoint}</b>
    </span>
  ));
  return (
    <div className={s.ranking} style={{ bottom }} data-testid="subscription-ranking">
      <div className={s.rankTitle}>
        <img src={assetImage("ic_subcrib_ranktitle")} alt="" width={16} height={16} />
        {c.rankList.length === 0 ? (
          <>
            邀请排行榜 <b>前{c.canHitNum}名</b>必中，快去邀请好友注册吧！
          </>
        ) : (
          <>
            <img src={assetImage("ic_subcrib_ranksubtitle")} alt="" width={53} height={15} />
            <span className={s.rankDivider} />
            <KVMarquee items={rows} intervalMs={2000} direction="up" onTap={() => {}} />
          </>
        )}
      </div>
      <SubCribEntrance entrances={c.entranceMap} buttonStatus={c.buttonStatus} cycleStatus={c.cycleStatus} />
    </div>
  );
}

function vipEntranceBottom(c: C): number {
  const ratio = c.scrollRatio;
  // The notice is checked first because it raises the starting height: at ratio 0.5 the entrance
  // sits at 49 with a notice and at 31 without.
  if (c.buttonMap?.isShowNotice) return (1 - ratio) * 98;
  if (c.entranceMap.get("0")) return ratio >= 1 ? 10 : (1 - ratio) * 62;
  return 0;
}

function collageOffset(c: C): string {
  // A notice outranks the sale type, so the member bar's lower offset applies only when no notice
  // is shown.
  if (c.buttonMap?.isShowNotice) return s.above110;
  return c.saleType === 50 ? s.above62 : s.above75;
}

/**
 * The button carries the ref of the guide's single step, so the coach mark has something to point
 * at only while this component is mounted.
 */
function PosterEntrance({ c, guide }: { c: C; guide: KvwGuide }) {
  const [aside, setAside] = useState(false);
  // The button takes on a scrolling state only after it has held for 300 ms: when the dependency
  // changes, the cleanup cancels the timer still pending for the old value. The same cleanup stops
  // the timer on unmount.
  useEffect(() => {
    const id = setTimeout(() => setAside(c.isScrolling), 300);
    return () => clearTimeout(id);
  }, [c.isScrolling]);
  return (
    <button
      type="button"
      ref={guide.stepKeys[0].ref}
      className={`${s.poster} ${aside ? s.posterAside : ""}`}
      aria-label="分享海报"
      onClick={() => void c.showGoodsPosterDialog()}
    >
      <ReferralEntranceLayout credit={c.rebateCredit} />
    </button>
  );
}

function useCoachMark(c: C): KvwGuide {
  // The initializer runs once, so the page keeps one guide and its step ref stays the same across
  // renders. The mark's bottom edge lands at the target's y: in a container 800 high, a y of 500
  // gives a bottom of 300.
  const [guide] = useState(
    () =>
      new KvwGuide(1, ({ offset, onFinish }) => (
        <div className={s.coach} style={{ bottom: `calc(100% - ${offset.y}px)` }}>
          <button type="button" aria-label="知道了" onClick={onFinish}>
            <img src={assetImage("ic_refellar_popclose")} alt="" />
          </button>
        </div>
      )),
  );
  useEffect(() => {
    // Hands the controller the means to start and end the guide without knowing the view. Clearing
    // it on unmount turns a late timer's show into a no-op.
    c.coachMark = { show: () => guide.start(), finish: () => guide.finish() };
    return () => {
      c.coachMark = null;
    };
  }, [c, guide]);
  return guide;
}

/** The room the goods-together band takes over the foot of the content, so its last lines come clear. */
function collageSpace(c: C): number {
  // Added on top of the controller's listBottomPadding, so without a band it must be 0. Folding
  // the band shrinks the room at once.
  if (c.collageList.length === 0) return 0;
  return c.collageFolded ? COLLAGE_HEIGHT.folded : COLLAGE_HEIGHT.open;
}

/**
 * As an observer it is also memoized: with the same controller it renders again when a value it
 * reads changes, not whenever the page around it does.
 */
const Content = observer(function Content({ c }: { c: C }) {
  const detail = c.productDetail;
  const product = detail.product;
  if (!product) return null;
  // A missing configuration counts as 0 points, and ProductDiscountSimpleLayout leaves the points
  // tag out at 0.
  const credit = detail.integralConfiguration?.credit ?? 0;
  return (
    <div style={{ paddingBottom: c.listBottomPadding + collageSpace(c) }}>
      <ProductDetailHeader productImages={detail.productImages} showType={c.showType} />
      <KeepAliveWrapper>
        {c.showType === ProductShowType.showType20 ? (
          <TesselInfoLayout
            product={product}
            labels={detail.productLabel ?? []}
            images={detail.productImages ?? null}
            services={detail.productServices ?? []}
            goodsCoupon={c.goodsCoupon}
            discount={
              <ProductDiscountSimpleLayout
                goodsCoupon={c.goodsCoupon}
                rewardPoints={credit}
                product={product}
              />
            }
          />
        ) : (
          <ProductDetailInfo
            product={product}
            labels={detail.productLabel ?? []}
            cycleStatus={c.cycleStatus}
            onCountdownEnd={() => c.refreshData()}
            goodsCoupon={c.goodsCoupon}
            rewardPoints={credit}
          />
        )}
      </KeepAliveWrapper>
      {c.entranceMap.get("1") && <div className={s.entranceBand}>{c.entranceMap.get("1")}</div>}
      <ProductDetailBaseSerPage productImages={detail.productImages} />
      <IntroductionGroups groups={detail.nodeList} product={product} cycleStatus={c.cycleStatus} />
    </div>
  );
});

/** The product page: media, price and information, introduction, and the layers over them. */
const ProductDetailProPage = observer(function ProductDetailProPage({ controller: c }: PageProps<C>) {
  const list = useRef<HTMLDivElement>(null);
  // Kept in a ref so that each scroll event can cancel the timer of the one before, even across
  // renders.
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Must stay above the early return below, since React needs the same hooks to run on every
  // render.
  const guide = useCoachMark(c);
  // a product of no known layout stays on the activity indicator, with its bar
  const load = c.load.loaded && c.showType === ProductShowType.showType0 ? "loading" : c.load.state;
  // The list, the layers and the bottom bar are all skipped here, so the code below can count on a
  // loaded product with a known layout.
  if (load !== "loaded") {
    return (
      <div className={s.page} data-testid="product-page">
        <PageLoadView load={load} title="商品详情" onRetry={() => c.retry()} />
      </div>
    );
  }
  // The end of a scroll is taken from silence: events at 0 and 100 ms put the flag back to false
  // at 250 ms, as each event restarts the 150 ms wait. The flag is raised only on the first event
  // of a run.
  const onScroll = () => {
    c.updateNavigationTabBarIndex(list.current?.scrollTop ?? 0);
    if (!c.isScrolling) c.setScolling(true);
    if (stopTimer.current) clearTimeout(stopTimer.current);
    stopTimer.current = setTimeout(() => c.setScolling(false), 150);
  };
  // Looks at the whole map, not just "0": an entrance under another key is enough to keep the
  // back-to-top button away.
  const noEntrances = c.entranceMap.size === 0;
  // The layers are siblings of the scrolling list, so they hold their place while it moves. The
  // ranking needs sale type 40 and the member entrance 50, each along with a "0" entrance. Sale
  // type 50 also swaps the bottom bar. The back-to-top button appears only after some scrolling,
  // when neither a band nor an entrance is there.
  return (
    <div className={s.page} data-testid="product-page">
      <div className={s.list} ref={list} onScroll={onScroll}>
        <PullToReload onReload={() => c.refreshData()}>
          <Content c={c} />
        </PullToReload>
      </div>
      <Bars c={c} />
      {c.collageList.length > 0 && (
        <div className={`${s.collage} ${collageOffset(c)}`}>
          <CollageServiceLayout
            collageList={c.collageList}
            onCollageChanged={(list) => c.setCombains(list)}
            isFold={c.collageFolded}
            onFold={(folded) => c.foldCollage(folded)}
          />
        </div>
      )}
      {c.saleType === 40 && c.entranceMap.get("0") && <Ranking c={c} />}
      {c.saleType === 50 && c.entranceMap.get("0") && (
        <div className={s.vipEntrance} style={{ bottom: vipEntranceBottom(c) }}>
          <VipGoodEntrance entrances={c.entranceMap} />
        </div>
      )}
      {c.saleType === 50 ? <VipGoodBottom c={c} /> : <ProductBottomBar c={c} />}
      {c.collageList.length === 0 && noEntrances && c.scrollRatio > 0 && (
        <button
          type="button"
          className={s.toTop}
          style={{ opacity: Math.min(c.scrollRatio, 1) }}
          aria-label="回到顶部"
          onClick={() => list.current?.scrollTo({ top: 0, behavior: "smooth" })}
        >
          <img src={assetImage("ic_totop")} alt="" width={40} height={40} />
        </button>
      )}
      {c.isRebateProduct && <PosterEntrance c={c} guide={guide} />}
    </div>
  );
});

/**
 * Ties the route to its view and controller class; the view receives the controller through its
 * props.
 */
export default bindRoute(Routes.ProductDetailProPage, ProductDetailProPage, ProductDetailProController);
