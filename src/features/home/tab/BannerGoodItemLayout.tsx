/*
 * Shows the waterfall's banners in a swiper, counts them and reports both showings and taps. The
 * banners become an array of buttons that the swiper pages through; its `onChanged` moves the
 * counter and sends the show report, while a tap goes through `runEntrance` with a click report.
 * Automatic turning ends once the user swipes.
 */
import { useState } from "react";
import { AD_NAME } from "@/components/display/adName";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { Swiper } from "@/components/swiper/Swiper";
import type { BannerItemData } from "@/models/home/home";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { frameText, runEntrance } from "../runEntrance";
import goods from "./goods.module.css";
import home from "./home.module.css";

/** The banner card at the head of the waterfall, with its "i/n" counter when it has several banners. */
export function BannerGoodItemLayout({ banners }: { banners: BannerItemData[] }) {
  // Counted from 1 for display. It starts on the first banner and afterwards follows only the
  // swiper's `onChanged`.
  const [counter, setCounter] = useState(1);
  // A single banner neither loops nor turns by itself, and it gets no counter.
  const several = banners.length >= 2;
  // The click report carries the position counted from 0, so a tap on the first banner sends
  // "第0帧". An empty title falls back to `AD_NAME`, because `||` also replaces "".
  const pages = banners.map((banner, i) => (
    <button
      // biome-ignore lint/suspicious/noArrayIndexKey: banners are positional
      key={i}
      type="button"
      className={home.plainTap}
      data-testid="waterfall-banner"
      aria-label={banner.bannerTitle || AD_NAME}
      onClick={() =>
        runEntrance(banner, {
          name: "banner_click_water_home",
          extras: { waterbanneClickIndex: frameText(i) },
        })
      }
    >
      <NetworkImage url={banner.bannerImg} width="100%" height="100%" />
    </button>
  ));
  return (
    <Card className={goods.bannerCard}>
      <Swiper
        items={pages}
        loop={several}
        autoStart={several}
        intervalMs={3000}
        stopOnSwipe
        height="100%"
        onChanged={(i) => {
          // `i` counts from 0: on the last of three banners the counter reads "3/3" while the
          // report below says "第2帧".
          setCounter(i + 1);
          OpeninstallDataHelper.reportEffectPoint("banner_show_water_home", {
            waterbanneScrollIndex: frameText(i),
          });
        }}
      />
      {several && (
        <span className={goods.bannerCounter}>
          <b>{counter}</b>/{banners.length}
        </span>
      )}
    </Card>
  );
}
