// The cellar tab with 1000 tickets scrolled from top to bottom in Chromium with 4× CPU throttling (the build
// users get, its servers answered by the bench: 67 pages of 15 tickets). Frames longer than 50 ms while it
// scrolls (target: none); the heap after the tab was scrolled, left for the home tab and scrolled again,
// against after the first time.
import { APP_URL, launchChromium, mb, openAt, openPhonePage, throttleCpu, usedHeap } from "./browser.mjs";
import { scrollToEnd } from "./scrollToEnd.mjs";
import { info, verdict } from "./verdict.mjs";

const TICKETS = 1000;
const STEP_PX = 120;
const LONG_FRAME_MS = 50;
const LIST = "[data-testid=tab-slot-2] [data-testid=kv-refresh-list]";
const KINDS = ["典藏酱香", "窖龄浓香", "原浆清香", "十五年份", "生肖纪念"];

function ticketPage({ page = 1, size = 15 }) {
  const start = (page - 1) * size;
  const data = Array.from({ length: Math.max(0, Math.min(size, TICKETS - start)) }, (_, i) => {
    const n = start + i;
    return {
      userTicketVO: {
        ticketNo: `KT${700000 + n}`,
        ticketTitle: `Korvane ${KINDS[n % KINDS.length]} 第${n + 1}号`,
        ticketIcon: `https://img.korvane.invalid/cellar/${n % 12}.png`,
        specs: "53%vol 500ml",
        sourceTypeName: n % 3 ? "购买" : "受赠",
        storeDays: 10 + (n % 900),
        stock: 1 + (n % 6),
        status: n % 50 === 7 ? 30 : 10,
        unlockDate: "1893456000000",
        ticketType: 10,
      },
      funStatus: { pickUp: true, sell: n % 4 !== 0, chipCard: true, gift: true },
      tips: "",
    };
  });
  return {
    code: 0,
    msg: "",
    data: { page, size, totalPage: Math.ceil(TICKETS / size), totalElements: TICKETS, data },
  };
}

const totals = () => ({
  code: 0,
  msg: "",
  data: {
    ticketTotalValue: 1234567.5,
    maxStorageDays: 909,
    totalWines: 3500,
    saveWineSpuNum: KINDS.map((spuNickname, i) => ({ spuCode: `S${i}`, spuNickname, total: 700 - i * 50 })),
  },
});

async function showScrollLeave(page) {
  await page.getByRole("tab", { name: "酒窖" }).tap();
  await page.getByTestId("cellar-ticket").first().waitFor();
  const list = page.locator(LIST);
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  const scroll = await page.evaluate(scrollToEnd, {
    list: LIST,
    expected: TICKETS,
    step: STEP_PX,
    longMs: LONG_FRAME_MS,
  });
  await page.getByRole("tab", { name: "首页" }).tap();
  await page.waitForTimeout(500);
  return scroll;
}

const browser = await launchChromium();
try {
  const { context, page } = await openPhonePage(browser, {
    replies: {
      "/assets/api/userTicket/pageUserTicket": ticketPage,
      "/assets/api/userTicket/ticketTotal": totals,
    },
  });
  // signed in, the guide already seen
  await page.addInitScript(() => {
    localStorage.setItem("kv.s.key_token", "tk_bench");
    localStorage.setItem("kv.p.key_hasShowCellarTicketGuide", "1");
  });
  await openAt(page, APP_URL, "酒窖");
  const cdp = await throttleCpu(context, page);

  const scroll = await showScrollLeave(page);
  const before = await usedHeap(cdp);
  await showScrollLeave(page);
  const after = await usedHeap(cdp);

  console.log(
    `  tickets loaded: ${scroll.loaded} of ${TICKETS} in ${(scroll.ms / 1000).toFixed(1)} s, ${scroll.frames} frames`,
  );
  verdict("every ticket loaded", `${scroll.loaded} of ${TICKETS}`, `${TICKETS}`, scroll.loaded >= TICKETS);
  verdict(`frames longer than ${LONG_FRAME_MS} ms (4× CPU)`, String(scroll.long), "0", scroll.long === 0);
  for (const frame of scroll.work.slice(0, 8))
    console.log(
      `      ${Math.round(frame.layout)} ms layout, ${Math.round(frame.other)} ms other; ${frame.scripts.map((x) => `${Math.round(x.ms)} ms ${x.what}`).join("; ")}`,
    );
  info(
    "heap after the tab was scrolled and left, after another time",
    `${mb(before)} MB, ${mb(after)} MB (${after >= before ? "+" : ""}${mb(after - before)} MB)`,
  );
  await context.close();
} finally {
  await browser.close();
}
