import { useEffect, useState } from "react";
import { PlainButton } from "@/components/primitives/PlainButton";
import { useBoxSize } from "@/components/primitives/useBoxSize";
import { pictureSource } from "../pictureSource";
import { useHeroTag } from "../route/heroRegistry";
import { isWebAddress } from "../webAddress";
import { FallbackImage } from "./FallbackImage";
import { KVNetworkImage } from "./KVNetworkImage";
import s from "./KVNinePicture.module.css";
import { CELL_GAP, ninePictureLayout } from "./ninePictureLayout";
import { openPhotoBrowser } from "./openPhotoBrowser";

export interface KVNinePictureProps {
  /** Thumbnails: web addresses or asset paths. */
  images: string[];
  /** What the photo browser shows, parallel to `images`. */
  bigImages: string[];
  /** Appended to each thumbnail's text to form its hero tag. */
  heroTagSuffix: string;
}

/** The width the grid has in its box; the window's where nothing measures boxes. */
function useAvailableWidth(): [(el: HTMLElement | null) => void, number] {
  const [frame, size] = useBoxSize();
  const measured = typeof ResizeObserver !== "undefined";
  return [frame, measured ? size.width : typeof window === "undefined" ? 375 : window.innerWidth];
}

/** The size of a web picture once it has loaded; undefined before and for other texts. */
function usePictureSize(url: string | undefined): { width: number; height: number } | undefined {
  const [size, setSize] = useState<{ width: number; height: number }>();
  useEffect(() => {
    setSize(undefined);
    if (!url || !isWebAddress(url)) return;
    const img = new Image();
    img.onload = () => setSize({ width: img.naturalWidth, height: img.naturalHeight });
    img.src = pictureSource(url);
    return () => {
      img.onload = null;
    };
  }, [url]);
  return size;
}

/** Up to nine thumbnails laid out by their count across the width of their box; a tap opens the photo browser there. */
export function KVNinePicture({ images, bigImages, heroTagSuffix }: KVNinePictureProps) {
  const [frame, width] = useAvailableWidth();
  const single = usePictureSize(images.length === 1 ? images[0] : undefined);
  if (images.length === 0) return null;
  return (
    <div ref={frame} className={s.frame}>
      {width > 0 && (
        <Grid
          images={images}
          bigImages={bigImages}
          heroTagSuffix={heroTagSuffix}
          width={width}
          single={single}
        />
      )}
    </div>
  );
}

function Grid({
  images,
  bigImages,
  heroTagSuffix,
  width,
  single,
}: KVNinePictureProps & { width: number; single?: { width: number; height: number } }) {
  const layout = ninePictureLayout(images.length, width, single);
  const open = (i: number) =>
    void openPhotoBrowser({
      heroTags: images.map((t) => t + heroTagSuffix),
      images: bigImages,
      initialIndex: i,
    });
  return (
    <div
      data-testid="nine-picture"
      data-columns={layout.columns}
      className={s.ninePicture}
      style={{
        width: layout.width,
        height: layout.height,
        gridTemplateColumns: `repeat(${layout.columns}, 1fr)`,
        gridAutoRows:
          layout.columns === 1
            ? layout.height
            : (layout.width - (layout.columns - 1) * CELL_GAP) / layout.columns,
        gap: CELL_GAP,
      }}
    >
      {images.map((image, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a thumbnail may appear twice
        <Cell key={i} image={image} tag={image + heroTagSuffix} onTap={() => open(i)} />
      ))}
    </div>
  );
}

function Cell({ image, tag, onTap }: { image: string; tag: string; onTap: () => void }) {
  const hero = useHeroTag(tag);
  return (
    <PlainButton
      ref={hero}
      data-testid="nine-picture-cell"
      aria-label="查看图片"
      onClick={onTap}
      className={s.ninePictureCell}
    >
      {isWebAddress(image) ? (
        <KVNetworkImage url={pictureSource(image)} placeholder="ic_coverPlacehold" fit="cover" format="png" />
      ) : (
        <FallbackImage src={pictureSource(image)} fit="cover" />
      )}
    </PlainButton>
  );
}
