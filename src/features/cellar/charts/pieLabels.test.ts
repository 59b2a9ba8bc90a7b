/*
 * Places labels for made-up pies in a narrow frame and checks the result by geometry rather than
 * by exact coordinates. `sectors` turns plain values into angles, `placePieLabels` places the
 * texts with the simple `measure` above, and the helpers test the returned boxes against pie,
 * frame and each other. Two further cases fix which labels go inside, and what happens to a lone
 * kind and to empty labels.
 */
import { describe, expect, it } from "vitest";
import { type Box, type PieFrame, type PieSector, placePieLabels } from "./pieLabels";

/** A wide character one em, any other 0.6, as the app's fonts draw digits and the currency signs. */
const measure = (text: string, fontSize: number) =>
  [...text].reduce((w, ch) => w + (ch.charCodeAt(0) > 0xff ? 1 : 0.6) * fontSize, 0);

/** The overview's pie as it lies in its panel on a 320-wide screen. */
const NARROW: PieFrame = { cx: 136, cy: 101, radius: 66, left: 0, top: 0, right: 272, bottom: 200 };

/** Sectors clockwise from the top, sized by the values, labelled as `label` says. */
function sectors(values: number[], label = (v: number) => `￥${v}`): PieSector[] {
  const total = values.reduce((a, b) => a + b, 0);
  // Angles start at the x axis and grow clockwise because y points down, so the top is −π/2; the
  // last sector ends at 3π/2.
  let at = -Math.PI / 2;
  return values.map((v, i) => {
    const start = at;
    at += (v / total) * Math.PI * 2;
    return { text: label(v), color: `c${i}`, start, end: at };
  });
}

/**
 * Strict comparisons let boxes share an edge, as labels spread exactly one line height apart do.
 */
const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const corners = (b: Box) => [
  [b.left, b.top],
  [b.right, b.top],
  [b.left, b.bottom],
  [b.right, b.bottom],
];
/** The point of the box nearest the pie's centre, and its distance. */
function nearest(b: Box, f: PieFrame) {
  const x = Math.min(Math.max(f.cx, b.left), b.right);
  const y = Math.min(Math.max(f.cy, b.top), b.bottom);
  return Math.hypot(x - f.cx, y - f.cy);
}
/**
 * Leaves out the 3 px margin that the placement keeps, so only a corner really outside the sector
 * fails.
 */
function inSector(x: number, y: number, s: PieSector, f: PieFrame) {
  if (Math.hypot(x - f.cx, y - f.cy) > f.radius) return false;
  const turn = Math.PI * 2;
  // `atan2` stops at π while sectors run on to 3π/2, so the difference is folded into 0 to 2π:
  // −3π/4 seen from a start of π/2 becomes 3π/4.
  const along = (((Math.atan2(y - f.cy, x - f.cx) - s.start) % turn) + turn) % turn;
  return along <= s.end - s.start;
}

describe("the pie's labels", () => {
  it.each([
    ["the sandbox's market values", [10493, 12593, 8379, 83972, 59970, 3564], undefined],
    ["the sandbox's bottles", [7, 14, 21, 28, 30, 36], (v: number) => `${v}瓶`],
    ["one large kind and ten small ones", [900, ...Array(10).fill(10)], undefined],
    ["two even kinds", [50000, 50001], undefined],
  ])("%s: each label whole inside its sector or clear of the pie, none on another", (_, values, label) => {
    const all = sectors(values, label);
    const placed = placePieLabels(all, NARROW, measure);
    // Inside labels are returned before those beside the rim, so both lists are sorted; a lost or
    // doubled label still shows.
    expect(placed.map((p) => p.text).sort()).toEqual(all.map((s) => s.text).sort());
    for (const p of placed) {
      // Looking up by text finds the first of the ten equal ￥10 sectors, which does no harm: each
      // is about 4 px wide at the rim, too narrow for a label inside.
      const sector = all.find((s) => s.text === p.text) as PieSector;
      if (p.inside) expect(corners(p.box).every(([x, y]) => inSector(x, y, sector, NARROW))).toBe(true);
      else expect(nearest(p.box, NARROW)).toBeGreaterThan(NARROW.radius);
      expect(p.box.left).toBeGreaterThanOrEqual(NARROW.left);
      expect(p.box.right).toBeLessThanOrEqual(NARROW.right);
      expect(p.box.top).toBeGreaterThanOrEqual(NARROW.top);
      expect(p.box.bottom).toBeLessThanOrEqual(NARROW.bottom);
      for (const q of placed)
        if (q !== p) expect(overlap(p.box, q.box), `${p.text} on ${q.text}`).toBe(false);
    }
  });

  it("writes a wide kind's value inside it and a narrow one's beside the rim on its side", () => {
    const placed = placePieLabels(sectors([10493, 12593, 8379, 83972, 59970, 3564]), NARROW, measure);
    // A label right of the pie is aligned "left", so it grows away from the rim; ￥3564 ends the
    // circle just left of the top and gets "right".
    const where = Object.fromEntries(placed.map((p) => [p.text, p.inside ? "inside" : p.align]));
    expect(where).toEqual({
      "￥10493": "left",
      "￥12593": "left",
      "￥8379": "left",
      "￥83972": "inside",
      "￥59970": "inside",
      "￥3564": "right",
    });
  });

  it("writes a single kind inside the whole circle, and nothing for a kind without a label", () => {
    const [one] = placePieLabels(sectors([100]), NARROW, measure);
    expect(one).toMatchObject({ text: "￥100", inside: true, align: "center", fontSize: 12 });
    expect(
      placePieLabels(
        sectors([1, 2], () => ""),
        NARROW,
        measure,
      ),
    ).toEqual([]);
  });
});
