/*
 * Shows a list of banners as an auto-playing carousel of tappable pictures. `BannerWidget` wraps
 * each banner in a button that passes the whole item to `onTap`, and hands the buttons to
 * `Swiper`, which owns the timer, the turns and the marks. `BannerPicture` keeps its own loading
 * state, so one slow or failed picture leaves the others alone.
 */
import { useState } from "react";
import { AD_NAME } from "@/components/display/adName";
import { cx } from "@/components/primitives/cx";
import { assetImage } from "../image/assetImage";
import { PlaceHolder } from "../image/PlaceHolder";
import { color } from "../theme/tokens";
import bannerWidget from "./bannerWidget.module.css";
import { Swiper } from "./Swiper";
import { RectangleSwiperIndicator } from "./SwiperIndicator";

export interface BannerWidgetItem {
  bannerImg: string;
  /** What the banner opens, read out by assistive technology. */
  bannerTitle?: string;
}

/**
 * Built once at module level and shared by the carousels, since it depends on no prop.
 */
const BARS = RectangleSwiperIndicator({
  spacing: 4,
  normalColor: color.light,
  activeColor: color.white,
  itemWidth: 16,
  itemHeight: 2,
});

/** A banner's picture: the placeholder while it loads, an error picture when it fails. */
export function BannerPicture({ url }: { url: string }) {
  const [status, setStatus] = useState<"loading" | "loaded" | "failed">("loading");
  // The real image is mounted, though hidden, while the placeholder shows: its own load and error
  // events are what move `status` on.
  return (
    <div className={bannerWidget.bannerWidgetPage}>
      {status === "loading" && <PlaceHolder />}
      {status === "failed" ? (
        <img className={bannerWidget.bannerWidgetFailed} src={assetImage("ic_pageerror_empty")} alt="" />
      ) : (
        <img
          className={
            status === "loaded"
              ? bannerWidget.bannerWidgetImg
              : cx(bannerWidget.bannerWidgetImg, bannerWidget.bannerWidgetHidden)
          }
          src={url}
          alt=""
          onLoad={() => setStatus("loaded")}
          onError={() => setStatus("failed")}
        />
      )}
    </div>
  );
}

/** The fixed-height banner carousel; an empty list shows the cover placeholder box. */
export function BannerWidget<T extends BannerWidgetItem>({
  banners,
  height,
  onTap,
}: {
  banners: readonly T[] | null | undefined;
  height: number;
  onTap: (banner: T) => void;
}) {
  // Returns before `Swiper` is reached, which would draw only a blank box for no items.
  if (!banners || banners.length === 0)
    return (
      <div className={bannerWidget.bannerWidgetEmpty}>
        <img src={assetImage("ic_coverPlacehold")} alt="" />
      </div>
    );
  // The picture has an empty `alt`, so the button carries the name; `||` makes an empty title fall
  // back to `AD_NAME` too.
  const pages = banners.map((banner, i) => (
    <button
      // biome-ignore lint/suspicious/noArrayIndexKey: banners are positional
      key={i}
      type="button"
      className={bannerWidget.bannerWidgetTap}
      aria-label={banner.bannerTitle || AD_NAME}
      onClick={() => onTap(banner)}
    >
      <BannerPicture url={banner.bannerImg} />
    </button>
  ));
  // A single banner neither loops nor turns: the cursor arms no timer below two items.
  return (
    <Swiper items={pages} loop={banners.length > 1} intervalMs={5000} indicator={BARS} height={height} />
  );
}
