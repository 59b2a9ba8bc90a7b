import type { CropRect } from "@/platform/camera/imageFile";

export type Corner = "tl" | "tr" | "bl" | "br";

/** The ratio choices of the cropper: the picture's own, square, 3:2, 4:3 and 16:9 (width ÷ height). */
export const CROP_RATIOS: ReadonlyArray<{ label: string; ratio: number | "original" }> = [
  { label: "原始", ratio: "original" },
  { label: "1:1", ratio: 1 },
  { label: "3:2", ratio: 3 / 2 },
  { label: "4:3", ratio: 4 / 3 },
  { label: "16:9", ratio: 16 / 9 },
];

export const MIN_FRAME = 40;

/** The largest rectangle of the ratio centred in a picture; the whole picture for a bad ratio or size. */
export function ratioFrame(width: number, height: number, ratio: number): CropRect {
  if (width <= 0 || height <= 0) return { x: 0, y: 0, width: 0, height: 0 };
  if (!(ratio > 0)) return { x: 0, y: 0, width, height };
  const w = Math.min(width, height * ratio);
  const h = w / ratio;
  return { x: (width - w) / 2, y: (height - h) / 2, width: w, height: h };
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The frame moved by (dx, dy), kept inside the picture. */
export function moveFrame(frame: CropRect, dx: number, dy: number, width: number, height: number): CropRect {
  return {
    ...frame,
    x: clamp(frame.x + dx, 0, Math.max(0, width - frame.width)),
    y: clamp(frame.y + dy, 0, Math.max(0, height - frame.height)),
  };
}

/**
 * The frame after dragging one corner by (dx, dy): the opposite corner stays, the frame stays inside
 * the picture and no smaller than `min`; with a ratio the height follows the width.
 */
export function resizeFrame(
  frame: CropRect,
  corner: Corner,
  dx: number,
  dy: number,
  width: number,
  height: number,
  ratio: number | null,
  min = MIN_FRAME,
): CropRect {
  const left = corner === "tl" || corner === "bl";
  const top = corner === "tl" || corner === "tr";
  const anchorX = left ? frame.x + frame.width : frame.x;
  const anchorY = top ? frame.y + frame.height : frame.y;
  const roomX = left ? anchorX : width - anchorX;
  const roomY = top ? anchorY : height - anchorY;
  let w = clamp(frame.width + (left ? -dx : dx), Math.min(min, roomX), roomX);
  let h = clamp(frame.height + (top ? -dy : dy), Math.min(min, roomY), roomY);
  if (ratio && ratio > 0) {
    h = w / ratio;
    if (h > roomY) {
      h = roomY;
      w = h * ratio;
    }
  }
  return { x: left ? anchorX - w : anchorX, y: top ? anchorY - h : anchorY, width: w, height: h };
}

/** The frame in the picture's pixels, whole numbers, from display points at `scale` points per pixel. */
export function toPixels(frame: CropRect, scale: number): CropRect {
  if (!(scale > 0)) return { x: 0, y: 0, width: 0, height: 0 };
  return {
    x: Math.round(frame.x / scale),
    y: Math.round(frame.y / scale),
    width: Math.round(frame.width / scale),
    height: Math.round(frame.height / scale),
  };
}
