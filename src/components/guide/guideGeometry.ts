export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export type GuideDirection = "left" | "right" | "topLeft" | "topRight" | "bottomLeft" | "bottomRight";

/** Where the tip stands: edges measured from the screen's sides, absent edges unset. */
export interface TipPlacement {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  width: number;
  direction: GuideDirection;
}

export const HOLE_PADDING = 10;
const GAP = 4;
const EDGE = 16;

/** The hole over a target: grown by the padding on every side; an unmeasurable target gives an empty hole. */
export function holeFor(box: { left: number; top: number; width: number; height: number } | null): {
  offset: Point;
  size: Size;
} {
  if (!box || box.width <= 0 || box.height <= 0)
    return { offset: { x: 0, y: 0 }, size: { width: 0, height: 0 } };
  return {
    offset: { x: box.left - HOLE_PADDING, y: box.top - HOLE_PADDING },
    size: { width: box.width + 2 * HOLE_PADDING, height: box.height + 2 * HOLE_PADDING },
  };
}

/** Places the tip beside the hole, on the side with the most room. */
export function smartGetPosition(offset: Point, screen: Size, size: Size): TipPlacement {
  const { x, y } = offset;
  const { width: w, height: h } = size;
  const W = screen.width;
  const topSpace = y;
  const bottomSpace = screen.height - y - h;
  const leftSpace = x;
  const rightSpace = W - x - w;
  const above = bottomSpace < topSpace;
  const vertical = above ? { bottom: bottomSpace + h + GAP } : { top: y + h + GAP };

  let place: TipPlacement;
  if (rightSpace < leftSpace) {
    place = {
      ...vertical,
      right: rightSpace <= 0 ? EDGE : rightSpace,
      width: Math.min(x + w - EDGE, 0.618 * W),
      direction: above ? "topLeft" : "bottomLeft",
    };
  } else {
    place = {
      ...vertical,
      left: x <= 0 ? EDGE : x,
      width: Math.min(W - x - EDGE, 0.618 * W),
      direction: above ? "topRight" : "bottomRight",
    };
  }
  if (rightSpace > 0.8 * topSpace && rightSpace > 0.8 * bottomSpace) {
    place = { left: x + w + GAP, top: y, width: Math.min(place.width, 0.8 * rightSpace), direction: "right" };
  }
  if (leftSpace > 0.8 * topSpace && leftSpace > 0.8 * bottomSpace) {
    place = {
      right: rightSpace + w + GAP,
      top: y,
      width: Math.min(place.width, 0.8 * leftSpace),
      direction: "left",
    };
  }
  return place;
}

export type ArrowPointing = "left" | "right" | "top" | "bottom";

/** The filled triangle of the tip's arrow in a w × h box; its base reaches past the box to overlap the card. */
export function trianglePoints(pointing: ArrowPointing, w: number, h: number): Point[] {
  switch (pointing) {
    case "bottom":
      return [
        { x: 0, y: -1.5 },
        { x: w / 2, y: h },
        { x: w, y: -1.5 },
      ];
    case "top":
      return [
        { x: 0, y: h + 1.5 },
        { x: w / 2, y: 0 },
        { x: w, y: h + 1.5 },
      ];
    case "right":
      return [
        { x: -1, y: -1.3 },
        { x: w, y: h / 2 },
        { x: -1, y: h + 0.5 },
      ];
    case "left":
      return [
        { x: w + 1, y: -1.3 },
        { x: 0, y: h / 2 },
        { x: w + 1, y: h + 0.5 },
      ];
  }
}

/** The arrow of each tip direction: which way it points, its box and where the box sits against the card. */
export function arrowFor(direction: GuideDirection, arrowPadding = 12) {
  switch (direction) {
    case "bottomRight":
      return { pointing: "top", w: 14, h: 6, side: "above", from: "left", inset: arrowPadding } as const;
    case "bottomLeft":
      return { pointing: "top", w: 14, h: 6, side: "above", from: "right", inset: arrowPadding } as const;
    case "topRight":
      return { pointing: "bottom", w: 14, h: 6, side: "below", from: "left", inset: arrowPadding } as const;
    case "topLeft":
      return { pointing: "bottom", w: 14, h: 6, side: "below", from: "right", inset: arrowPadding } as const;
    case "right":
      return { pointing: "left", w: 6, h: 14, side: "left", from: "top", inset: 12 } as const;
    case "left":
      return { pointing: "right", w: 6, h: 14, side: "right", from: "top", inset: 12 } as const;
  }
}

/** The text of the skip control: the step number counts from 1. */
export function skipText(currentStepIndex: number, stepCount: number): string {
  return `跳过 (${currentStepIndex + 1}/${stepCount})`;
}
