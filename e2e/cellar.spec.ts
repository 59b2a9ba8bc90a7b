/*
 * Walks the cellar tab as its user would, from the signed-out invitation through tickets, filter,
 * certificate and market value, and checks the layout where a fault would be visible. Lookups
 * inside the tab go through its slot, while sheets and opened pages are looked up on the whole
 * page. Steps within a test build on the screen the step before left, so they can't be reordered
 * freely. The counts rely on the account starting with 40 tickets and 136 bottles.
 */
import { expect, type Page, test } from "@playwright/test";
import { launch, signInOnPage } from "./appSteps";

const cellarTab = (page: Page) => page.getByRole("tab", { name: "酒窖" });
const cellar = (page: Page) => page.getByTestId("tab-slot-2");

test("the cellar: statistics, guide, filter, a ticket's detail and log, its certificate saved and shared, the market value", async ({
  page,
}) => {
  // Three of the waits below may take 10 s each, which alone would use up Playwright's usual 30 s
  // for a test.
  test.setTimeout(60_000);
  // signed out, the tab invites to sign in; signed in, it shows the user's cellar
  await launch(page);
  await cellarTab(page).tap();
  const tab = cellar(page);
  await expect(tab.getByText("我的酒窖")).toBeVisible();
  await tab.getByRole("button", { name: "登录查看我的酒窖" }).tap();
  await signInOnPage(page, "13800000001");

  // statistics and the first page of tickets; the first tap on the tab signed in shows the guide once
  await expect(tab.getByText("电子Korvane（40张）")).toBeVisible();
  await expect(tab.getByTestId("cellar-doughnut")).toHaveAttribute("data-segments", "4");
  // The pattern needs at least one comma group: "1,234" and "12,345,678" match, "0", "950" and
  // "1234" do not. A value not yet filled in therefore keeps the check waiting.
  await expect(tab.getByTestId("cellar-market-value")).toHaveAttribute("data-value", /^\d{1,3}(,\d{3})+$/);
  await cellarTab(page).tap();
  await page.getByRole("button", { name: "跳过" }).tap();
  await expect(page.getByRole("button", { name: "跳过" })).toBeHidden();

  // filter by one kind of wine
  await tab.getByRole("button", { name: "筛选" }).tap();
  await page.getByRole("button", { name: "典藏酱香" }).tap();
  await page.getByRole("button", { name: "确认" }).tap();
  await expect(tab.getByRole("button", { name: "筛选" })).toHaveAttribute("aria-pressed", "true");
  await expect(tab.getByText(/电子Korvane（7张）/)).toBeVisible();
  // The count of 7 tells that the list shrank; this line tells that what stayed is of the chosen
  // kind, judged by the first ticket.
  await expect(tab.getByTestId("cellar-ticket").first()).toContainText("Korvane 酱香·典藏");

  // the locked ticket refuses its detail; the first one opens it, with its log
  await tab.getByRole("button", { name: "筛选" }).tap();
  await page.getByRole("button", { name: "重置" }).tap();
  await page.getByRole("button", { name: "确认" }).tap();
  // The full count has to be back before tickets are looked up by number, since the filter may
  // have taken them out of the list.
  await expect(tab.getByText("电子Korvane（40张）")).toBeVisible();
  await tab.locator('[data-ticket="KT100002"] button').first().tap();
  await expect(page.getByText("电子Korvane已锁定，无法查看详情")).toBeVisible();
  await tab.locator('[data-ticket="KT100001"] button').first().tap();
  await expect(page.getByText("已安全存储(天)")).toBeVisible();
  await page.getByRole("button", { name: "查看更多" }).tap();
  await expect(page.getByText("流通记录").first()).toBeVisible();
  await expect(page.getByTestId("change-log-row").first()).toBeVisible();
  // pulling up at the end loads page 2, and page 3 finds the end
  await page.mouse.move(187, 400);
  const end = page.getByText("没有更多了~");
  // One turn of the wheel may stop where the loaded rows end, before the next page arrives. Scroll
  // and check are therefore repeated together, and the 500 ms limit gives the next scroll its turn
  // soon. The pointer was put over the log first because the wheel acts on what lies under it.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(end).toBeVisible({ timeout: 500 });
  }).toPass();
  // Looked up after the end mark, as this entry may sit on a page that is loaded late.
  await expect(page.getByText("购买入库(KO500001)")).toBeVisible();
  await page.goBack();

  // the storage certificate: hide the holder, then save the picture
  await page.getByText("点击查看证书").tap();
  const card = page.getByTestId("certificate-card");
  await expect(card).toContainText("持有人：品酒人");
  // nothing on it is cut, and its seal lies over no line
  const cut = await card
    .locator("dd")
    .evaluateAll((dds) => dds.filter((d) => d.scrollWidth > d.clientWidth + 1).map((d) => d.textContent));
  // scrollWidth is the width the text needs, clientWidth the width it has. With 1 px allowed for
  // rounding, 201 in 200 passes and 202 in 200 is listed. Comparing the texts with an empty list
  // makes a failure name the lines that were cut.
  expect(cut).toEqual([]);
  const seal = await card.getByTestId("certificate-seal").boundingBox();
  for (const line of await card.locator("p").all()) {
    // the text's own extent: a line is as wide as the card, its text stands at the right
    const box = await line.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const { x, y, width, height } = range.getBoundingClientRect();
      return { x, y, width, height };
    });
    // The seal is clear of a text when it ends left of it, ends above it or starts below it;
    // touching edges count as clear. For a text starting at x 150, a seal at x 40 that is 90 wide
    // ends at 130 and passes. One 120 wide ends at 160 and passes just when it is above or below
    // the text.
    const apart =
      !seal ||
      !box ||
      seal.x + seal.width <= box.x ||
      seal.y + seal.height <= box.y ||
      seal.y >= box.y + box.height;
    expect(apart, `the seal over "${await line.textContent()}"`).toBe(true);
  }
  await page.getByRole("button", { name: "隐藏持有人" }).tap();
  await expect(card).toContainText("持有人：***");
  await page.getByRole("button", { name: "保存图片" }).tap();
  await expect(page.getByTestId("save-certificate")).toBeHidden();
  // The success message is awaited after this prompt is accepted; without the tap the test would
  // stay at the prompt.
  await page.getByText("立即开启", { exact: true }).tap();
  await expect(page.getByText("保存相册成功")).toBeVisible({ timeout: 10_000 });
  // and share it to a WeChat chat, once its picture is drawn
  await page.getByText("点击查看证书").tap();
  await expect(page.getByTestId("certificate-card")).toBeVisible();
  await expect(page.getByText("证书生成中...")).toBeHidden({ timeout: 10_000 });
  await page.getByRole("button", { name: "微信好友" }).tap();
  await expect(page.getByText("已分享到微信好友")).toBeVisible({ timeout: 10_000 });
  await page.goBack();

  // the market-value overview
  await tab.getByRole("button", { name: /存酒总市值/ }).tap();
  await expect(page.getByTestId("overview-marketValue")).toContainText("总市值");
  await expect(page.getByTestId("overview-pie")).toBeVisible();
  await expect(page.getByText("按存入年份")).toBeVisible();
  // its title bar stays pinned while the page scrolls
  const overview = page.getByTestId("overview-marketValue");
  await overview.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(overview.getByText("4.由于市场价格的波动性", { exact: false })).toBeInViewport();
  // Checked together with the last note above: the note in view proves that the page reached its
  // bottom, the button in view that the bar did not scroll away with it.
  await expect(overview.getByRole("button", { name: "返回" })).toBeInViewport();
});

test("bottles bought and paid show in the cellar: its list and its statistics", async ({ page }) => {
  test.setTimeout(60_000);
  await launch(page);
  await cellarTab(page).tap();
  const tab = cellar(page);
  await tab.getByRole("button", { name: "登录查看我的酒窖" }).tap();
  await signInOnPage(page, "13800000001");
  await expect(tab.getByText("电子Korvane（40张）")).toBeVisible();
  // The starting point for the last checks: one bottle bought takes the tickets from 40 to 41 and
  // this figure from 136 to 137. Exact matching keeps a longer text containing 136 from passing.
  await expect(tab.getByText("136", { exact: true })).toBeVisible();

  // This is a full page load, so the sign-in made above has to outlive it; nobody signs in again
  // before the cellar is read at the end.
  await page.goto("/SandboxPayPage?productId=1000");
  await page.getByRole("button", { name: "确认订单（含加购）" }).tap();
  await page.getByRole("button", { name: "随商品提货时配送" }).tap();
  await page.getByRole("button", { name: "微信" }).tap();
  await page.getByRole("button", { name: "提交订单" }).tap();
  await page.getByTestId("sandbox-pay-sheet").getByRole("button", { name: "确认支付" }).tap();
  await expect(page.getByText("您已购买成功！")).toBeVisible();
  await page.getByRole("button", { name: "关闭证书" }).tap();
  await page.getByRole("button", { name: "我的酒窖" }).tap();

  await expect(tab.getByText("电子Korvane（41张）")).toBeVisible();
  await expect(tab.getByTestId("cellar-ticket").first()).toContainText("53° 茅台 2018年 500ml");
  await expect(tab.getByText("137", { exact: true })).toBeVisible();
});

test.describe("on a small screen", () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test("the storage certificate fits above its share sheet, every line inside the card", async ({ page }) => {
    // Marks the guide as shown, so that it does not cover the tickets. An init script runs on page
    // loads that come after it is added, hence its place before the launch.
    await page.addInitScript(() => localStorage.setItem("kv.p.key_hasShowCellarTicketGuide", "1"));
    await launch(page);
    await cellarTab(page).tap();
    const tab = cellar(page);
    await tab.getByRole("button", { name: "登录查看我的酒窖" }).tap();
    await signInOnPage(page, "13800000001");
    await tab.locator('[data-ticket="KT100001"] button').first().tap();
    await page.getByText("点击查看证书").tap();
    const card = page.getByTestId("certificate-card");
    await expect(card).toContainText("持有人：品酒人");
    await expect(page.getByText("证书生成中...")).toBeHidden({ timeout: 10_000 });
    const shown = await card.boundingBox();
    const sheet = await page.getByRole("button", { name: "微信好友" }).boundingBox();
    // The card must end above the share button. A card at y 12 that is 380 high ends at 392: a
    // button at 400 passes, one at 390 fails. A box that is missing makes the expression null,
    // which fails too.
    expect(shown && sheet && shown.y >= 0 && shown.y + shown.height <= sheet.y).toBe(true);
    for (const line of await card.locator("dd, p").all()) {
      const box = await line.boundingBox();
      // Half a pixel is allowed at the bottom because layout positions can be fractions.
      const inside =
        !!box && !!shown && box.y >= shown.y && box.y + box.height <= shown.y + shown.height + 0.5;
      expect(inside, `"${await line.textContent()}" inside the card`).toBe(true);
    }
  });
});

test("a tap while the cellar guide fades in ends the guide, and opens nothing under it", async ({ page }) => {
  await launch(page);
  await cellarTab(page).tap();
  const tab = cellar(page);
  await tab.getByRole("button", { name: "登录查看我的酒窖" }).tap();
  await signInOnPage(page, "13800000001");
  const value = tab.getByRole("button", { name: /存酒总市值/ });
  await expect(value).toBeVisible();
  // Measured before the guide is raised, because the tap below goes to bare coordinates.
  const box = await value.boundingBox();
  await cellarTab(page).tap();
  // the guide is on the page, still fading in
  await page.getByTestId("kv-guide").waitFor({ state: "attached" });
  // A tap at a point is sent without the checks a locator's tap makes. The locator would wait
  // until the button is still and uncovered, and so miss the moment of the fade this test is
  // about.
  if (box) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId("kv-guide")).toHaveCount(0);
  await expect(page.getByTestId("overview-marketValue")).toHaveCount(0);
});
