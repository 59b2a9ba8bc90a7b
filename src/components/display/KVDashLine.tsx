import { useLayoutEffect, useRef, useState } from "react";
import { color as token } from "@/components/theme/tokens";
import { dashLayout } from "./displayGeometry";
import s from "./KVDashLine.module.css";

export interface KVDashLineProps {
  dashHeight?: number;
  dashWidth?: number;
  color?: string;
  axis?: "horizontal" | "vertical";
}

/** A dashed line across the space it is given: floor(length / (2 × dash width)) dashes spread evenly. */
export function KVDashLine({
  dashHeight = 1,
  dashWidth = 2,
  color = token.borderStrong,
  axis = "horizontal",
}: KVDashLineProps) {
  const box = useRef<HTMLDivElement>(null);
  const [length, setLength] = useState(0);
  const horizontal = axis === "horizontal";

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const read = () => setLength(horizontal ? el.clientWidth : el.clientHeight);
    read();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [horizontal]);

  const { count } = dashLayout(length, dashWidth);
  return (
    <div
      ref={box}
      aria-hidden="true"
      className={s.row}
      style={{
        flexDirection: horizontal ? "row" : "column",
        justifyContent: count > 1 ? "space-between" : "flex-start",
        width: horizontal ? "100%" : dashHeight,
        height: horizontal ? dashHeight : "100%",
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one dash per position
          key={i}
          className={s.spacer}
          style={{
            width: horizontal ? dashWidth : dashHeight,
            height: horizontal ? dashHeight : dashWidth,
            background: color,
          }}
        />
      ))}
    </div>
  );
}
