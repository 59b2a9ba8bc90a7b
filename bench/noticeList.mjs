// The messages of one type with 1000 unread on the server, in Chromium with 4× CPU throttling (the build
// users get, its servers answered by the bench): the time from the tap on the type to its first window
// (the 1000 messages fetched, stored in the phone's database and the newest 20 read back), the time of a
// window widening (the next 20 read from the database), and the frames longer than 50 ms while the list
// is scrolled to its end (target: at most 1 % of them).
import { APP_URL, launchChromium, openAt, openPhonePage, throttleCpu } from "./browser.mjs";
import { scrollToEnd } from "./scrollToEnd.mjs";
import { info, longFrames } from "./verdict.mjs";

const MESSAGES = 1000;
const STEP_PX = 120;
const LONG_FRAME_MS = 50;
const LIST = "[data-testid=notice-messages]";
const TYPE = { id: "4", name: "系统消息", code: "XTXX" };
const NOW = Date.UTC(2026, 11, 1);

const ok = (data) => ({ code: 0, msg: "", data });
const message = (n) => ({
  id: String(100000 + n),
  msgId: String(100000 + n),
  serviceTypeId: TYPE.id,
  serviceTypeName: TYPE.name,
  title: `第${n + 1}条 系统消息`,
  content: `您的第${n + 1}笔订单状态已更新，点击查看详情。本消息用于测量消息列表的读取与滚动。`,
  picUrl: "",
  expiration: "",
  createdAt: String(NOW + n * 60_000),
  extraParams: "",
});

const replies = {
  "/push/api/message/serviceTypeList": () =>
    ok({ frequently: [], normal: [{ ...TYPE, icon: "", content: "", time: "", reminders: 0 }] }),
  "/push/api/message/newMsg": () =>
    ok({ reminders: MESSAGES, [TYPE.code]: { reminders: MESSAGES, time: String(NOW), content: "第1000条" } }),
  "/push/api/message/listByType": () =>
    ok({ asUserMessageList: Array.from({ length: MESSAGES }, (_, n) => message(n)), remaining: 0 }),
};

/** The pages drawn, the tabs and the tab slots, and any mask: what the page showed when a step failed. */
const whatShows = (page) =>
  page.evaluate(() => {
    const of = (selector, describe) => [...document.querySelectorAll(selector)].map(describe).join("; ");
    return JSON.stringify({
      pages: of(".kv-page", (e) => `${e.dataset.route} ${e.className}`),
      tabs: of("[role=tab]", (e) => `${e.textContent} ${e.getAttribute("aria-selected")}`),
      slots: of(".kv-tab-slots > div", (e) => `${e.dataset.testid} ${e.className} ${e.childElementCount}`),
      masks: of(".adm-mask, [role=dialog]", (e) => e.className),
      top: [...document.querySelectorAll(".kv-page")].at(-1)?.textContent?.slice(0, 200),
    });
  });

const browser = await launchChromium();
try {
  const { context, page } = await openPhonePage(browser, { replies });
  await page.addInitScript(() => {
    localStorage.setItem("kv.s.key_token", "tk_bench");
    localStorage.setItem(
      "kv.p.key_user",
      JSON.stringify({ userId: "90001", nickname: "测速", userNo: "K90001" }),
    );
  });
  await openAt(page, APP_URL, "首页");
  await page.getByRole("tab", { name: "我的" }).tap();
  const messages = page.getByTestId("mine-tab").getByRole("button", { name: "消息" });
  await messages.waitFor({ timeout: 15_000 }).catch(async (error) => {
    console.log(`  the mine tab did not show: ${await whatShows(page)}`);
    throw error;
  });
  await messages.tap();
  const row = page.getByRole("button", { name: new RegExp(TYPE.name) });
  await row.waitFor();
  await throttleCpu(context, page);

  const tapped = Date.now();
  await row.tap();
  await page.locator(LIST).getByText(`第${MESSAGES}条 系统消息`).waitFor({ timeout: 60_000 });
  info(
    "the type's first window after the tap (fetch, store 1000, read 20; 4× CPU)",
    `${Date.now() - tapped} ms`,
  );

  const widened = await page.evaluate(async (selector) => {
    const list = document.querySelector(selector);
    const count = () => Number(list.querySelector("[aria-setsize]")?.getAttribute("aria-setsize") ?? 0);
    const before = count();
    const started = performance.now();
    list.scrollTop = list.scrollHeight;
    while (count() === before && performance.now() - started < 10_000)
      await new Promise((r) => requestAnimationFrame(r));
    return performance.now() - started;
  }, LIST);
  info("a window widening (the next 20 from the database; 4× CPU)", `${Math.round(widened)} ms`);

  await page.locator(LIST).evaluate((el) => {
    el.scrollTop = 0;
  });
  const scroll = await page.evaluate(scrollToEnd, {
    list: LIST,
    expected: MESSAGES,
    step: STEP_PX,
    longMs: LONG_FRAME_MS,
  });
  console.log(
    `  messages listed: ${scroll.loaded} of ${MESSAGES} in ${(scroll.ms / 1000).toFixed(1)} s, ${scroll.frames} frames`,
  );
  longFrames(scroll, MESSAGES, LONG_FRAME_MS);
  await context.close();
} finally {
  await browser.close();
}
