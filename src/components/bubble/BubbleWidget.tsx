/*
 * Draws the bubble's outline as an SVG path and lays the children in a box above it, both sized
 * from one corrected shape.
 */
import type { ReactNode } from "react";
import s from "./BubbleWidget.module.css";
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
  // The left padding adds the pointer's height so that content starts clear of the pointer: at
  // width 120 it is 12 + 6 = 18.
  const shape = bubbleShape(width);
  return (
    <div className={s.box} style={{ width: shape.width, height: shape.height }}>
      <svg
        width={shape.width}
        height={shape.height}
        viewBox={`0 0 ${shape.width} ${shape.height}`}
        className={s.layer}
        aria-hidden="true"
      >
        <path d={bubblePath(shape)} fill={color} />
      </svg>
      <div
        className={s.box2}
        style={{ padding: shape.innerPadding, paddingLeft: shape.arrowHeight + shape.innerPadding }}
      >
        {children}
      </div>
    </div>
  );
}
