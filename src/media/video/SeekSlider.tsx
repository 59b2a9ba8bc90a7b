/*
 * Draws a horizontal slider from a value between 0 and 1 and turns pointer positions back into
 * such values. One track rectangle serves both directions: the thumb is placed from it and the
 * pointer is measured against it, so drawing and dragging agree. The value stays the caller's; the
 * component itself remembers just whether a drag is under way. A drag reports onChangeStart, then
 * onChange for the press and for the moves, and last onChangeEnd.
 */
import { useRef, useState } from "react";
import { RoundSliderTrackShape, type SliderTheme } from "./RoundSliderTrackShape";
import s from "./SeekSlider.module.css";

export interface SeekSliderProps {
  /** 0..1; clamped. */
  value: number;
  width: number;
  height?: number;
  thumbRadius: number;
  theme: SliderTheme;
  onChangeStart?: () => void;
  onChange?: (value: number) => void;
  onChangeEnd?: (value: number) => void;
}

const shape = new RoundSliderTrackShape(2, 8);

/** A horizontal slider drawn with the round track; dragging anywhere on it moves the thumb there. */
export function SeekSlider({
  value,
  width,
  height = 10,
  thumbRadius,
  theme,
  onChangeStart,
  onChange,
  onChangeEnd,
}: SeekSliderProps) {
  const box = useRef<HTMLDivElement>(null);
  const [dragging, setDragging] = useState(false);
  // NaN and the infinities become 0 first, because Math.min and Math.max would let NaN through to
  // the layout.
  const v = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  const rect = shape.getPreferredRect({ width, height }, theme);
  const thumb = rect.left + rect.width * v;
  const parts = shape.paint({ width, height }, theme, {
    thumbCenter: thumb,
    isEnabled: true,
    enableAnimation: 1,
    textDirection: "ltr",
  });
  // Inverse of the thumb formula: with rect.left 0 and rect.width 200, a pointer 50 px right of
  // the box's edge gives 0.25, and one past either end gives 0 or 1. A track without width gives 0
  // instead of dividing by zero.
  const valueAt = (clientX: number) => {
    const left = box.current?.getBoundingClientRect().left ?? 0;
    return rect.width > 0 ? Math.min(1, Math.max(0, (clientX - left - rect.left) / rect.width)) : 0;
  };
  return (
    <div
      ref={box}
      role="slider"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={v}
      tabIndex={0}
      onClick={(e) => e.stopPropagation()}
      onPointerDown={(e) => {
        e.stopPropagation();
        // Capture keeps moves and the release coming here when the pointer leaves the box; the
        // optional call skips it where the method does not exist.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        setDragging(true);
        onChangeStart?.();
        onChange?.(valueAt(e.clientX));
      }}
      onPointerMove={(e) => {
        if (!dragging) return;
        e.stopPropagation();
        onChange?.(valueAt(e.clientX));
      }}
      onPointerUp={(e) => {
        if (!dragging) return;
        e.stopPropagation();
        setDragging(false);
        onChangeEnd?.(valueAt(e.clientX));
      }}
      className={s.box}
      style={{ width, height, touchAction: "none", flex: "none" }}
    >
      {parts.map((p, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: always the left and the right part
          key={i}
          className={s.overlay}
          style={{
            left: p.left,
            width: Math.max(0, p.right - p.left),
            top: rect.top,
            height: rect.height,
            background: p.color,
            borderRadius: p.radius,
          }}
        />
      ))}
      <div
        className={s.overlay2}
        style={{
          left: thumb - thumbRadius,
          top: height / 2 - thumbRadius,
          width: thumbRadius * 2,
          height: thumbRadius * 2,
        }}
      />
    </div>
  );
}
