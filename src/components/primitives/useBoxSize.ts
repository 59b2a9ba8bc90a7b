import { useEffect, useState } from "react";

export interface BoxSize {
  width: number;
  height: number;
}

/** The drawn size of the box its ref is put on, followed as it changes (0 × 0 where nothing measures). */
export function useBoxSize(): [(el: HTMLElement | null) => void, BoxSize] {
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  const [box, setBox] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!box || typeof ResizeObserver === "undefined") return;
    const sized = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      const border = entry.borderBoxSize?.[0];
      setSize({
        width: border?.inlineSize ?? entry.contentRect.width,
        height: border?.blockSize ?? entry.contentRect.height,
      });
    });
    sized.observe(box);
    return () => sized.disconnect();
  }, [box]);
  return [setBox, size];
}
