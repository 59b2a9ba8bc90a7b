import type { Page } from "@playwright/test";

/** What the layout check finds wrong on the screen as it stands. */
export interface LayoutFault {
  kind: "wide" | "bottomBar" | "titleBar" | "overlay" | "cut" | "closeContrast";
  what: string;
}

/** What the probe found on the screen: its faults, and how many sheets and dialogs it looked at. */
export interface LayoutLook {
  faults: LayoutFault[];
  sheets: number;
}

/**
 * Looks at the top page and the sheets and dialogs over it, whether drawn inside the page or over the
 * whole document. Runs inside the page, so it is one self-contained function.
 */
async function probe(): Promise<LayoutLook> {
  const faults: LayoutFault[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const slack = 1;
  const layers = [...document.querySelectorAll<HTMLElement>(".kv-page:not(.kv-page-leave)")];
  const top = layers.sort((a, b) => Number(b.style.zIndex) - Number(a.style.zIndex))[0];
  const name = (el: Element) => {
    const text = (el.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 24);
    const label = el.getAttribute("aria-label") ?? el.getAttribute("data-testid") ?? "";
    const cls = typeof el.className === "string" ? el.className.split(" ")[0] : "";
    return `<${el.tagName.toLowerCase()}${cls ? `.${cls}` : ""}${label ? ` ${label}` : ""}> "${text}"`;
  };
  const shown = (el: Element) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    const cs = getComputedStyle(el);
    return cs.visibility !== "hidden" && Number(cs.opacity) > 0.05;
  };
  const clips = (cs: CSSStyleDeclaration) => cs.overflowX !== "visible" || cs.overflowY !== "visible";
  /** The ancestors that clip what they hold, short of the page layer itself. */
  const clippersOf = (el: Element) => {
    const found: Element[] = [];
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      if (a.classList.contains("kv-page")) break;
      if (clips(getComputedStyle(a))) found.push(a);
    }
    return found;
  };
  const onScreen = (r: DOMRect) => r.right <= vw + slack && r.left >= -slack;
  // slides of a carousel move by themselves: what a slide shows is looked at once it rests
  const sliding = (el: Element) => el.closest(".adm-swiper, [data-kv-carousel]") !== null;
  const overlays = [
    ...document.querySelectorAll<HTMLElement>(
      ".adm-popup-body, .adm-center-popup-body, .kv-dialog-centre > div, .adm-action-sheet",
    ),
  ].filter((o) => shown(o) && (top?.contains(o) || !o.closest(".kv-page")));
  const scopes = [...(top ? [top] : []), ...overlays.filter((o) => !top?.contains(o))];
  const all = scopes.flatMap((scope) => [scope, ...scope.querySelectorAll("*")]);
  // a page under a sheet is looked at as far as the sheet leaves it in view
  const covered = (el: Element) => overlays.some((o) => o !== el && !o.contains(el) && !el.contains(o));

  // content wider than the screen: something reaches past an edge and nothing but the page clips it
  const wide = new Set<Element>();
  for (const el of all) {
    if (!shown(el) || [...wide].some((w) => w.contains(el))) continue;
    const r = el.getBoundingClientRect();
    if (r.right <= vw + slack && r.left >= -slack) continue;
    if (clippersOf(el).some((c) => onScreen(c.getBoundingClientRect()))) continue;
    wide.add(el);
    faults.push({ kind: "wide", what: `${name(el)} spans ${Math.round(r.left)}..${Math.round(r.right)}` });
  }

  // the bottom bar and what it holds stay on the first screen
  for (const bar of top?.querySelectorAll("[data-kv-bottom-bar]") ?? []) {
    if (!shown(bar)) continue;
    const r = bar.getBoundingClientRect();
    if (r.bottom > vh + slack || r.top < 0) {
      faults.push({
        kind: "bottomBar",
        what: `${name(bar)} at ${Math.round(r.top)}..${Math.round(r.bottom)}`,
      });
    }
  }

  // the title bar stays on the screen: only the body under it scrolls
  const stays = (el: Element) => /sticky|fixed/.test(getComputedStyle(el).position);
  for (const bar of top?.querySelectorAll(".adm-nav-bar") ?? []) {
    if (!shown(bar) || bar.getBoundingClientRect().top > vh / 4) continue;
    let pinned = stays(bar);
    for (let a = bar.parentElement; a && !pinned; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (/auto|scroll/.test(cs.overflowY) && a.scrollHeight > a.clientHeight + slack) {
        faults.push({ kind: "titleBar", what: `${name(bar)} scrolls away with ${name(a)}` });
        break;
      }
      if (a === top) break;
      pinned = stays(a);
    }
  }

  // a sheet or dialog fits, and its title, close control and main button can be seen
  const inView = (el: Element) => {
    const r = el.getBoundingClientRect();
    if (r.top < -slack || r.bottom > vh + slack || r.left < -slack || r.right > vw + slack) return false;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (!clips(cs)) continue;
      const c = a.getBoundingClientRect();
      if (r.top < c.top - slack || r.bottom > c.bottom + slack) return false;
    }
    return true;
  };
  const closeControls =
    '[aria-label="关闭"], .adm-popup-close-icon, .adm-center-popup-close, [data-kv-close]';
  for (const sheet of overlays) {
    const r = sheet.getBoundingClientRect();
    if (r.height > vh + slack || r.top < -slack || r.bottom > vh + slack) {
      faults.push({
        kind: "overlay",
        what: `${name(sheet)} at ${Math.round(r.top)}..${Math.round(r.bottom)}`,
      });
    }
    const title = sheet.querySelector('[role="heading"], h1, h2, h3, .adm-dialog-title, .adm-modal-title');
    const close = sheet.querySelector(closeControls);
    const main = sheet.querySelector(".adm-button-primary, [data-kv-main]");
    for (const [role, el] of [
      ["title", title],
      ["close control", close],
      ["main button", main],
    ] as const) {
      if (el && !inView(el)) faults.push({ kind: "overlay", what: `${role} ${name(el)} out of view` });
    }
    // nothing scrolls under the main button: it stands beside the scrolling part, not over it
    const m = main?.getBoundingClientRect();
    for (const box of m ? sheet.querySelectorAll("*") : []) {
      if (!m || !main || box.contains(main) || !shown(box)) continue;
      if (
        !/auto|scroll/.test(getComputedStyle(box).overflowY) ||
        box.scrollHeight <= box.clientHeight + slack
      )
        continue;
      const f = box.getBoundingClientRect();
      if (f.bottom <= m.top + slack || f.top >= m.bottom - slack || f.right <= m.left || f.left >= m.right)
        continue;
      faults.push({
        kind: "overlay",
        what: `the main button ${name(main)} lies over the scrolling ${name(box)}`,
      });
    }
  }

  // text cut where it is not meant to end in an ellipsis
  for (const el of all) {
    const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
    if (!own || !shown(el) || covered(el)) continue;
    const cs = getComputedStyle(el);
    const ellipsis = cs.textOverflow === "ellipsis" || cs.webkitLineClamp !== "none";
    if (!ellipsis && cs.overflowX !== "visible" && el.scrollWidth > el.clientWidth + slack) {
      faults.push({ kind: "cut", what: `${name(el)} is ${el.scrollWidth} wide in ${el.clientWidth}` });
      continue;
    }
    if (!ellipsis && /hidden|clip/.test(cs.overflowY) && el.scrollHeight > el.clientHeight + slack + 2) {
      faults.push({ kind: "cut", what: `${name(el)} is ${el.scrollHeight} high in ${el.clientHeight}` });
      continue;
    }
    // partly outside a box that clips without scrolling
    const clipper = clippersOf(el)[0];
    if (!clipper || sliding(el) || /auto|scroll/.test(getComputedStyle(clipper).overflowX)) continue;
    const t = el.getBoundingClientRect();
    const c = clipper.getBoundingClientRect();
    if (t.left < c.right - slack && t.right > c.right + slack) {
      faults.push({ kind: "cut", what: `${name(el)} runs past the right of ${name(clipper)}` });
    }
  }

  // a picture or icon partly outside a box that clips without scrolling
  for (const el of all) {
    if (!(el instanceof HTMLImageElement || el instanceof SVGSVGElement) || !shown(el) || covered(el))
      continue;
    const clipper = clippersOf(el)[0];
    if (!clipper || sliding(el) || /auto|scroll/.test(getComputedStyle(clipper).overflowX)) continue;
    const t = el.getBoundingClientRect();
    const c = clipper.getBoundingClientRect();
    if (t.left < c.right - slack && t.right > c.right + slack) {
      faults.push({
        kind: "cut",
        what: `${name(el)} runs ${Math.round(t.right - c.right)} past the right of ${name(clipper)}`,
      });
    }
  }

  // a close control stands out from what lies behind it
  const rgba = (text: string) => {
    const m = text.match(/rgba?\(([^)]+)\)/);
    if (!m) return [0, 0, 0, 0];
    const [r, g, b, a = "1"] = m[1].split(/[ ,/]+/).filter(Boolean);
    return [Number(r), Number(g), Number(b), Number(a)];
  };
  const luminance = ([r, g, b]: number[]) => {
    const lin = (v: number) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const contrast = (a: number[], b: number[]) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  /** The colour seen at a point under `el`, its layers mixed down to the white of the screen. */
  const behind = (el: Element, x: number, y: number) => {
    const layersHere = document.elementsFromPoint(x, y).filter((e) => !el.contains(e));
    let colour = [255, 255, 255];
    for (const layer of layersHere.reverse()) {
      const [r, g, b, a] = rgba(getComputedStyle(layer).backgroundColor);
      colour = [r * a + colour[0] * (1 - a), g * a + colour[1] * (1 - a), b * a + colour[2] * (1 - a)];
    }
    return colour;
  };
  const controls = [...document.querySelectorAll(closeControls)].filter(
    (el) => shown(el) && (overlays.some((o) => o.contains(el)) || top?.contains(el)),
  );
  /** A picture's opaque pixels. */
  const pixelsOf = async (img: HTMLImageElement) => {
    await img.decode().catch(() => {});
    const canvas = document.createElement("canvas");
    canvas.width = img.naturalWidth || 1;
    canvas.height = img.naturalHeight || 1;
    const g = canvas.getContext("2d");
    if (!g) return [];
    g.drawImage(img, 0, 0);
    const data = g.getImageData(0, 0, canvas.width, canvas.height).data;
    const found: number[][] = [];
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] >= 128) found.push([data[i], data[i + 1], data[i + 2], 1]);
    }
    return found;
  };
  /** How a picture stands out: the contrast its most distinct fiftieth of pixels reach against the ground. */
  const pictureContrast = (pixels: number[][], ground: number[]) => {
    if (pixels.length === 0) return 1;
    const ratios = pixels.map((p) => contrast(p, ground)).sort((a, b) => b - a);
    return ratios[Math.floor(ratios.length / 50)];
  };
  for (const el of controls) {
    const r = el.getBoundingClientRect();
    const ground = rgba(getComputedStyle(el).backgroundColor);
    const picture = el.querySelector("svg") ? null : el.querySelector("img");
    const ink = rgba(getComputedStyle(el).color);
    const back = behind(el, r.left + r.width / 2, r.top + r.height / 2);
    const own = ground[3] > 0.5 ? ground : null;
    const pixels = picture ? await pixelsOf(picture) : null;
    const against = (g: number[]) => (pixels ? pictureContrast(pixels, g) : contrast(ink, g));
    const ratio = own ? Math.max(against(own), contrast(own, back)) : against(back);
    if (ratio < 3) faults.push({ kind: "closeContrast", what: `${name(el)} contrast ${ratio.toFixed(2)}` });
  }
  return { faults, sheets: overlays.length };
}

export function lookAtScreen(page: Page): Promise<LayoutLook> {
  return page.evaluate(probe);
}

/** Waits until the top page has stopped changing: loaded, slid in and drawn. */
export async function settle(page: Page): Promise<void> {
  let last = "";
  for (let i = 0; i < 25; i++) {
    await page.waitForTimeout(150);
    const now = await page.evaluate(() => {
      const running = document.getAnimations().filter((a) => {
        const end = a.effect?.getComputedTiming().endTime;
        return a.playState === "running" && typeof end === "number" && Number.isFinite(end);
      });
      const layers = [...document.querySelectorAll(".kv-page")].map(
        (l) => `${l.getAttribute("data-route")}@${Math.round(l.getBoundingClientRect().left)}`,
      );
      return `${running.length}|${layers.join(",")}|${document.body.innerHTML.length}`;
    });
    if (now === last && now.startsWith("0|")) return;
    last = now;
  }
}
