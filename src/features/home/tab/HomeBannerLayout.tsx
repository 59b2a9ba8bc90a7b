/*
 * Turns the home channel's top banners into a looping carousel that advances every 4 seconds. Each
 * banner becomes a button: a tap hands the banner to runEntrance along with a click event, while a
 * page change reports a separate show event. Both events carry a position in the list passed
 * through frameText.
 */
import { AD_NAME } from "@/components/display/adName";
import { NetworkImage } from "@/components/image/NetworkImage";
import { cx } from "@/components/primitives/cx";
import { Swiper } from "@/components/swiper/Swiper";
import { RectangleSwiperIndicator } from "@/components/swiper/SwiperIndicator";
import { color } from "@/components/theme/tokens";
import type { BannerItemData } from "@/models/home/home";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { frameText, runEntrance } from "../runEntrance";
import home from "./home.module.css";
import sections from "./sections.module.css";

/**
 * Built once at module level, so each render hands the Swiper the same indicator.
 */
const BARS = RectangleSwiperIndicator({
  spacing: 0,
  normalColor: "var(--kv-glass-faint)",
  activeColor: color.white,
  itemWidth: 16,
  itemHeight: 3,
  padding: { top: 0, right: 0, bottom: 13, left: 0 },
});

/** The top banner carousel: it loops and plays by itself whatever the count, until the user swipes it. */
export function HomeBannerLayout({ banners }: { banners: BannerItemData[] }) {
  // An empty list drops the wrapping block as well, not only the carousel inside it.
  if (banners.length === 0) return null;
  // Positions count from 0, so a tap on the third banner sends frameText(2). An empty title falls
  // back to AD_NAME, which keeps a label on a button that holds only a picture.
  const pages = banners.map((banner, i) => (
    <button
      // biome-ignore lint/suspicious/noArrayIndexKey: banners are positional
      key={i}
      type="button"
      className={home.plainTap}
      data-testid="top-banner"
      aria-label={banner.bannerTitle || AD_NAME}
      onClick={() =>
        runEntrance(banner, { name: "banner_click_home", extras: { bannerClickIndex: frameText(i) } })
      }
    >
      <NetworkImage url={banner.bannerImg} width="100%" height={90} />
    </button>
  ));
  return (
    <div className={cx(home.homeBlock, sections.secBanner)}>
      <Swiper
        items={pages}
        loop
        intervalMs={4000}
        height={90}
        stopOnSwipe
        turnMs={1500}
        scaleFade
        indicator={BARS}
        onChanged={(i) =>
          OpeninstallDataHelper.reportEffectPoint("banner_show_home", { banneScrollIndex: frameText(i) })
        }
      />
    </div>
  );
}
