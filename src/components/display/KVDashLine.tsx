import { useEffect, useRef, useState } from "react";
import { color as token } from "@/components/theme/tokens";
import { dashLayout } from "./displayGeometry";

export interface KVDashLineProps {
  dashHeight?: number;
  dashWidth?: number;
  color?: string;
  axis?: "horizontal" | "vertical";
}

/**
 * A dashed line across the space it is given: floor(length / (2 × dash width)) dashes spread evenly from
 * end to end, drawn as one repeating gradient. The length comes from a resize observer, so that a list's
 * rows never lay out for it.
 */
export function KVDashLine({
  dashHeight = 1,
  dashWidth = 2,
  color = token.borderStrong,
  axis = "horizontal",
}: KVDashLineProps) {
  const box = useRef<HTMLDivElement>(null);
  const [length, setLength] = useState(0);
  const horizontal = axis === "horizontal";

  useEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const { width, height } = entries[entries.length - 1].contentRect;
      setLength(horizontal ? width : height);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [horizontal]);

  const { count, gap } = dashLayout(length, dashWidth);
  // one dash and its gap a period; a single dash has the whole line for its period
  const period = count > 1 ? dashWidth + gap : length;
  const background =
    count === 0
      ? undefined
      : `repeating-linear-gradient(${horizontal ? "to right" : "to bottom"}, ${color} 0 ${dashWidth}px, transparent ${dashWidth}px ${period}px)`;
  return (
    <div
      ref={box}
      aria-hidden="true"
      style={{
        width: horizontal ? "100%" : dashHeight,
        height: horizontal ? dashHeight : "100%",
        background,
      }}
    />
  );
}
