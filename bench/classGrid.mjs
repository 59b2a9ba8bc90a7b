// The class list page's two-column goods grid with 1000 goods scrolled from top to bottom in Chromium with 4×
// CPU throttling (the build users get, opened at its own address; the bench answers the class, banner and
// goods requests: 67 pages of 15). Frames longer than 50 ms while it scrolls (target: at most 1 % of them),
// and whether every tile was drawn once it came into view (no half-empty row, no tile missing).
import { APP_URL, launchChromium, openAt, openPhonePage, throttleCpu } from "./browser.mjs";
import { scrollToEnd } from "./scrollToEnd.mjs";
import { longFrames } from "./verdict.mjs";

const GOODS = 1000;
const SIZE = 15;
const STEP_PX = 120;
const LONG_FRAME_MS = 50;
const LIST = "[data-testid=class-goods-list] [data-testid=kv-refresh-list]";
const CLASSES = ["茅台", "五粮液", "國窖1573", "梦之蓝", "剑南春", "红酒"];

const classes = () => ({
  code: 0,
  msg: "",
  data: CLASSES.map((productClass, i) => ({ productClass, code: `C${i}` })),
});

function goodsPage({ page = 1 }) {
  const start = (page - 1) * SIZE;
  const data = Array.from({ length: Math.max(0, Math.min(SIZE, GOODS - start)) }, (_, i) => {
    const n = start + i;
    return {
      id: String(5000 + n),
      title: `${CLASSES[0]} ${2015 + (n % 9)}年 500ml 第${n + 1}号`,
      cover: `https://img.korvane.invalid/class/${n % 30}.png`,
      saleType: n % 6 === 0 ? 20 : 10,
      showPrice: 168 + (n % 40) * 12.5,
    };
  });
  return { code: 0, msg: "", data: { page, size: SIZE, totalPage: Math.ceil(GOODS / SIZE), data } };
}

/**
 * Runs inside the page every frame while it scrolls: each tile row in the viewport must be drawn in full,
 * both tiles of a row side by side within the pane; counts the frames where one is not.
 */
function watchTiles(selector) {
  const list = document.querySelector(selector);
  const seen = { frames: 0, gaps: 0, drawn: new Set() };
  window.__tiles = seen;
  const check = () => {
    if (!window.__tiles) return;
    const pane = list.getBoundingClientRect();
    const tiles = [...list.querySelectorAll("[data-testid=class-goods]")]
      .map((tile) => ({ box: tile.getBoundingClientRect(), index: Number(tile.closest("li").ariaPosInSet) }))
      .filter(({ box }) => box.bottom > pane.top && box.top < pane.bottom);
    for (const { index } of tiles) seen.drawn.add(index);
    // between the first and the last tile in view, every index is there
    const indices = tiles.map((t) => t.index).sort((a, b) => a - b);
    const missing = indices.length && indices[indices.length - 1] - indices[0] + 1 !== indices.length;
    const outside = tiles.some(({ box }) => box.right > pane.right + 0.5 || box.left < pane.left - 0.5);
    seen.frames++;
    if (missing || outside) seen.gaps++;
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const browser = await launchChromium();
try {
  const { context, page } = await openPhonePage(browser, {
    replies: {
      "/product/api/product/productClass": classes,
      "/product/api/product/productClassList": goodsPage,
    },
  });
  await openAt(page, new URL("ProductClassListPage?code=C0", APP_URL).href, "第1号");
  await page.locator(LIST).waitFor();
  await page.waitForTimeout(300);
  await throttleCpu(context, page);
  await page.evaluate(watchTiles, LIST);
  const scroll = await page.evaluate(scrollToEnd, {
    list: LIST,
    expected: GOODS,
    step: STEP_PX,
    longMs: LONG_FRAME_MS,
  });
  const tiles = await page.evaluate(() => {
    const seen = window.__tiles;
    window.__tiles = undefined;
    return { frames: seen.frames, gaps: seen.gaps, drawn: seen.drawn.size };
  });
  console.log(
    `  tiles loaded: ${scroll.loaded} of ${GOODS} in ${(scroll.ms / 1000).toFixed(1)} s, ${scroll.frames} frames`,
  );
  longFrames(scroll, GOODS, LONG_FRAME_MS);
  const whole = tiles.gaps === 0 && tiles.drawn >= GOODS;
  console.log(
    `  ${whole ? "PASS" : "MISS"}  every tile drawn once in view: ${tiles.drawn} of ${GOODS} seen, ${tiles.gaps} of ${tiles.frames} frames with a tile missing or outside the pane (target ${GOODS}, 0)`,
  );
  if (!whole) process.exitCode = 1;
  await context.close();
} finally {
  await browser.close();
}
