import { type CSSProperties, forwardRef, useImperativeHandle, useState } from "react";
import s from "./SwiperIndicator.module.css";

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The style of a carousel's page marks. */
export interface SwiperIndicatorStyle {
  spacing: number;
  normalColor: string;
  activeColor: string;
  itemWidth: number;
  itemHeight: number;
  shape: "rectangle" | "circle";
  /** 10 on every side when absent. */
  padding?: Insets;
}

type IndicatorSettings = Omit<SwiperIndicatorStyle, "shape">;

export const CircleSwiperIndicator = (s: IndicatorSettings): SwiperIndicatorStyle => ({
  ...s,
  shape: "circle",
});
export const RectangleSwiperIndicator = (s: IndicatorSettings): SwiperIndicatorStyle => ({
  ...s,
  shape: "rectangle",
});

const DEFAULT_PADDING: Insets = { top: 10, right: 10, bottom: 10, left: 10 };

/** The mark row for a current index: nothing (a 0 × 0 box) for one item or none. */
export function SwiperIndicatorRow({
  style,
  index,
  itemCount,
}: {
  style: SwiperIndicatorStyle;
  index: number;
  itemCount: number;
}) {
  if (itemCount <= 1) return <div className={s.spacer} />;
  const p = style.padding ?? DEFAULT_PADDING;
  const mark = (i: number): CSSProperties => ({
    width: style.itemWidth,
    height: style.itemHeight,
    borderRadius: style.shape === "circle" ? "50%" : 0,
    background: i === index ? style.activeColor : style.normalColor,
  });
  return (
    <div
      data-testid="swiper-marks"
      className={s.swiperMarks}
      style={{ gap: style.spacing, padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px` }}
    >
      {Array.from({ length: itemCount }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one mark per position
        <span key={i} data-active={i === index} style={mark(i)} />
      ))}
    </div>
  );
}

export interface IndicatorHandle {
  update(index: number): void;
}

/** The mark row with its own state, so a page change redraws only the marks. */
export const SwiperMarks = forwardRef<
  IndicatorHandle,
  { style: SwiperIndicatorStyle; index: number; itemCount: number }
>(function SwiperMarks({ style, index, itemCount }, ref) {
  const [current, setCurrent] = useState(index);
  useImperativeHandle(ref, () => ({ update: setCurrent }), []);
  return <SwiperIndicatorRow style={style} index={current} itemCount={itemCount} />;
});
