/*
 * Shows a list of pictures in a Swiper with an arrow on either side and a close button below,
 * either inline or as an overlay whose promise settles on closing. The Swiper owns the position,
 * and `page` is a copy of it kept for drawing the arrows. A swipe and an arrow tap meet in
 * onIndexChange, which updates the copy first and then tells the caller.
 */
import { Swiper, type SwiperRef } from "antd-mobile";
import { useEffect, useRef, useState } from "react";
import { PlainButton } from "@/components/primitives/PlainButton";
import { logger } from "@/core/logger";
import { notNullOrBlank } from "@/core/utils/textUtil";
import { openOverlay } from "@/platform/ui/overlay";
import { ImageButton } from "../ImageButton";
import { FallbackImage } from "./FallbackImage";
import s from "./ImagePreview.module.css";
import { previewArrows } from "./previewArrows";

export interface ImagePreviewProps {
  images: string[];
  initialIndex: number;
  backgroundColor?: string;
  onPageChanged: (index: number) => void;
  onClose: () => void;
}

/** A few network pictures paged with arrows, and a close button. */
export function ImagePreview({
  images,
  initialIndex,
  backgroundColor = "transparent",
  onPageChanged,
  onClose,
}: ImagePreviewProps) {
  const swiper = useRef<SwiperRef>(null);
  // State rather than a read of the Swiper's ref, because the arrows are worked out during render
  // and must be redrawn when the page changes.
  const [page, setPage] = useState(initialIndex);
  const count = images.length;
  const showFlags = (index: number) => {
    logger.debug(`[_showLeftRightCross] ========> ${index}`);
    setPage(index);
  };
  useEffect(() => {
    logger.debug(`[_showLeftRightCross] ========> ${initialIndex}`);
    setPage(initialIndex);
  }, [initialIndex]);
  // This return has to stay below the hooks, so that a list going from empty to filled still runs
  // the same hooks in the same order.
  if (!notNullOrBlank(images)) return <div className={s.spacer} />;

  const side = "calc(100vw - 60px)";
  const arrows = previewArrows(page, count);
  // Only asks the Swiper to move and leaves `page` alone; onIndexChange brings the new index back.
  // Before the ref is set the call does nothing.
  const go = (to: number) => swiper.current?.swipeTo(to);
  return (
    <div className={s.imagePreview} style={{ background: backgroundColor }} data-testid="image-preview">
      <div className={s.row}>
        <Arrow
          shown={arrows.left}
          icon="assets/images/ic_cross_left.png"
          label="上一张"
          onTap={() => page > 0 && go(page - 1)}
        />
        <div className={s.spacer2} style={{ width: side }}>
          <Swiper
            ref={swiper}
            defaultIndex={initialIndex}
            indicator={() => null}
            className={s.spacer3}
            onIndexChange={(index) => {
              // The index counts from 0, like initialIndex and the bounds in the arrows' onTap:
              // with 3 pictures the right arrow acts on pages 0 and 1 and does nothing on page 2.
              showFlags(index);
              onPageChanged(index);
            }}
          >
            {images.map((image, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a picture may appear twice
              <Swiper.Item key={i} className={s.spacer3}>
                <FallbackImage src={image} fit="contain" />
              </Swiper.Item>
            ))}
          </Swiper>
        </div>
        <Arrow
          shown={arrows.right}
          icon="assets/images/ic_cross_right.png"
          label="下一张"
          onTap={() => page < count - 1 && go(page + 1)}
        />
      </div>
      <div className={s.row2}>
        <ImageButton icon="assets/images/ic_close_white.png" label="关闭" size={36} onTap={onClose} />
      </div>
    </div>
  );
}

function Arrow({
  shown,
  icon,
  label,
  onTap,
}: {
  /**
   * Chooses between the icon and a plain button without one. onTap is wired in both cases, so the
   * range checks belong to the caller's handlers, not here.
   */
  shown: boolean;
  icon: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <div className={s.row3}>
      {/* the arrows act even while they show nothing */}
      {shown ? (
        <ImageButton icon={icon} label={label} size={13} height={30} onTap={onTap} />
      ) : (
        <PlainButton aria-label={label} onClick={onTap} className={s.button} />
      )}
    </div>
  );
}

/** Opens the preview as a dialog; resolves when it closes. */
export async function showImagePreview(
  images: string[],
  initialIndex: number,
  { backgroundColor, onPageChanged }: { backgroundColor?: string; onPageChanged: (index: number) => void },
): Promise<void> {
  // The overlay is given no value on closing, so a caller learns which picture was last shown only
  // through onPageChanged.
  await openOverlay<void>((close) => (
    <ImagePreview
      images={images}
      initialIndex={initialIndex}
      backgroundColor={backgroundColor}
      onPageChanged={onPageChanged}
      onClose={() => close()}
    />
  ));
}
