import { expect, type Locator, type Page } from "@playwright/test";

/**
 * Starts the app past its first launch (privacy accepted, guide seen), on the tab page; `switches` are
 * the sandbox's SDK switches ("kv.sandbox.<name>") set before the app loads.
 */
export async function launch(page: Page, switches: Record<string, string> = {}) {
  await page.addInitScript((extra) => {
    localStorage.setItem("kv.p.key_accept_terms", "true");
    localStorage.setItem("kv.p.KEY_GUIDE", "true");
    for (const [name, value] of Object.entries(extra)) localStorage.setItem(`kv.sandbox.${name}`, value);
  }, switches);
  await page.goto("/");
  await expect(page.locator('.kv-page[data-route="/"]')).toBeVisible({ timeout: 20_000 });
  await page.waitForFunction(() => window.kvSandbox !== undefined);
}

/**
 * The sandbox answers the page's API calls through its service worker instead of in the page, where
 * `page.on("request")` and `page.waitForRequest` see them. Before the app loads.
 */
export async function callsOnTheNetwork(page: Page) {
  await page.addInitScript(() => localStorage.setItem("kv.sandbox.answerInPage", "0"));
}

/** Starts the app as `launch` does and signs `phone` in on the sign-in page. */
export async function launchSignedIn(page: Page, phone: string) {
  await launch(page);
  await openRoute(page, "/loginPage");
  await signInOnPage(page, phone);
}

/** Opens a route inside the running app by a deep link, without a reload, once the app listens for links. */
export async function openRoute(
  page: Page,
  url: string,
  {
    needLogin = false,
    contentParmas = {},
  }: { needLogin?: boolean; contentParmas?: Record<string, string> } = {},
) {
  const jump = Buffer.from(JSON.stringify({ type: "1", url, needLogin, contentParmas })).toString("base64");
  const link = `https://app.korvane.test/params?appAction=${encodeURIComponent(jump)}`;
  await expect.poll(() => page.evaluate((l) => window.kvSandbox?.openLink(l) ?? false, link)).toBe(true);
}

export const toast = (page: Page, text: string) => page.locator(".kv-toast", { hasText: text }).last();
export const topPage = (page: Page, route: string) => page.locator(`.kv-page[data-route="${route}"]`);

/**
 * Waits for a page to be shown and at rest: its slide in is over. Chromium gives a touch on a framed web
 * page that is still moving to the frame's element, not to the page inside it.
 */
export async function pageAtRest(shown: Locator) {
  await expect(shown).toBeVisible();
  await shown.evaluate((el) =>
    Promise.allSettled(
      el
        .getAnimations({ subtree: true })
        .filter((a) => a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished),
    ),
  );
}

/** Signs in on the sign-in page that is open, with the sandbox's code. */
export async function signInOnPage(page: Page, phone: string) {
  const login = topPage(page, "/loginPage");
  await login.getByPlaceholder("请输入手机号").fill(phone);
  await login.getByRole("button", { name: "获取验证码" }).tap();
  await expect(toast(page, "验证码发送成功，请注意查收！")).toBeVisible();
  await login.getByPlaceholder("请输入验证码").fill("1234");
  await login.getByRole("button", { name: "同意协议" }).tap();
  await login.getByRole("button", { name: "登 录" }).tap();
  await expect(toast(page, "登录成功")).toBeVisible();
  await expect(login).toBeHidden();
}

/** A row of a windowed list, scrolled to: the list draws only the rows near the screen. */
export async function scrolledTo(page: Page, row: Locator) {
  await page.mouse.move(187, 500);
  await expect(async () => {
    if ((await row.count()) === 0) await page.mouse.wheel(0, 400);
    await expect(row).toHaveCount(1, { timeout: 300 });
  }).toPass();
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** One ticket's card on the cellar tab that is shown. */
export function cellarTicket(page: Page, ticketNo: string) {
  return scrolledTo(page, page.getByTestId("tab-slot-2").locator(`[data-ticket="${ticketNo}"]`));
}

/**
 * Where an element is once it has stopped moving (a sheet that slides takes 500 ms). A loaded machine may
 * not have begun a slide yet when asked, so the page's transitions are awaited first.
 */
export async function settledBox(page: Page, target: Locator) {
  await page.evaluate(() =>
    Promise.allSettled(
      document
        .getAnimations()
        .filter((a) => a instanceof CSSTransition)
        .map((a) => a.finished),
    ),
  );
  let box = await target.boundingBox();
  await expect(async () => {
    await page.waitForTimeout(100);
    const now = await target.boundingBox();
    const moved = now?.y !== box?.y;
    box = now;
    expect(moved).toBe(false);
  }).toPass();
  return box!;
}

/** A finger's swipe across `area`, to the left or to the right. */
export async function swipe(page: Page, area: Locator, towards: "left" | "right") {
  const box = await area.boundingBox();
  if (!box) throw new Error("the pager is not on the screen");
  const y = box.y + Math.min(box.height / 2, 200);
  const [from, to] = towards === "left" ? [0.8, 0.2] : [0.2, 0.8];
  const touch = await page.context().newCDPSession(page);
  const at = (share: number) => ({ x: box.x + box.width * share, y, id: 1 });
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at(from)] });
  for (let step = 1; step <= 8; step++)
    await touch.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [at(from + ((to - from) * step) / 8)],
    });
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}
