import { type CSSProperties, useState } from "react";
import { cx } from "@/components/primitives/cx";
import { assetImage } from "./assetImage";
import s from "./NetworkImage.module.css";

export interface NetworkImageProps {
  url: string | null | undefined;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties["objectFit"];
  /** Asset name shown while loading and when the picture fails. */
  placeholder?: string;
  /** Class of the picture: rounded corners and the like. */
  className?: string;
  alt?: string;
}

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
  const [state, setState] = useState<{ url: typeof url; status: "loading" | "loaded" | "failed" }>({
    url,
    status: "loading",
  });
  const status = state.url === url ? state.status : "loading";
  const box: CSSProperties = { width, height, objectFit: fit };
  const picture = cx(s.picture, className);
  if (!url || status === "failed")
    return <img src={assetImage(placeholder)} alt={alt} className={picture} style={box} />;
  return (
    <span className={s.box} style={{ width, height }}>
      {status === "loading" && (
        <img src={assetImage(placeholder)} alt="" className={cx(picture, s.placeholder)} style={box} />
      )}
      <img
        src={url}
        alt={alt}
        className={picture}
        style={box}
        loading="lazy"
        decoding="async"
        onLoad={() => setState({ url, status: "loaded" })}
        onError={() => setState({ url, status: "failed" })}
      />
    </span>
  );
}
