/*
 * Draws the service product's page and binds it to its route and controller. Until the first load
 * succeeds, only the load view with its retry is shown. After that, the controller's observables
 * drive the scrolling content, the bottom bar and two header layers that fade into each other.
 * Scrolling feeds the list's offset to the controller, which turns it into the ratio both layers
 * use, while pulling down asks for the statuses again.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { PageLoadView } from "@/components/errorLayout/PageLoadView";
import { assetImage } from "@/components/image/assetImage";
import { KeepAliveWrapper } from "@/components/indicator/KeepAliveWrapper";
import { PullToReload } from "@/components/refresh/PullToReload";
import { showKVIntroductionPop } from "@/components/sheet/KVIntroductionPopPage";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { isVip } from "@/core/session/session";
import { Enviroment } from "@/platform/system/Enviroment";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { DetailIconButton } from "../detail/DetailIconButton";
import { ProductBottomBar } from "../detail/ProductBottomBar";
import { ProductDetailBaseSerPage } from "../detail/ProductDetailBaseSerPage";
import { ProductDetailHeader } from "../detail/ProductDetailHeader";
import { IntroductionGroups } from "../detail/ProductDetailIntroduction";
import page from "../detail/ProductDetailProPage.module.css";
import { SpecialProductDetailController } from "./SpecialProductDetailController";
import s from "./SpecialProductDetailPage.module.css";
import { SpecialProductInfo } from "./SpecialProductInfo";
import "../detail/productTheme.css";

const back = () => navigatorKey.current?.back();

/**
 * Shows the service's introduction and, for a user who is not a member, leads on to the VIP
 * centre. Membership is read before the sheet opens, to choose the button text, and again after it
 * closes, so a member who confirms just returns to the page. Any result other than true also ends
 * here.
 */
async function openVipGuide(): Promise<void> {
  const result = await showKVIntroductionPop({
    title: "代客找酒（0服务费）",
    height: 428,
    buttonText: isVip() ? "我知道了" : "成为绿卡会员",
    buttonBackground: "ic_popbtn_bg",
    picture: Enviroment.findWineIntroImageUrl,
    buttonTextColor: "var(--kv-product-cream)",
  });
  if (result === true && !isVip()) void GetRouteUtil.getToNamePage(Routes.VipCenterPage);
}

/** The green-card banner of the find-wine service's zero service fee. */
export function SpecialProductVipGuide() {
  // The button has no text of its own, so the picture's alt text is what names it to assistive
  // technology.
  return (
    <button type="button" className={s.vipGuide} onClick={() => void openVipGuide()}>
      <img src={assetImage("ic_zeroservicefee")} alt="绿卡会员 代客找酒 0服务费" />
    </button>
  );
}

/** The find-wine service goods: media, its info block, the service pictures and the introduction. */
const SpecialProductDetailPage = observer(function SpecialProductDetailPage({
  controller: c,
}: PageProps<SpecialProductDetailController>) {
  // Must stay above the early return below: React needs the same hooks in the same order on every
  // render, and the load state changes between renders.
  const list = useRef<HTMLDivElement>(null);
  const detail = c.productDetail;
  const product = detail.product;
  const load = c.load.state;
  if (load !== "loaded") {
    return (
      <div className={page.page} data-testid="special-product-page">
        <PageLoadView load={load} title="商品详情" onRetry={() => c.retry()} />
      </div>
    );
  }
  // The two header layers have opacities that add up to 1. If the fade distance is 220, an offset
  // of 55 gives a ratio of 0.25: the titled bar is at 0.25 and the floating back button at 0.75.
  // At ratio 0 the bar also takes the hiddenLayer class. Pulling down runs refreshData, which
  // renews the cycle, button status and entrances but does not request the detail again.
  return (
    <div className={page.page} data-testid="special-product-page">
      {product && (
        <div
          className={page.list}
          ref={list}
          onScroll={() => c.updateNavigationTabBarIndex(list.current?.scrollTop ?? 0)}
        >
          <PullToReload onReload={() => c.refreshData()}>
            <div style={{ paddingBottom: c.listBottomPadding }}>
              <ProductDetailHeader productImages={detail.productImages} />
              <KeepAliveWrapper>
                <SpecialProductInfo product={product} />
              </KeepAliveWrapper>
              {!isVip() && <SpecialProductVipGuide />}
              {c.entranceMap.get("1") && <div className={page.entranceBand}>{c.entranceMap.get("1")}</div>}
              <ProductDetailBaseSerPage productImages={detail.productImages} />
              <IntroductionGroups groups={detail.nodeList} product={product} cycleStatus={c.cycleStatus} />
            </div>
          </PullToReload>
        </div>
      )}
      <ProductBottomBar c={c} />
      <div
        className={`${page.topBar} ${c.scrollRatio === 0 ? page.hiddenLayer : ""}`}
        style={{ opacity: c.scrollRatio }}
      >
        <DetailIconButton picture="ic_detailsback" label="返回" onClick={back} />
        商品详情
        <span className={page.iconButton} />
      </div>
      <div className={page.floating} style={{ opacity: 1 - c.scrollRatio }}>
        <DetailIconButton picture="ic_detailsback_white" label="返回" onClick={back} />
      </div>
    </div>
  );
});

/**
 * The default export is what the route's lazy loader in productRoutes picks up.
 */
export default bindRoute(
  Routes.SpecialProductDetailPage,
  SpecialProductDetailPage,
  SpecialProductDetailController,
);
