import type { ReactNode } from "react";
import { bubblePath, bubbleShape } from "./bubbleGeometry";

/** A filled speech bubble 40 high with its pointer on the left; callers lay their content over it. */
export function BubbleWidget({
  color,
  width,
  children,
}: {
  color: string;
  width: number;
  children?: ReactNode;
}) {
  const s = bubbleShape(width);
  return (
    <div style={{ position: "relative", width: s.width, height: s.height }}>
      <svg
        width={s.width}
        height={s.height}
        viewBox={`0 0 ${s.width} ${s.height}`}
        style={{ position: "absolute", inset: 0 }}
        aria-hidden="true"
      >
        <path d={bubblePath(s)} fill={color} />
      </svg>
      <div
        style={{
          position: "relative",
          boxSizing: "border-box",
          height: "100%",
          padding: s.innerPadding,
          paddingLeft: s.arrowHeight + s.innerPadding,
        }}
      >
        {children}
      </div>
    </div>
  );
}
