import type { CSSProperties, ReactNode } from "react";
import s from "./BlurRectWidget.module.css";

export interface BlurRectWidgetProps {
  children: ReactNode;
  sigmaX?: number;
  sigmaY?: number;
  margin?: CSSProperties["margin"];
  borderRadius?: number;
}

/** A frosted backdrop: what lies behind is blurred and the child drawn over a faint white. */
export function BlurRectWidget({
  children,
  sigmaX = 5,
  sigmaY = 5,
  margin = 0,
  borderRadius = 0,
}: BlurRectWidgetProps) {
  // CSS blurs with one radius; the larger sigma stands for both.
  const blur = `blur(${Math.max(sigmaX, sigmaY)}px)`;
  return (
    <div
      className={s.frost}
      style={{ margin, borderRadius, backdropFilter: blur, WebkitBackdropFilter: blur }}
    >
      {children}
    </div>
  );
}
