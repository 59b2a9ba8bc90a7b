/*
 * Draws a thumb on a track from another element's horizontal scroll position. An effect listens to
 * the element the ref holds, turns its position into a left offset through scrollThumbLeft and
 * keeps that in state, which redraws the thumb.
 */
import { type CSSProperties, type RefObject, useEffect, useState } from "react";
import { color as token } from "@/components/theme/tokens";
import s from "./KVScrollIndicator.module.css";
import { scrollThumbLeft } from "./tabIndicatorGeometry";

export interface KVScrollIndicatorProps {
  /** The horizontally scrolling element it follows. */
  scroller: RefObject<HTMLElement | null>;
  /**
   * Not the whole track: the box is drawn width + thumbWidth wide, 28 + 20 = 48 px by default.
   */
  width?: number;
  height?: number;
  thumbWidth?: number;
  trackStyle?: CSSProperties;
  thumbStyle?: CSSProperties;
  alignment?: CSSProperties["justifyContent"];
}

/** A small track whose thumb follows a scroll view's horizontal position. */
export function KVScrollIndicator({
  scroller,
  width = 28,
  height = 4,
  thumbWidth = 20,
  trackStyle = { background: token.border, borderRadius: 2 },
  thumbStyle = { background: "var(--kv-color-primary)", borderRadius: 2 },
  alignment = "center",
}: KVScrollIndicatorProps) {
  const [left, setLeft] = useState(0);
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // The second argument is the furthest the element can scroll: content 500 px wide in a 300 px
    // view gives 200.
    const follow = () => setLeft(scrollThumbLeft(el.scrollLeft, el.scrollWidth - el.clientWidth, width));
    // Places the thumb before any scroll event, for an element that is already scrolled.
    follow();
    el.addEventListener("scroll", follow, { passive: true });
    return () => el.removeEventListener("scroll", follow);
  }, [scroller, width]);
  return (
    <div className={s.row} style={{ justifyContent: alignment }}>
      <div className={s.box} style={{ width: width + thumbWidth, height, ...trackStyle }}>
        <div className={s.overlay} style={{ left, width: thumbWidth, height, ...thumbStyle }} />
      </div>
    </div>
  );
}
