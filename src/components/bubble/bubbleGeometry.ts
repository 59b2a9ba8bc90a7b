export interface BubbleShape {
  arrowHeight: number;
  /** Degrees at the pointer's tip. */
  arrowAngle: number;
  radius: number;
  width: number;
  height: number;
  /** From the lower left corner's arc to the pointer's lower base point; below 0 means "compute". */
  length: number;
  innerPadding: number;
}

export const BUBBLE_HEIGHT = 40;

/** The fixed shape of a bubble of a given width, with the build's corrections applied. */
export function bubbleShape(width: number): BubbleShape {
  const shape: BubbleShape = {
    arrowHeight: 12,
    arrowAngle: 60,
    radius: 10,
    width,
    height: BUBBLE_HEIGHT,
    length: -1,
    innerPadding: 6,
  };
  return correctBubble(shape);
}

const tanHalf = (degrees: number) => Math.tan((degrees / 2) * (Math.PI / 180));

export function correctBubble(input: BubbleShape): BubbleShape {
  const s = { ...input };
  if (s.arrowHeight < 0) s.arrowHeight = 0;
  if (s.radius < 0 || s.radius > s.width / 2 || s.radius > s.height / 2) s.radius = 0;
  if (s.length < 0 || s.length >= s.height - 2 * s.radius) {
    s.length = s.height / 2 - s.arrowHeight * tanHalf(s.arrowAngle) - s.radius;
  }
  if (s.innerPadding < 0 || s.innerPadding >= s.width / 2 || s.innerPadding >= s.height / 2)
    s.innerPadding = 2;
  return s;
}

/** The pointer's three points: lower base, tip, upper base. */
export function pointerPoints(s: BubbleShape) {
  const t = tanHalf(s.arrowAngle);
  const lowerY = s.height - s.radius - s.length;
  return {
    lowerBase: { x: s.arrowHeight, y: lowerY },
    tip: { x: 0, y: lowerY - s.arrowHeight * t },
    upperBase: { x: s.arrowHeight, y: lowerY - 2 * s.arrowHeight * t },
  };
}

/** The outline as SVG path data: a rounded rectangle with the pointer on its left. */
export function bubblePath(s: BubbleShape): string {
  const { arrowHeight: a, radius: r, width: W, height: H } = s;
  const p = pointerPoints(s);
  return [
    `M ${a} ${r}`,
    `A ${r} ${r} 0 0 1 ${a + r} 0`,
    `L ${W - r} 0`,
    `A ${r} ${r} 0 0 1 ${W} ${r}`,
    `L ${W} ${H - r}`,
    `A ${r} ${r} 0 0 1 ${W - r} ${H}`,
    `L ${a + r} ${H}`,
    `A ${r} ${r} 0 0 1 ${a} ${H - r}`,
    `L ${p.lowerBase.x} ${p.lowerBase.y}`,
    `L ${p.tip.x} ${p.tip.y}`,
    `L ${p.upperBase.x} ${p.upperBase.y}`,
    "Z",
  ].join(" ");
}
