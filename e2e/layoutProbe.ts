import type { Page } from "@playwright/test";

/** What the layout check finds wrong on the screen as it stands. */
export interface LayoutFault {
  kind: "wide" | "bottomBar" | "titleBar" | "overlay" | "cut" | "covered" | "closeContrast";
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

  const rgba = (text: string) => {
    const m = text.match(/rgba?\(([^)]+)\)/);
    if (!m) return [0, 0, 0, 0];
    const [r, g, b, a = "1"] = m[1].split(/[ ,/]+/).filter(Boolean);
    return [Number(r), Number(g), Number(b), Number(a)];
  };
  // text that something floating paints over, where no scroll brings the text out from under it
  const positioned = (el: Element) => /absolute|fixed|sticky/.test(getComputedStyle(el).position);
  // a windowed list places its rows by position: that is the list's flow, not something floating
  const row = (el: Element) => el.matches("[data-index][aria-posinset]");
  /** The outermost positioned box that holds `over` short of what also holds `text`: what floats. */
  const floatOf = (over: Element, text: Element) => {
    let found: Element | null = null;
    for (let a: Element | null = over; a && !a.contains(text); a = a.parentElement) {
      if (positioned(a) && !row(a)) found = a;
    }
    return found;
  };
  /** Whether a float keeps its place on the screen while `scroller` scrolls. */
  const staysBy = (float: Element, scroller: Element) => {
    if (!scroller.contains(float)) return true;
    if (getComputedStyle(float).position !== "absolute") return true;
    const holder = (float as HTMLElement).offsetParent;
    return !holder || !scroller.contains(holder);
  };
  const opacityOf = (el: Element) => {
    let opacity = 1;
    for (let a: Element | null = el; a; a = a.parentElement) opacity *= Number(getComputedStyle(a).opacity);
    return getComputedStyle(el).visibility === "hidden" ? 0 : opacity;
  };
  const ownText = (el: Element) =>
    [...el.childNodes].filter((n): n is Text => n.nodeType === Node.TEXT_NODE && !!n.textContent?.trim());
  const linesOf = (t: Text) => {
    const range = document.createRange();
    range.selectNodeContents(t);
    return [...range.getClientRects()];
  };
  const within = (r: DOMRect, x: number, y: number) =>
    x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
  // a fade (a ground running out to transparent) marks an edge; a mark as faint as a watermark lets the
  // text read through: neither covers it
  const fade = /transparent|rgba\([^)]*,\s*0\)/;
  /** Whether `el` paints at the point with something that hides what is under it. */
  const hidesAt = (el: Element, x: number, y: number) => {
    const opacity = opacityOf(el);
    if (opacity < 0.5) return false;
    if (el instanceof SVGElement || /^(IMG|CANVAS|VIDEO|IFRAME)$/.test(el.tagName)) return true;
    const cs = getComputedStyle(el);
    if (cs.backgroundImage !== "none" && !fade.test(cs.backgroundImage)) return true;
    if (rgba(cs.backgroundColor)[3] * opacity >= 0.5) return true;
    if (rgba(cs.color)[3] * opacity < 0.5) return false;
    return ownText(el).some((t) => linesOf(t).some((r) => within(r, x, y)));
  };
  const scrollsY = (a: Element) =>
    /auto|scroll/.test(getComputedStyle(a).overflowY) && a.scrollHeight > a.clientHeight + slack;
  const scrollsX = (a: Element) =>
    /auto|scroll/.test(getComputedStyle(a).overflowX) && a.scrollWidth > a.clientWidth + slack;
  /** The scrollers that hold `el`, innermost first, short of `upTo`. */
  const scrollersOf = (el: Element, upTo: Element | null = null) => {
    const found: Element[] = [];
    for (let a = el.parentElement; a && a !== upTo; a = a.parentElement) {
      if (scrollsX(a) || scrollsY(a)) found.push(a);
    }
    return found;
  };
  /** Whether a scroll that leaves `float` in place moves the line `r` clear of the box `f`. */
  const scrollsClear = (text: Element, float: Element, r: DOMRect, f: DOMRect) =>
    scrollersOf(text).some((s) => {
      if (!staysBy(float, s)) return false;
      const down = s.scrollHeight - s.clientHeight - s.scrollTop;
      const across = s.scrollWidth - s.clientWidth - s.scrollLeft;
      return (
        r.bottom - f.top <= down + slack ||
        f.bottom - r.top <= s.scrollTop + slack ||
        r.right - f.left <= across + slack ||
        f.right - r.left <= s.scrollLeft + slack
      );
    });
  /** The part of a line of `el`'s text that is drawn: inside the boxes that clip it, short of an ellipsis. */
  const drawnPart = (el: Element, line: DOMRect, upTo: Element | null = null) => {
    let [l, t, r, b] = [line.left, line.top, line.right, line.bottom];
    if (!upTo) [l, t, r, b] = [Math.max(l, 0), Math.max(t, 0), Math.min(r, vw), Math.min(b, vh)];
    for (let a: Element | null = el; a && a !== document.body && a !== upTo; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (!clips(cs)) continue;
      const box = a.getBoundingClientRect();
      const left = box.left + a.clientLeft;
      const top = box.top + a.clientTop;
      // the ellipsis stands at the content's edge: what would run on beyond it is not drawn
      const pad = a === el && cs.textOverflow === "ellipsis" ? Number.parseFloat(cs.paddingRight) : 0;
      [l, t] = [Math.max(l, left), Math.max(t, top)];
      [r, b] = [Math.min(r, left + a.clientWidth - pad), Math.min(b, top + a.clientHeight)];
    }
    return r - l >= 4 && b - t >= 4 ? new DOMRect(l, t, r - l, b - t) : null;
  };
  const passing = ".adm-toast-mask, .kv-toasts";
  const texts = all.filter(
    (el) =>
      ownText(el).length > 0 && shown(el) && opacityOf(el) > 0.05 && !covered(el) && !el.closest(passing),
  );
  const reported = new Set<Element>();
  const cover = (el: Element, over: Element, how: string) => {
    if (reported.has(el)) return;
    reported.add(el);
    faults.push({ kind: "covered", what: `${name(el)} lies under ${name(over)}${how}` });
  };
  /** What hides the point above the first box `reached` accepts; null where none is reached. */
  const hidersAt = (x: number, y: number, reached: (h: Element) => boolean) => {
    const found: Element[] = [];
    for (const h of document.elementsFromPoint(x, y)) {
      if (reached(h)) return found;
      if (!scopes.some((scope) => scope.contains(h)) || h.closest(passing) || !hidesAt(h, x, y)) continue;
      found.push(h);
    }
    return null;
  };
  const touchable = document.createElement("style");
  // every box answers a hit, so that what paints without taking taps is found too
  touchable.textContent = "* { pointer-events: auto !important; }";
  document.head.append(touchable);
  try {
    // on the screen as it stands
    for (const el of texts) {
      const lines = ownText(el).flatMap((t) => linesOf(t).map((r) => drawnPart(el, r)));
      const hit = (() => {
        for (const r of lines) {
          if (!r) continue;
          for (const fy of [0.35, 0.65]) {
            const y = r.top + r.height * fy;
            for (let x = r.left + 2; x <= r.right - 2; x += Math.min(8, (r.width - 4) / 2 || 8)) {
              const above = hidersAt(x, y, (h) => el.contains(h) || h.contains(el));
              for (const h of above ?? []) {
                const float = floatOf(h, el);
                if (float && !scrollsClear(el, float, r, h.getBoundingClientRect())) return h;
              }
            }
          }
        }
        return null;
      })();
      if (hit) cover(el, hit, "");
    }
    // and wherever a scroll brings it: what stays over a scroller leaves each of its lines a place to show
    const scrollers = all.filter((el) => scrollsY(el) && shown(el));
    const step = 4;
    for (const s of scrollers) {
      const box = s.getBoundingClientRect();
      const top = Math.max(box.top + s.clientTop, 0);
      const bottom = Math.min(box.top + s.clientTop + s.clientHeight, vh);
      if (bottom - top < 20) continue;
      const content = (h: Element) => {
        if (h === s) return true;
        const float = floatOf(h, s);
        return s.contains(h) && !(float && staysBy(float, s));
      };
      // what stays over the scroller down a column of the screen, every `step` from its top
      const columns = new Map<number, (Element | null)[]>();
      const column = (x: number) => {
        const at = Math.round(x / (2 * step)) * 2 * step;
        const known = columns.get(at);
        if (known) return known;
        const found: (Element | null)[] = [];
        for (let y = top; y <= bottom; y += step) {
          const over = (hidersAt(at, y, content) ?? []).find((h) => {
            const float = floatOf(h, s);
            return float && staysBy(float, s);
          });
          found.push(over ?? null);
        }
        columns.set(at, found);
        return found;
      };
      const down = s.scrollHeight - s.clientHeight - s.scrollTop;
      for (const el of texts) {
        if (!s.contains(el) || reported.has(el) || !content(el) || scrollersOf(el, s).some(scrollsY))
          continue;
        for (const line of ownText(el).flatMap(linesOf)) {
          const r = drawnPart(el, line, s);
          if (!r || r.height > bottom - top) continue;
          const masks: (Element | null)[][] = [];
          for (let x = Math.max(r.left + 2, 0); x <= Math.min(r.right - 2, vw); x += 2 * step)
            masks.push(column(x));
          // the line moved up by `d`: out of the scroller's view, or what hides its letters there
          const blocked = (d: number) => {
            if (r.top - d < top - slack || r.bottom - d > bottom + slack) return true;
            const from = Math.floor((r.top - d + r.height * 0.35 - top) / step);
            const to = Math.ceil((r.top - d + r.height * 0.65 - top) / step);
            for (const mask of masks)
              for (let i = Math.max(from, 0); i <= Math.min(to, mask.length - 1); i++)
                if (mask[i]) return mask[i];
            return false;
          };
          let over: Element | null = null;
          let free = false;
          for (let d = -s.scrollTop; d <= down + step - 1 && !free; d += step) {
            const why = blocked(Math.min(d, down));
            free = why === false;
            if (why instanceof Element) over ??= why;
          }
          if (!free && over) cover(el, over, " wherever it is scrolled");
        }
      }
    }
  } finally {
    touchable.remove();
  }

  // a close control stands out from what lies behind it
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
