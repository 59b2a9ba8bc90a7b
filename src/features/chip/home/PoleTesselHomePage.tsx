/*
 * Renders the chip home from a single controller and sends each tap back to it. TesselHomeChannel
 * makes the controller, initialises it before the first render, calls ready once mounted and close
 * on unmount. PoleTesselHomePage lays out the entrances and sections and hands the same controller
 * down; the sections are observers, so a change in the controller data they read redraws them
 * without going through the page. Vertical scrolling is reported to the controller as a start and
 * a delayed end, while the floating ad takes its content and its tucked state from the controller.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { AD_NAME } from "@/components/display/adName";
import { KVDashLine } from "@/components/display/KVDashLine";
import { assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PullRefresh } from "@/components/refresh/PullRefresh";
import { Swiper } from "@/components/swiper/Swiper";
import { RectangleSwiperIndicator } from "@/components/swiper/SwiperIndicator";
import { color } from "@/components/theme/tokens";
import { formatPriceStr } from "@/core/utils/priceUtil";
import { KVNetworkImage } from "@/media/photo/KVNetworkImage";
import { Enviroment } from "@/platform/system/Enviroment";
import { Utils } from "@/shell/utils/Utils";
import s from "./chipHome.module.css";
import type { ChipHomeBanner, ChipHomeProduct } from "./chipHomeRecords";
import { ENTRANCES, PoleTesselHomeController } from "./PoleTesselHomeController";

/**
 * A product with this saleType gets the 预售 badge and, if it has a down payment, the deposit text.
 */
const PRESALE = 20;
/**
 * Quiet time after the last change of scrollTop before scrolling counts as over: moves at 0, 100
 * and 200 ms report the end at 350 ms.
 */
const SCROLL_END_MS = 150;

/**
 * Made once when the module loads, so each render passes Swiper the same indicator.
 */
const BANNER_MARKS = RectangleSwiperIndicator({
  normalColor: color.glassMark,
  activeColor: color.white,
  itemWidth: 12,
  itemHeight: 2,
  spacing: 4,
});

function BannerItem({ b, c }: { b: ChipHomeBanner; c: PoleTesselHomeController }) {
  // An image banner is one large button. A video banner is a plain box in which only the play
  // button reacts, and its picture is left out when bannerImg is empty.
  if (b.bannerVideo === "") {
    return (
      <PlainButton className={s.banner} aria-label={AD_NAME} onClick={() => c.tapBanner(b)}>
        <KVNetworkImage url={b.bannerImg} borderRadius={8} />
      </PlainButton>
    );
  }
  return (
    <div className={s.banner}>
      {b.bannerImg !== "" && <KVNetworkImage url={b.bannerImg} borderRadius={8} />}
      <PlainButton className={s.play} aria-label="播放视频" onClick={() => c.playBanner(b)}>
        <img src={assetImage("ic_productinfo_play")} alt="" />
      </PlainButton>
    </div>
  );
}

const Banners = observer(function Banners({ c }: { c: PoleTesselHomeController }) {
  if (c.banners.length === 0) return null;
  // A single banner neither loops nor starts by itself; from two on, both are switched on
  // together.
  const several = c.banners.length >= 2;
  return (
    <div className={s.banners} data-testid="chip-home-banners">
      <Swiper
        items={c.banners.map((b, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: banners have no id of their own
          <BannerItem key={i} b={b} c={c} />
        ))}
        loop={several}
        autoStart={several}
        intervalMs={4000}
        turnMs={1000}
        indicator={BANNER_MARKS}
      />
    </div>
  );
});

/**
 * Shows only the prices the record has. The tests are for null, so a price of 0 is still printed.
 * With saleType 20, showPrice 299 and downpayPrice null, the card shows the badge and the price
 * but no deposit; a downpayPrice on any other saleType is ignored.
 */
function ProductCard({ p, c }: { p: ChipHomeProduct; c: PoleTesselHomeController }) {
  const presale = p.saleType === PRESALE;
  return (
    <PlainButton className={s.product} onClick={() => c.openProduct(p)}>
      <div className={s.productPicture}>
        {p.coverExt !== "" && <img className={s.corner} src={p.coverExt} alt="" />}
        <KVNetworkImage url={p.cover} fit="contain" borderRadius={6} />
      </div>
      <div className={s.productInfo}>
        <div className={s.priceRow}>
          {presale && <span className={s.presale}>预售</span>}
          {p.showPrice !== null && (
            <span className={s.price}>{Utils.formatDecimalPrice(p.showPrice, "currentColor", 18, 24)}</span>
          )}
          <span>/{p.unit}</span>
          {presale && p.downpayPrice !== null && (
            <span className={s.deposit}>定金￥{formatPriceStr(p.downpayPrice)}</span>
          )}
        </div>
        {p.originPrice !== null && <s className={s.origin}>￥{formatPriceStr(p.originPrice)}</s>}
        <KVDashLine />
        <b className={s.title}>{p.title}</b>
        <div className={s.tags}>
          {p.productServices.map((service, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: services have no id of their own
            <span key={i} className={s.tag} data-testid="chip-home-service">
              <img src={assetImage("ic_tesselhome_tag")} alt="" />
              {service.serviceShotName}
            </span>
          ))}
        </div>
      </div>
    </PlainButton>
  );
}

const Products = observer(function Products({ c }: { c: PoleTesselHomeController }) {
  if (c.products.length === 0) return null;
  return (
    <section className={s.panel} data-testid="chip-home-products">
      <div className={s.heading}>Tessel芯片商城</div>
      {c.products.map((p) => (
        <ProductCard key={p.id} p={p} c={c} />
      ))}
    </section>
  );
});

const Scenes = observer(function Scenes({ c }: { c: PoleTesselHomeController }) {
  // The reply may lack the list; an empty one keeps the length test and the map below valid.
  const intros = c.scenes.scenarioIntros ?? [];
  // Text of spaces alone counts as no further scenes. The link does not depend on the list, so it
  // can appear without the heading.
  const more = (c.scenes.scenarioMore ?? "").trim() !== "";
  return (
    <section className={s.panel} data-testid="chip-home-scenes">
      {intros.length > 0 && <div className={s.heading}>使用场景</div>}
      {more && (
        <PlainButton className={s.more} onClick={() => c.openMoreScenes()}>
          更多场景 ›
        </PlainButton>
      )}
      {intros.map((scene, i) => {
        // A picture scene shows its own url. The tap passes the position in the full list, not
        // among the drawn cards: with types 20, 99, 40 the last card opens index 2.
        if (scene.type === 20)
          return (
            <PlainButton
              key={scene.id ?? i}
              className={s.scene}
              aria-label="场景图片"
              onClick={() => c.openScene(i)}
            >
              <KVNetworkImage url={scene.url ?? ""} borderRadius={8} />
              <img className={s.check} src={assetImage("ic_selectedyes")} alt="" />
            </PlainButton>
          );
        // A video scene draws its cover, since its picture is held apart from url, and carries the
        // play mark.
        if (scene.type === 40)
          return (
            <PlainButton
              key={scene.id ?? i}
              className={s.scene}
              aria-label="场景视频"
              onClick={() => c.openScene(i)}
            >
              <KVNetworkImage url={scene.cover ?? ""} borderRadius={8} />
              <img className={s.playMark} src={assetImage("ic_productinfo_play")} alt="" />
            </PlainButton>
          );
        // Other types draw nothing but keep their place in the numbering. Filtering them out
        // beforehand would shift the indexes given to openScene.
        return null;
      })}
    </section>
  );
});

const FloatAd = observer(function FloatAd({ c }: { c: PoleTesselHomeController }) {
  // The controller holds the ad as ready content, placed as it is. Tucking only adds a class, so
  // the ad stays mounted while tucked.
  const ad = c.floatAd;
  if (!ad) return null;
  return (
    <div className={cx(s.float, c.floatTucked && s.floatTucked)} data-testid="chip-home-float">
      {ad}
      <PlainButton className={s.floatClose} aria-label="关闭广告" onClick={() => c.closeFloat()}>
        <img src={assetImage("ic_pop_close")} alt="" />
      </PlainButton>
    </div>
  );
});

/** The chip home: the body of the home channel whose address is the chip home's. */
export const PoleTesselHomePage = observer(function PoleTesselHomePage({
  c,
}: {
  c: PoleTesselHomeController;
}) {
  // Refs rather than state: the timer and the last offset change during scrolling and must not
  // cause a render.
  const scrollEnd = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastTop = useRef(0);
  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    // currentTarget is the scroll container that owns the handler, so the offset compared is the
    // page's own.
    const top = e.currentTarget.scrollTop;
    // horizontal scrolling of the entrances or the carousel leaves the float alone
    if (top === lastTop.current) return;
    lastTop.current = top;
    c.setScolling(true);
    // Each move restarts the quiet time. Without this, the timer of an earlier move would report
    // the end while the page is still moving.
    if (scrollEnd.current) clearTimeout(scrollEnd.current);
    scrollEnd.current = setTimeout(() => c.setScolling(false), SCROLL_END_MS);
  };
  // The cleanup reads the ref at unmount, so it cancels the latest timer and no late
  // setScolling(false) reaches the controller. `void` drops the expression's value, as a cleanup
  // should return nothing.
  useEffect(() => () => void (scrollEnd.current && clearTimeout(scrollEnd.current)), []);
  // The background and the floating ad sit outside the scroll container, so they do not move with
  // its content. A background that fails to load takes its element out of the page.
  return (
    <div className={s.page}>
      {Enviroment.chipHomeBackground !== "" && (
        <img
          className={s.background}
          src={Enviroment.chipHomeBackground}
          alt=""
          onError={(e) => e.currentTarget.remove()}
        />
      )}
      <div className={s.scroll} onScroll={onScroll}>
        <PullRefresh onRefresh={() => c.loadData()}>
          <div className={s.entrances}>
            {ENTRANCES.map((e, i) => (
              <PlainButton key={e.picture} className={s.entrance} onClick={() => c.openEntrance(i)}>
                <img src={assetImage(e.picture)} alt="" />
                <span>{e.label}</span>
              </PlainButton>
            ))}
          </div>
          <Banners c={c} />
          <PlainButton className={s.section} onClick={() => c.openSection()}>
            <img src={assetImage("ic_tesselhome_sectiontitle")} alt="Tessel专区" />
          </PlainButton>
          <Products c={c} />
          <Scenes c={c} />
        </PullRefresh>
      </div>
      <FloatAd c={c} />
    </div>
  );
});

/** The chip home as a channel body: its controller lives as long as the channel. */
export function TesselHomeChannel() {
  // The initialiser form keeps the controller across renders; building it in the component body
  // would give a new one, with its state lost, on each render.
  const [c] = useState(() => {
    const controller = new PoleTesselHomeController();
    controller.init({});
    return controller;
  });
  // The controller never changes within one mount, so ready and close form one pair per mount.
  useEffect(() => {
    c.ready();
    return () => c.close();
  }, [c]);
  return <PoleTesselHomePage c={c} />;
}
