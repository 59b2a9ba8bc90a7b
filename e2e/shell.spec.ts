/*
 * Drives the app's shell from outside: launch, consent, advertisement, tab bar, incoming links and
 * push messages, addresses that name a route, and leaving by back. What a test needs from an
 * earlier launch goes into localStorage before the first `goto`, since the app meets the guide and
 * the consent as soon as it loads. Links and pushes go in through `window.kvSandbox`, and the
 * sending helpers repeat the call until it answers true. What came of a jump is read from the
 * `route-args` element, which shows the opened route's arguments as JSON.
 */
import { expect, type Page, test } from "@playwright/test";
import { callsOnTheNetwork } from "./appSteps";

/** What an earlier launch leaves in the store (the app's preferences live under "kv.p."). */
async function seed(page: Page, values: Record<string, string>) {
  // An init script runs before the page's own scripts on each document load, so the seeded values
  // are there when the app first reads them. It runs again on a reload and then writes the same
  // values over whatever the app stored meanwhile. The function runs in the browser and can't see
  // this scope, so the values are passed in as its argument.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`kv.p.${key}`, value);
  }, values);
}

/**
 * Both answers are needed to reach the tab page directly. The refusal test seeds `KEY_GUIDE`
 * alone, so that the consent question still comes up.
 */
const SEEN = { KEY_GUIDE: "true", key_accept_terms: "true" };
const tabBar = (page: Page) => page.getByRole("navigation", { name: "主导航" });

/** Base64 of the jump's UTF-8 JSON, as the platform sends it. */
const jumpText = (jump: Record<string, unknown>) =>
  Buffer.from(JSON.stringify(jump), "utf8").toString("base64");

/**
 * The seed has to come before `goto`, or the guide would show instead. Waiting for the bar matters
 * to callers that press back or tap a tab at once, without a polling helper in between.
 */
async function openTabPage(page: Page) {
  await seed(page, SEEN);
  await page.goto("/");
  await expect(tabBar(page)).toBeVisible();
}

/** Sends a link to the running app once it listens for links (from just after the tab page is drawn). */
async function sendLink(page: Page, link: string) {
  // Until `kvSandbox` exists the call gives undefined, which becomes false and is tried again.
  // Repeating is only right while false means the link was not taken; otherwise one link could be
  // opened twice.
  await expect.poll(() => page.evaluate((l) => window.kvSandbox?.openLink(l) ?? false, link)).toBe(true);
}

/** Sends a push message once the push service has started (it starts after the tab page is drawn). */
async function sendPush(page: Page, message: Record<string, string>, tapped = false) {
  // `evaluate` hands over a single argument, so message and flag travel as one tuple. `tapped`
  // false stands for a message arriving while the app is open, true for one the user tapped.
  await expect
    .poll(() =>
      page.evaluate(([m, t]) => window.kvSandbox?.push(m, { tapped: t }) ?? false, [
        message,
        tapped,
      ] as const),
    )
    .toBe(true);
}

// Nothing is seeded here, so the storage starts empty, as on a fresh install.
test("first launch: the guide, the privacy consent, then the tab page with the configured titles", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByText("正品好酒 一站购齐")).toBeVisible();
  await page.getByRole("button", { name: "跳过" }).tap();
  await expect(page.getByText("用户协议与隐私政策")).toBeVisible();
  // nothing of the device (its id among it) is read before the consent
  expect(await page.evaluate(() => localStorage.getItem("kv_browser_device_id"))).toBeNull();
  // Names match as substrings unless `exact` is set: "同意" would also find "不同意", and a tap on two
  // matches fails.
  await page.getByRole("button", { name: "同意", exact: true }).tap();
  await expect(tabBar(page)).toBeVisible();
  // Polled, because the id may be written a moment after the bar is drawn.
  await expect.poll(() => page.evaluate(() => localStorage.getItem("kv_browser_device_id"))).not.toBeNull();
  // the server's titles ("云酒窖") in place of the app's own ("酒窖")
  for (const title of ["首页", "验卡", "云酒窖", "服务", "我的"]) {
    // The name is a substring match, so the longer "云酒窖" is the one that proves something: a tab
    // still titled "酒窖" would not match it, while "酒窖" would match both.
    await expect(tabBar(page).getByRole("tab", { name: title })).toBeVisible();
  }
  await expect(page.getByTestId("tab-slot-0").getByTestId("home-tab")).toBeVisible();

  // the next launch goes straight on: no guide, no question (and, with the advertisement kept for it
  // dropped once it has been kept, no advertisement)
  await expect.poll(() => page.evaluate(() => localStorage.getItem("kv.p.KEY_ADS_ALLDATA"))).not.toBeNull();
  // Removing the key before the app has written it would let the write land afterwards and bring
  // the advertisement up on the reload. The removal lasts through the reload because this test has
  // no init script that seeds again.
  await page.evaluate(() => localStorage.removeItem("kv.p.KEY_ADS_ALLDATA"));
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  // `toBeHidden` also passes while nothing is drawn yet, so it comes after the wait for the tab
  // bar.
  await expect(page.getByText("用户协议与隐私政策")).toBeHidden();
});

test("every request from the first one after the consent carries all its headers with their values", async ({
  page,
}) => {
  await callsOnTheNetwork(page);
  const sent: Array<Record<string, string>> = [];
  // Listening starts before `goto`, so the earliest request is caught too. Playwright gives header
  // names in lower case, and requests without `pf`, such as those for the page's own scripts, are
  // passed over.
  page.on("request", (request) => {
    const headers = request.headers();
    if ("pf" in headers) sent.push(headers);
  });
  await page.goto("/");
  await page.getByRole("button", { name: "跳过" }).tap();
  await page.getByRole("button", { name: "同意", exact: true }).tap();
  await expect(page.getByTestId("tab-slot-0").getByTestId("home-tab")).toBeVisible();
  // Without this wait the loop below could run over an empty list and pass having checked nothing.
  // At least 21 requests must have been collected.
  await expect.poll(() => sent.length).toBeGreaterThan(20);
  const deviceId = await page.evaluate(() => localStorage.getItem("kv_browser_device_id"));
  for (const headers of sent) {
    // `toMatchObject` ignores further headers, so those the browser adds don't matter.
    expect(headers).toMatchObject({
      pf: "130",
      cid: "10001011",
      isc: "60001",
      o: "Android",
      ver: "1.0.0",
      bd: "1",
    });
    // The stored id is read once, after the requests went out. The earliest of them must therefore
    // already have carried the id that was kept.
    expect(headers.di).toBe(deviceId);
    // the phone's system version, from what the browser tells of it
    expect(headers.ov).toMatch(/^\d+(\.\d+)*$/);
  }
});

test("refusing the privacy statement ends the app", async ({ page }) => {
  await seed(page, { KEY_GUIDE: "true" });
  await page.goto("/");
  await page.getByRole("button", { name: "不同意" }).tap();
  await expect(page.getByTestId("app-closed")).toBeVisible();
  await expect(page.getByText("Korvane 已退出")).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("kv_browser_device_id"))).toBeNull();
});

test("a second launch shows the kept advertisement with its skip countdown, then the tab page", async ({
  page,
}) => {
  // `endTime` is in epoch milliseconds; 3,600,000 ms puts it one hour ahead, well beyond the
  // length of the test.
  const ad = { content: "https://img.sandbox.korvane.test/ads/splash.png", endTime: Date.now() + 3_600_000 };
  await seed(page, { ...SEEN, KEY_ADS_ALLDATA: JSON.stringify(ad) });
  await page.goto("/");
  await expect(page.getByTestId("splash-ad")).toBeVisible();
  // Seeing 5 and then 4 shows that the countdown runs. The tap below uses a pattern without a
  // number, because the label may change again before the finger lands.
  await expect(page.getByRole("button", { name: "跳过 5" })).toBeVisible();
  await expect(page.getByRole("button", { name: "跳过 4" })).toBeVisible();
  await page.getByRole("button", { name: /跳过/ }).tap();
  await expect(tabBar(page)).toBeVisible();
});

test("an advertisement whose time is over is not shown", async ({ page }) => {
  const ad = { content: "https://img.sandbox.korvane.test/ads/splash.png", endTime: Date.now() - 1000 };
  await seed(page, { ...SEEN, KEY_ADS_ALLDATA: JSON.stringify(ad) });
  await page.goto("/");
  await expect(tabBar(page)).toBeVisible();
  // A count of zero is true of a page that has not drawn yet, so the tab bar is awaited first.
  await expect(page.getByTestId("splash-ad")).toHaveCount(0);
});

test("a tapped push with a jump of type 1 opens its route with its arguments", async ({ page }) => {
  await openTabPage(page);
  const customMessage = jumpText({ type: "1", url: "/SandboxRoutePage", contentParmas: { productId: "42" } });
  await sendPush(page, { customMessage }, true);
  // The text is compared as a whole, so the value's type counts: "42" was sent as a string and
  // must keep its quotes.
  await expect(page.getByTestId("route-args")).toHaveText('{"productId":"42"}');
  // The pattern ends at the route's name, so the arguments must not show up in the address.
  await expect(page).toHaveURL(/\/SandboxRoutePage$/);
});

test("a push received in the foreground shows its content, and 查看 follows its jump", async ({ page }) => {
  await openTabPage(page);
  const customMessage = jumpText({ type: "1", url: "/SandboxRoutePage", contentParmas: { from: "push" } });
  await sendPush(page, { title: "到货提醒", content: "您关注的酒款已到货", customMessage });
  await expect(page.getByText("您关注的酒款已到货")).toBeVisible();
  await page.getByRole("button", { name: "查看" }).tap();
  await expect(page.getByTestId("route-args")).toHaveText('{"from":"push"}');
});

test("a bad jump from outside changes nothing and the app keeps running", async ({ page }) => {
  await openTabPage(page);
  // Push, link and wake-up are each repeated until the app answers true. The bad jumps have thus
  // been handed over before the checks below look for their effects.
  await sendPush(page, { customMessage: "not a jump" }, true);
  await sendLink(page, "https://app.korvane.com/params?appAction=bm90IGpzb24=");
  await expect
    .poll(() => page.evaluate(() => window.kvSandbox?.wakeUp('{"s":"INV1","appAction":"%%%"}') ?? false))
    .toBe(true);
  // Switching tabs shows that the app still reacts; a missing route page alone would also be true
  // of a frozen one.
  await tabBar(page).getByRole("tab", { name: "我的" }).tap();
  await expect(tabBar(page).getByRole("tab", { name: "我的" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("route-args")).toHaveCount(0);
});

test("the chosen tab shows its selected picture, the others their own", async ({ page }) => {
  await openTabPage(page);
  // A tab may hold more than one picture element, so `:visible` narrows the search to the one on
  // show. The names are read before the tap and compared after it, which catches a picture that
  // stays the same.
  const picture = (name: string) => tabBar(page).getByRole("tab", { name }).locator("[data-picture]:visible");
  await expect(picture("首页")).toHaveCount(1);
  const mine = await picture("我的").getAttribute("data-picture");
  const home = await picture("首页").getAttribute("data-picture");
  await tabBar(page).getByRole("tab", { name: "我的" }).tap();
  await expect(picture("我的")).toHaveCount(1);
  await expect(picture("我的")).not.toHaveAttribute("data-picture", mine ?? "");
  await expect(picture("首页")).not.toHaveAttribute("data-picture", home ?? "");
  // the app's own pictures are drawn in the page, not as documents of their own
  await expect(tabBar(page).locator("img")).toHaveCount(0);
});

test("a login-gated route opens the sign-in page first and goes on after the sign-in", async ({ page }) => {
  await openTabPage(page);
  // Base64 may contain "+", "/" and "=". Unescaped in a query, a "+" would be read as a space and
  // spoil the jump, hence the encoding.
  const link = `https://app.korvane.com/params?appAction=${encodeURIComponent(
    jumpText({ type: "1", url: "/SandboxGatedRoutePage", contentParmas: { gate: "passed" } }),
  )}`;
  await sendLink(page, link);
  await expect(page.getByPlaceholder("请输入手机号")).toBeVisible();
  await page.getByPlaceholder("请输入手机号").fill("13800000001");
  await page.getByRole("button", { name: "获取验证码" }).tap();
  await page.getByPlaceholder("请输入验证码").fill("1234");
  await page.getByRole("button", { name: "同意协议" }).tap();
  await page.getByRole("button", { name: "登 录" }).tap();
  // The arguments arrive unchanged after the sign-in, so the jump has to be kept while the sign-in
  // page is open.
  await expect(page.getByTestId("route-args")).toHaveText('{"gate":"passed"}');
});

test("an address naming a route opens that page above the tab page", async ({ page }) => {
  await seed(page, SEEN);
  await page.goto("/SandboxRoutePage?from=address");
  await expect(page.getByTestId("route-args")).toHaveText('{"from":"address"}');
  // The launch went straight to the route and never to "/". Back can only show the tab page if the
  // app put it underneath by itself.
  await page.goBack();
  await expect(tabBar(page)).toBeVisible();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
});

test("an address hands its route only the arguments the route declares", async ({ page }) => {
  await seed(page, SEEN);
  await page.goto("/SandboxRoutePage?from=address&count=3&sid=stolen");
  // `count` arrives as the number 3 while `from` stays a string, so values are converted to the
  // declared type. `sid` is dropped.
  await expect(page.getByTestId("route-args")).toHaveText('{"from":"address","count":3}');
});

test("an address whose address argument is a script is refused with the error page", async ({ page }) => {
  await seed(page, SEEN);
  await page.goto("/SandboxRoutePage?url=javascript:alert(document.cookie)");
  await expect(page.getByText("页面加载出错，请重试")).toBeVisible();
  await expect(page.getByTestId("route-args")).toHaveCount(0);
});

test("back twice within two seconds leaves the app, once only asks", async ({ page }) => {
  await openTabPage(page);
  // The second back has to follow within two seconds of the first. A fixed wait added between them
  // would make it count as a first press again, and the app would only ask once more.
  await page.goBack();
  await expect(page.getByText("再按一次退出应用")).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("app-closed")).toBeVisible();
});
