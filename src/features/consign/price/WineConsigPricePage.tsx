/*
 * Draws the price web page with a cover and progress bar while it loads, and with back and share
 * buttons that call the controller.
 */
import { ProgressBar } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { WebFrame } from "@/platform/webview/WebFrame";
import { WineConsigPriceController } from "./WineConsigPriceController";
import s from "./WineConsigPricePage.module.css";

/** The day's consignment prices full screen, with back and share over the page. */
const WineConsigPricePage = observer(function WineConsigPricePage({
  controller: c,
}: PageProps<WineConsigPriceController>) {
  // A value above 1 is drawn as an empty bar, and 0.4 as 40 percent. The bar itself goes away only
  // at exactly 1.
  const progress = c.loadProgress > 1 ? 0 : c.loadProgress;
  // The frame waits for an address, and the cover stays until pageLoaded is true. Back and share
  // depend on neither, so the user can leave a page that has not loaded.
  return (
    <div className={s.box}>
      {c.priceAddress && <WebFrame controller={c.webView} title="每日寄卖价" />}
      {!c.pageLoaded && <div className={s.cover} data-testid="price-cover" />}
      <PlainButton className={cx(s.icon, s.left)} aria-label="返回" onClick={() => c.goBack()}>
        <img src={assetImage("ic_back_icon")} alt="" width={20} height={20} />
      </PlainButton>
      <PlainButton className={cx(s.icon, s.right)} aria-label="分享" onClick={() => void c.share()}>
        <img src={assetImage("ic_detailsshare_white")} alt="" width={20} height={20} />
      </PlainButton>
      {c.loadProgress !== 1 && <ProgressBar percent={progress * 100} className={s.track} />}
    </div>
  );
});

export default bindRoute(Routes.WineConsigPricePage, WineConsigPricePage, WineConsigPriceController);
