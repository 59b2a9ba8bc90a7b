// The gallery's refreshable list of 1000 goods cells scrolled from top to bottom in Chromium with 4× CPU
// throttling (the sandbox build, whose mock worker is kept from starting: the bench answers the goods pages
// in its place, as a server would, off the page's threads). Frames longer than 50 ms while it first
// scrolls (target: at most 1 % of them) and, when there are some, what ran in them; the heap after the list is opened,
// scrolled and closed once more against after that first time (so code compiled on the way is not counted).
import { launchChromium, mb, openAt, openPhonePage, SANDBOX_URL, throttleCpu, usedHeap } from "./browser.mjs";
import { scrollToEnd } from "./scrollToEnd.mjs";
import { info, longFrames } from "./verdict.mjs";

const GALLERY = new URL("ComponentGalleryPage", SANDBOX_URL).href;
const GOODS = 1000;
const STEP_PX = 120;
const LONG_FRAME_MS = 50;
const NAMES = ["赤霞珠干红", "长相思干白", "黑皮诺", "梅洛干红", "霞多丽", "西拉干红", "雷司令", "马尔贝克"];

/** The goods pages as the sandbox shapes them. */
function goodsPage({ page = 1, size = 20, total = GOODS }) {
  const start = (page - 1) * size;
  const data = Array.from({ length: Math.max(0, Math.min(size, total - start)) }, (_, i) => {
    const n = start + i;
    return {
      productId: String(100000 + n),
      title: `${2015 + (n % 9)} ${NAMES[n % NAMES.length]} 750ml 第${n + 1}号`,
      cover: `https://img.sandbox.korvane.test/gallery/goods_${n % 24}.png`,
      saleType: n % 5 === 0 ? 20 : 10,
      showPrice: 168 + (n % 40) * 12.5,
      downpayPrice: 50 + (n % 7) * 10.0,
    };
  });
  return {
    code: 0,
    msg: "",
    data: { page, size, totalPage: Math.ceil(total / size), totalElements: total, data },
  };
}

async function openScrollClose(page) {
  await page.getByRole("button", { name: "千条商品" }).tap();
  await page.getByTestId("goods-cell").first().waitFor();
  const scroll = await page.evaluate(scrollToEnd, {
    list: "[data-testid=kv-refresh-list]",
    expected: GOODS,
    step: STEP_PX,
    longMs: LONG_FRAME_MS,
    mounted: "[data-testid=goods-cell]",
  });
  await page.getByRole("button", { name: "关闭列表" }).tap();
  await page.getByTestId("gallery-goods-list").waitFor({ state: "detached" });
  await page.waitForTimeout(500);
  return scroll;
}

const browser = await launchChromium();
try {
  const { context, page } = await openPhonePage(browser, {
    serviceWorkers: "block",
    replies: { "/sandbox/gallery/goods": goodsPage },
  });
  await openAt(page, GALLERY, "组件样例");
  const cdp = await throttleCpu(context, page);

  const scroll = await openScrollClose(page);
  const before = await usedHeap(cdp);
  await openScrollClose(page);
  const after = await usedHeap(cdp);

  console.log(
    `  cells loaded: ${scroll.loaded} of ${GOODS} in ${(scroll.ms / 1000).toFixed(1)} s, ${scroll.frames} frames, ${scroll.mounted} mounted at the end`,
  );
  longFrames(scroll, GOODS, LONG_FRAME_MS);
  info(
    "heap after a first open and close, after another",
    `${mb(before)} MB, ${mb(after)} MB (${after >= before ? "+" : ""}${mb(after - before)} MB)`,
  );
  await context.close();
} finally {
  await browser.close();
}
