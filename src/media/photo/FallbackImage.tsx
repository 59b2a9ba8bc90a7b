import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import type { AssetName } from "@/core/assetNames";

export interface FallbackImageProps {
  /** Address to load; "" shows the placeholder at once. */
  src: string;
  /** Asset name of the picture shown while loading and when loading fails. */
  placeholder?: AssetName;
  /** Shown while the picture loads in place of the placeholder picture. */
  whileLoading?: ReactNode;
  fit?: CSSProperties["objectFit"];
  style?: CSSProperties;
  alt?: string;
  draggable?: boolean;
  onSize?: (width: number, height: number) => void;
}

/** A picture that shows its placeholder while it loads and for good when it cannot load. */
export function FallbackImage({
  src,
  placeholder = "ic_coverPlacehold",
  whileLoading,
  fit = "cover",
  style,
  alt = "",
  draggable = false,
  onSize,
}: FallbackImageProps) {
  const [state, setState] = useState<"loading" | "shown" | "failed">(src ? "loading" : "failed");
  useEffect(() => setState(src ? "loading" : "failed"), [src]);

  const box: CSSProperties = {
    position: "relative",
    overflow: "hidden",
    width: "100%",
    height: "100%",
    ...style,
  };
  const fill: CSSProperties = {
    position: "absolute",
    inset: 0,
    width: "100%",
    height: "100%",
    objectFit: fit,
  };
  return (
    <div style={box}>
      {state === "loading" && whileLoading ? (
        <div style={fill}>{whileLoading}</div>
      ) : (
        state !== "shown" && (
          <img src={assetImage(placeholder)} alt="" style={{ ...fill, objectFit: "cover" }} />
        )
      )}
      {src && state !== "failed" && (
        <img
          src={src}
          alt={alt}
          draggable={draggable}
          style={{ ...fill, opacity: state === "shown" ? 1 : 0 }}
          onLoad={(e) => {
            setState("shown");
            onSize?.(e.currentTarget.naturalWidth, e.currentTarget.naturalHeight);
          }}
          onError={() => setState("failed")}
        />
      )}
    </div>
  );
}
