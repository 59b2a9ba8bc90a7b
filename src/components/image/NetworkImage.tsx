import { type CSSProperties, type SyntheticEvent, useState } from "react";
import { cx } from "@/components/primitives/cx";
import type { AssetName } from "@/core/assetNames";
import { usePicture } from "./firstPageImage";
import s from "./NetworkImage.module.css";

export interface NetworkImageProps {
  url: string | null | undefined;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties["objectFit"];
  /** Asset name shown while loading and when the picture fails. */
  placeholder?: AssetName;
  /** Class of the picture: rounded corners and the like. */
  className?: string;
  alt?: string;
}

// The placeholder goes once the picture is drawn (a transparent picture would show it through), marked on the
// element itself: a load re-renders nothing, which matters to a scrolled list where every cell loads one.
const dropPlaceholder = (e: SyntheticEvent<HTMLImageElement>) => {
  e.currentTarget.dataset.loaded = "";
};

/** A picture from an address, with the placeholder while it loads and when it fails; the address keeps its scheme. */
export function NetworkImage({
  url,
  width,
  height,
  fit = "cover",
  placeholder = "ic_coverPlacehold",
  className,
  alt = "",
}: NetworkImageProps) {
  const [failed, setFailed] = useState<typeof url>(null);
  const placeholderPicture = usePicture(placeholder);
  const box: CSSProperties = { width, height, objectFit: fit };
  const picture = cx(s.picture, className);
  if (!url || failed === url)
    return <img src={placeholderPicture} alt={alt} className={picture} style={box} />;
  const waiting = { ...box, "--kv-image-placeholder": `url("${placeholderPicture}")` } as CSSProperties;
  return (
    <span className={s.box} style={{ width, height }}>
      <img
        key={url}
        src={url}
        alt={alt}
        className={cx(picture, s.waiting, fit === "contain" && s.contained)}
        style={waiting}
        loading="lazy"
        decoding="async"
        onLoad={dropPlaceholder}
        onError={() => setFailed(url)}
      />
    </span>
  );
}
