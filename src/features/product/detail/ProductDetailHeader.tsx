/*
 * Shows a product's media as a swipeable carousel with a position counter and an optional strip of
 * thumbnails. One index in state drives the counter and the strip's mark: a swipe reports it
 * through `changed`, while a thumbnail click sets it and then moves the carousel through its ref.
 * Slides, thumbnails and the photo browser all address media by position in the same list, so
 * nothing may be filtered out of one of them alone.
 */
import { Swiper, type SwiperRef } from "antd-mobile";
import { useRef, useState } from "react";
import { NetworkImage } from "@/components/image/NetworkImage";
import { KeepAliveWrapper } from "@/components/indicator/KeepAliveWrapper";
import { openPhotoBrowser } from "@/media/photo/openPhotoBrowser";
import { useHeroTag } from "@/media/route/heroRegistry";
import { KVVideoPlayerWidget } from "@/media/video/KVVideoPlayerWidget";
import type { ProductImages } from "@/models/shop/product";
import s from "./ProductDetailHeader.module.css";
import { ProductShowType } from "./productShowType";

/**
 * The url doubles as the hero tag. The tap handler passes the same urls to the photo browser as
 * `heroTags`, so the two have to change together.
 */
function Picture({ url, onTap }: { url: string; onTap: () => void }) {
  const hero = useHeroTag(url);
  return (
    <button type="button" className={s.picture} ref={hero} onClick={onTap} aria-label="查看大图">
      <NetworkImage url={url} width="100%" height="100%" fit="cover" />
    </button>
  );
}

/**
 * The product's pictures and videos in a carousel that neither wraps nor turns by itself, with a
 * counter and, when asked for, a strip of thumbnails kept in step with it.
 */
export function ProductDetailHeader({
  productImages,
  showType,
}: {
  productImages: ProductImages | null;
  /** The special service product passes none. */
  showType?: ProductShowType;
}) {
  // Zero-based: index 2 of four items is shown as 3 and 4.
  const [currentIndex, setCurrentIndex] = useState(0);
  const swiper = useRef<SwiperRef>(null);
  const strip = useRef<HTMLDivElement>(null);
  // Any value other than showType20, an absent one included, takes the ordinary height.
  const height = showType === ProductShowType.showType20 ? s.chip : s.ordinary;
  // The hooks stand above this return because React needs the same hooks in each render, and
  // `showType` may change while the header is mounted.
  if (showType === ProductShowType.showType0) return <div className={`${s.placeholder} ${height}`} />;

  const list = productImages?.bannerMediaList ?? [];
  // An item without a picture url keeps its place here, and so do videos, so position i matches
  // slide i when it is passed as `initialIndex`.
  const mediaUrls = list.map((m) => m.imageUrl ?? "");
  const withStrip = productImages?.bannerScroller === true;

  const changed = (i: number) => {
    setCurrentIndex(i);
    if (!withStrip) return;
    // The strip's children are exactly the thumbnails, so child i belongs to slide i. The optional
    // call lets this run in a DOM without `scrollIntoView`, such as jsdom.
    strip.current?.children[i]?.scrollIntoView?.({ inline: "center", block: "nearest", behavior: "smooth" });
  };

  return (
    <div data-testid="product-header">
      <div className={s.statusBar} />
      <div className={`${s.media} ${height}`}>
        {list.length > 0 && (
          <Swiper
            ref={swiper}
            loop={false}
            autoplay={false}
            indicator={() => null}
            className={s.swiper}
            onIndexChange={changed}
          >
            {list.map((m, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the media keep the reply's order
              <Swiper.Item key={i} className={s.slide}>
                {m.type === 20 ? (
                  <KeepAliveWrapper>
                    <KVVideoPlayerWidget videoUrl={m.videoUrl ?? ""} coverUrl={m.thumbnailUrl ?? ""} />
                  </KeepAliveWrapper>
                ) : (
                  <Picture
                    url={mediaUrls[i]}
                    onTap={() =>
                      void openPhotoBrowser({ heroTags: mediaUrls, images: mediaUrls, initialIndex: i })
                    }
                  />
                )}
              </Swiper.Item>
            ))}
          </Swiper>
        )}
        {list.length > 0 && (
          <div className={s.counter} data-testid="media-counter">
            <span className={s.current}>{currentIndex + 1}</span>
            <span className={s.total}>{list.length}</span>
          </div>
        )}
      </div>
      {withStrip && (
        <div className={s.strip} ref={strip}>
          {list.map((m, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the media keep the reply's order
              key={i}
              type="button"
              aria-label={`第${i + 1}张`}
              className={`${s.thumb} ${i === currentIndex ? s.thumbCurrent : ""}`}
              onClick={() => {
                // Setting the index here moves the mark and the counter at once, without waiting
                // for the carousel to report the change.
                setCurrentIndex(i);
                swiper.current?.swipeTo(i);
              }}
            >
              <NetworkImage url={m.thumbnailUrl} width="100%" height="100%" />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
