/** The width of a piece of text in a given font, in px. */
export type Measure = (piece: string) => number;

// a line never starts with one of these: it goes with what comes before it
const NO_BREAK_BEFORE = new Set("，。、；：？！）》」』】〕…,.;:?!)]}%".split(""));
const CJK = /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef\u3000-\u303f]/;

/** The pieces between which a line may break: a CJK character, a space, a word, with its closing marks. */
function pieces(paragraph: string): string[] {
  const out: string[] = [];
  let word = "";
  const push = (piece: string) => {
    if (piece === "") return;
    if (out.length > 0 && NO_BREAK_BEFORE.has(piece[0]) && out[out.length - 1] !== " ") {
      out[out.length - 1] += piece;
      return;
    }
    out.push(piece);
  };
  for (const char of paragraph) {
    if (char === " " || CJK.test(char)) {
      push(word);
      word = "";
      push(char);
    } else word += char;
  }
  push(word);
  return out;
}

/**
 * How many lines `text` takes at `width`, broken as pre-wrapped text that may break inside a word that is
 * wider than a line: at line breaks, around CJK characters and spaces (a space at a line's end hangs).
 */
export function lineCount(text: string, width: number, measure: Measure): number {
  let lines = 0;
  for (const paragraph of text.split("\n")) {
    lines += 1;
    let used = 0;
    for (const piece of pieces(paragraph)) {
      const w = measure(piece);
      if (used + w <= width || piece === " ") {
        used += w;
        continue;
      }
      if (used > 0) lines += 1;
      used = 0;
      if (w <= width) {
        used = w;
        continue;
      }
      // a piece wider than a line breaks between its characters
      for (const char of piece) {
        const c = measure(char);
        if (used + c > width && used > 0) {
          lines += 1;
          used = 0;
        }
        used += c;
      }
    }
  }
  return lines;
}

type Context = { font: string; measureText(text: string): { width: number } };
let context: Context | null | undefined;

function canvasContext(): Context | null {
  if (context !== undefined) return context;
  try {
    const canvas =
      typeof OffscreenCanvas === "undefined" ? document.createElement("canvas") : new OffscreenCanvas(1, 1);
    context = canvas.getContext("2d") as Context | null;
  } catch {
    context = null;
  }
  return context;
}

const measures = new Map<string, Measure>();

/** Text widths in `font` (a CSS font), from a canvas and kept per piece; null where there is no canvas. */
export function measureIn(font: string): Measure | null {
  const known = measures.get(font);
  if (known) return known;
  const ctx = canvasContext();
  if (!ctx) return null;
  const widths = new Map<string, number>();
  const measure: Measure = (piece) => {
    let w = widths.get(piece);
    if (w === undefined) {
      ctx.font = font;
      w = ctx.measureText(piece).width;
      widths.set(piece, w);
    }
    return w;
  };
  measures.set(font, measure);
  return measure;
}
