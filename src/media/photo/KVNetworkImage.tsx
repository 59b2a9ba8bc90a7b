import type { CSSProperties } from "react";
import type { AssetName } from "@/core/assetNames";
import { FallbackImage } from "./FallbackImage";

export interface KVNetworkImageProps {
  url: string;
  /** Asset name of the placeholder; callers pass "ic_coverPlacehold". */
  placeholder?: AssetName;
  /** Corner clip; square corners when absent. */
  borderRadius?: CSSProperties["borderRadius"];
  fit?: CSSProperties["objectFit"];
  /** Format of the placeholder asset (the app's pictures are drawn, so any format maps to the same one). */
  format?: string;
  style?: CSSProperties;
}

/** A network picture with the cover placeholder while it loads and when it fails; never an error. */
export function KVNetworkImage({
  url,
  placeholder = "ic_coverPlacehold",
  borderRadius,
  fit = "cover",
  style,
}: KVNetworkImageProps) {
  // not a web address (an asset or local path): the placeholder, without a request
  const src = url !== "" && !url.startsWith("http") ? "" : url;
  return <FallbackImage src={src} placeholder={placeholder} fit={fit} style={{ borderRadius, ...style }} />;
}
