import { useEffect, useState } from "react";

/** The drawn height of the box its ref is put on, followed as it changes (0 where nothing measures). */
export function useBoxHeight(): [(el: HTMLElement | null) => void, number] {
  const [height, setHeight] = useState(0);
  const [box, setBox] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!box || typeof ResizeObserver === "undefined") return;
    const sized = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      setHeight(entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height);
    });
    sized.observe(box);
    return () => sized.disconnect();
  }, [box]);
  return [setBox, height];
}
