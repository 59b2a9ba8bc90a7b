/*
 * Draws the product page from the controller's goods: a picture banner, a card with name and
 * introduction, and the HTML description. Data goes one way, except that the swiper reports its
 * slide to setBannerIndex and the counter reads it back. Until the product has loaded, the same
 * layout is drawn with empty texts.
 */
import { ContentOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { KVHtmlWidget } from "@/components/display/KVHtmlWidget";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { Swiper } from "@/components/swiper/Swiper";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { isNullOrBlank } from "@/core/utils/textUtil";
import ex from "../exchange.module.css";
import { ExchangeProductDetailController } from "./ExchangeProductDetailController";
import s from "./ExchangeProductDetailView.module.css";

type C = ExchangeProductDetailController;

/**
 * Given to both the swiper and each picture, so that the slides fill the frame exactly.
 */
const BANNER_HEIGHT = 223;

/**
 * An observer of its own: bannerIndex is read only here, so a swipe redraws the banner and not the
 * whole page.
 */
const Banner = observer(function Banner({ c }: { c: C }) {
  const pictures = c.goods.sliderPicUrls;
  // Covers both a product without pictures and the time before the answer, and avoids a counter of
  // "1/0". With five pictures and bannerIndex 0 the counter reads "1/5", as the index counts from
  // zero.
  if (pictures.length === 0) return null;
  return (
    <div className={s.banner}>
      <Swiper
        loop={false}
        autoStart={false}
        height={BANNER_HEIGHT}
        onChanged={(i) => c.setBannerIndex(i)}
        items={pictures.map((url) => (
          <NetworkImage key={url} url={url} width="100%" height={BANNER_HEIGHT} fit="cover" />
        ))}
      />
      <span className={s.bannerCounter} data-testid="banner-counter">
        <b className={s.counterIndex}>{c.bannerIndex + 1}</b>/<b>{pictures.length}</b>
      </span>
    </div>
  );
});

const ExchangeProductDetailView = observer(function ExchangeProductDetailView({
  controller: c,
}: PageProps<C>) {
  // goods is observable by reference: the page redraws when the object is replaced, not when a
  // field inside it changes.
  const g = c.goods;
  return (
    <PageScaffold title="商品详情" titleTone="strong">
      <div className={s.bannerArea}>
        <Banner c={c} />
        <Card className={s.nameCard}>
          <b className={s.goodsTitleText}>{g.name ?? ""}</b>
          <span className={ex.weak}>{g.introduction ?? ""}</span>
        </Card>
      </div>
      <section className={s.detailSection}>
        <h3 className={ex.heading}>
          <ContentOutline /> 商品详情
        </h3>
        {!isNullOrBlank(g.description) && <KVHtmlWidget html={g.description ?? ""} />}
      </section>
    </PageScaffold>
  );
});

export default bindRoute(
  Routes.ExchangeProductDetailPate,
  ExchangeProductDetailView,
  ExchangeProductDetailController,
);
