import { type ReactNode, useEffect, useState } from "react";
import { logger } from "@/core/logger";

export type AsperctRaioImageType = "NETWORK";

/** The decoded picture handed to the builder: its own pixel size. */
export interface ImageSnapshot {
  width: number;
  height: number;
}

export interface AsperctRaioImageProps {
  url: string;
  type?: AsperctRaioImageType;
  builder: (snapshot: ImageSnapshot, url: string) => ReactNode;
}

/** Shows what the builder makes once the picture's own size is known; empty until then and on failure. */
export function AsperctRaioImage({ url, builder }: AsperctRaioImageProps) {
  const [snapshot, setSnapshot] = useState<{ url: string; size: ImageSnapshot } | null>(null);
  useEffect(() => {
    let alive = true;
    const image = new Image();
    image.onload = () =>
      alive && setSnapshot({ url, size: { width: image.naturalWidth, height: image.naturalHeight } });
    image.onerror = () => logger.debug("image failed to precache");
    image.src = url;
    return () => {
      alive = false;
      image.onload = null;
      image.onerror = null;
    };
  }, [url]);
  if (!snapshot || snapshot.url !== url) return null;
  return <>{builder(snapshot.size, url)}</>;
}
