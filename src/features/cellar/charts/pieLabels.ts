/** A sector of the pie: its label, its colour and its angles (radians, clockwise from the x axis). */
export interface PieSector {
  text: string;
  color: string;
  start: number;
  end: number;
}

/** The pie's centre and radius, and the box its labels must stay in. */
export interface PieFrame {
  cx: number;
  cy: number;
  radius: number;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A label placed: its text at (x, y), middle baseline, aligned by `align`, and the box it covers. */
export interface PlacedLabel {
  text: string;
  x: number;
  y: number;
  align: "left" | "center" | "right";
  fontSize: number;
  inside: boolean;
  color: string;
  box: Box;
}

/** How wide a text is in a font size. */
export type MeasureText = (text: string, fontSize: number) => number;

const SIZES = [12, 11, 10];
/** Distances from the centre tried for a label inside its sector, as parts of the radius. */
const DEPTHS = [0.62, 0.7, 0.54, 0.78, 0.46, 0.38];
/** Room kept between a label and the sector's edges, or the pie's rim. */
const CLEAR = 3;
const OUTSIDE_SIZE = 12;
const lineHeight = (fontSize: number) => fontSize + 2;

const TURN = Math.PI * 2;
const turnOf = (a: number) => ((a % TURN) + TURN) % TURN;

/** Whether a point lies in the sector, `CLEAR` inside its rim and its two edges. */
function inSector(x: number, y: number, sector: PieSector, frame: PieFrame): boolean {
  const dx = x - frame.cx;
  const dy = y - frame.cy;
  const r = Math.hypot(dx, dy);
  if (r > frame.radius - CLEAR) return false;
  const span = sector.end - sector.start;
  if (span >= TURN - 1e-9) return true;
  if (r < CLEAR) return false;
  const along = turnOf(Math.atan2(dy, dx) - sector.start);
  if (along > span) return false;
  // the distance to each edge, a straight line from the centre
  return r * Math.sin(Math.min(along, span - along, Math.PI / 2)) >= CLEAR;
}

const corners = (b: Box): [number, number][] => [
  [b.left, b.top],
  [b.right, b.top],
  [b.left, b.bottom],
  [b.right, b.bottom],
];

/** The label in its sector, the largest size at the first depth where its whole box fits; else none. */
function inside(sector: PieSector, frame: PieFrame, measure: MeasureText): PlacedLabel | null {
  const mid = (sector.start + sector.end) / 2;
  for (const fontSize of SIZES) {
    const w = measure(sector.text, fontSize);
    const h = lineHeight(fontSize);
    for (const depth of DEPTHS) {
      const x = frame.cx + frame.radius * depth * Math.cos(mid);
      const y = frame.cy + frame.radius * depth * Math.sin(mid);
      const box = { left: x - w / 2, right: x + w / 2, top: y - h / 2, bottom: y + h / 2 };
      if (corners(box).every(([px, py]) => inSector(px, py, sector, frame)))
        return { text: sector.text, x, y, align: "center", fontSize, inside: true, color: sector.color, box };
    }
  }
  return null;
}

interface Beside {
  sector: PieSector;
  right: boolean;
  y: number;
  width: number;
}

/** Spreads the labels of one side so that none overlaps the next, keeping them in the frame. */
function spread(side: Beside[], frame: PieFrame) {
  const h = lineHeight(OUTSIDE_SIZE);
  side.sort((a, b) => a.y - b.y);
  let floor = frame.top + h / 2;
  for (const label of side) {
    label.y = Math.max(label.y, floor);
    floor = label.y + h;
  }
  let ceiling = frame.bottom - h / 2;
  for (const label of [...side].reverse()) {
    label.y = Math.min(label.y, ceiling);
    ceiling = label.y - h;
  }
}

/** A label beside the rim, on its sector's side, clear of the pie at whatever height it was spread to. */
function besideRim(label: Beside, frame: PieFrame): PlacedLabel {
  const h = lineHeight(OUTSIDE_SIZE);
  const rim = frame.radius + CLEAR;
  const top = label.y - h / 2;
  const bottom = label.y + h / 2;
  const dy = top > frame.cy ? top - frame.cy : bottom < frame.cy ? frame.cy - bottom : 0;
  const mid = (label.sector.start + label.sector.end) / 2;
  const reach = Math.max(dy < rim ? Math.sqrt(rim * rim - dy * dy) : 0, Math.abs(rim * Math.cos(mid)));
  const from = label.right
    ? Math.min(frame.cx + reach, frame.right - label.width)
    : Math.max(frame.cx - reach, frame.left + label.width);
  const box = label.right
    ? { left: from, right: from + label.width, top, bottom }
    : { left: from - label.width, right: from, top, bottom };
  return {
    text: label.sector.text,
    x: from,
    y: label.y,
    align: label.right ? "left" : "right",
    fontSize: OUTSIDE_SIZE,
    inside: false,
    color: label.sector.color,
    box,
  };
}

/**
 * Where each sector's label goes: inside its sector where the text fits there whole, else beside the
 * rim on its side, spread so that no two labels overlap and none lies on the pie. Nothing draws a line
 * to a label.
 */
export function placePieLabels(sectors: readonly PieSector[], frame: PieFrame, measure: MeasureText) {
  const placed: PlacedLabel[] = [];
  const sides: [Beside[], Beside[]] = [[], []];
  for (const sector of sectors) {
    if (!sector.text) continue;
    const within = inside(sector, frame, measure);
    if (within) {
      placed.push(within);
      continue;
    }
    const mid = (sector.start + sector.end) / 2;
    const right = Math.cos(mid) >= 0;
    sides[right ? 1 : 0].push({
      sector,
      right,
      y: frame.cy + (frame.radius + CLEAR) * Math.sin(mid),
      width: measure(sector.text, OUTSIDE_SIZE),
    });
  }
  for (const side of sides) {
    spread(side, frame);
    placed.push(...side.map((label) => besideRim(label, frame)));
  }
  return placed;
}
