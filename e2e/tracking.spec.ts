/*
 * Follows goods and requests through their pages: a converted ticket, a pickup's delivery, a
 * complaint with photos, and a booking to store wine. Each test signs the same sandbox user in and
 * then opens its route directly or through the older home. Where the request itself is checked,
 * the wait for it is set up before the tap that sends it. The last test measures colours in the
 * browser, as the legibility of text on a picture can't be read from the page's structure.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { callsOnTheNetwork, cellarTicket, launchSignedIn, openRoute, toast, topPage } from "./appSteps";

async function signedIn(page: Page) {
  await launchSignedIn(page, "13800000001");
}

test("a gift card's ticket converts by its chip and its bottles land in the cellar", async ({ page }) => {
  await signedIn(page);
  // The page is opened with its arguments, so this test needs no chip sheet: card and chip number
  // stand in for a reading.
  await openRoute(page, "/Real2ElectronicPage", {
    contentParmas: { cardNo: "KC30001", chipNo: "11C2B100500104E0" },
  });
  const conversion = topPage(page, "/Real2ElectronicPage");
  await conversion.getByRole("button", { name: "展开" }).first().tap();
  await expect(conversion.getByText(/两者权益相同/)).toBeVisible();
  await conversion.getByRole("button", { name: "立即转化" }).tap();

  const sheet = page.getByRole("dialog", { name: "确认将实体票转为电子票？" });
  await expect(sheet.getByText("Korvane 典藏礼卡 KC30001")).toBeVisible();
  await sheet.getByRole("button", { name: /查看全部商品/ }).tap();
  await expect(sheet.getByText("Korvane 光瓶小酒")).toBeVisible();
  // The button that unfolds the goods goes away once used.
  await expect(sheet.getByRole("button", { name: /查看全部商品/ })).toHaveCount(0);
  await sheet.getByRole("button", { name: "确认转化" }).tap();

  const result = topPage(page, "/Real2ElectronicSuccessPage");
  await expect(result.getByText("电子票编码")).toBeVisible();
  const ticketNo = (await result.getByTestId("ticket-code").textContent()) ?? "";
  expect(ticketNo).toMatch(/^KT\d+$/);
  await result.getByRole("button", { name: "复制" }).tap();
  await expect(toast(page, "内容已复制")).toBeVisible();
  // the result cannot be gone back from
  await page.evaluate(() => window.kvSandbox?.back());
  await expect(result).toBeVisible();

  await result.getByRole("button", { name: /前往我的酒窖/ }).tap();
  await expect(result).toBeHidden();
  await expect(page.getByRole("tab", { name: "酒窖" })).toHaveAttribute("aria-selected", "true");
  const skip = page.getByRole("button", { name: "跳过" });
  // Answers at once whether the button is there, so the tap is skipped when nothing covers the
  // cellar.
  if (await skip.isVisible()) await skip.tap();
  await expect(await cellarTicket(page, ticketNo)).toBeVisible();
});

test("a shipped pickup's tracking unfolds its whole time line", async ({ page }) => {
  await signedIn(page);
  await openRoute(page, "/WineAssetsOrderListPage");
  const list = topPage(page, "/WineAssetsOrderListPage");
  // Bound to one order by its number, so other cards in the list can't be hit.
  const row = list.locator('[data-testid="ao-card"][data-order="TK20002"]').getByTestId("logistics-entry");
  await expect(row.getByText("SF1234567890")).toBeVisible();
  // The copy button lies inside the row, which itself opens the tracking page. The test uses both,
  // button first.
  await row.getByRole("button", { name: "复制" }).tap();
  await expect(toast(page, "内容已复制")).toBeVisible();
  await row.tap();

  const tracking = topPage(page, "/LogisticsDetailPage");
  await expect(tracking.getByText("订单跟踪")).toBeVisible();
  await expect(
    tracking.getByTestId("logistics-summary").getByText("送至 上海市上海市浦东新区世纪大道100号"),
  ).toBeVisible();
  // The nodes run from newest to oldest. Folding only moves them out of sight, so all six count
  // even while the box shows four.
  const nodes = tracking.getByTestId("track-node");
  // the pickup is 已发货: out for delivery, not yet signed for
  await expect(nodes).toHaveCount(6);
  await expect(nodes.first()).toContainText("派送中");
  await expect(nodes.last()).toContainText("已发货");
  // folded to the newest four: the oldest events lie below the box
  await expect(nodes.nth(4)).not.toBeInViewport();
  await tracking.getByRole("button", { name: "显示完整物流进度" }).tap();
  await expect(tracking.getByRole("button", { name: "显示完整物流进度" })).toHaveCount(0);
  await expect(nodes.last()).toBeInViewport();
  await expect(tracking.getByRole("button", { name: "13812345678" }).first()).toBeVisible();
});

test("a complaint goes out with two photos", async ({ page }) => {
  // Set before the app loads, like in the booking test, which also reads a request's body.
  await callsOnTheNetwork(page);
  await signedIn(page);
  // With storage already granted, the picture steps below have no permission dialog to answer.
  await page.evaluate(() => window.kvSandbox?.setPermission("storage", "granted"));
  await openRoute(page, "/ComplaintPage");
  const form = topPage(page, "/ComplaintPage");
  await form.getByRole("button", { name: /投诉类型/ }).tap();
  await page.getByText("提货问题", { exact: true }).tap();
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(form.getByRole("button", { name: "投诉类型 提货问题" })).toBeVisible();
  await form.getByPlaceholder(/请输入详细投诉内容/).fill("快递员未送货上门，电话也联系不上");
  for (let i = 1; i <= 2; i++) {
    await form.getByRole("button", { name: "添加图片" }).tap();
    await page.getByText("从手机相册选择", { exact: true }).tap();
    // Waits until this round's picture is in the form before the next begins, so two additions
    // can't overlap.
    await expect(form.getByTestId("feedback-picture")).toHaveCount(i);
  }
  await form.getByRole("textbox", { name: "联系方式" }).fill("13912345678");
  // Started before the tap and awaited after it; a request sent before the waiting began would be
  // missed.
  const sent = page.waitForRequest((r) => r.url().includes("/createFeedback"));
  await form.getByRole("button", { name: "提交" }).tap();
  const record = (await sent).postDataJSON();
  expect(record).toMatchObject({ businessType: "tousu", from_id: "android", mobile: "13912345678" });
  // The pictures travel as one string joined by commas, so two photos give two parts.
  expect(String(record.pics).split(",")).toHaveLength(2);
  // The chosen type is written into the complaint's text; `businessType` is "tousu" and does not
  // name it.
  expect(record.content).toContain("投诉类型：提货问题");
  await expect(toast(page, "提交成功")).toBeVisible();
  await expect(form).toBeHidden();
});

/** The booking to store wine, from the older deposit page of the older home. */
async function openBooking(page: Page) {
  await openRoute(page, "/route_main");
  const newcomer = page.getByRole("dialog", { name: "新人专享" });
  // The newcomer dialog may or may not come. `isVisible` does not wait, so the half second gives
  // it time to show before it is looked for.
  await page.waitForTimeout(500);
  if (await newcomer.isVisible()) await newcomer.getByRole("button", { name: /关闭/ }).first().tap();
  // Needs `exact`, since "存酒" is also part of "预约存酒" and other labels.
  await topPage(page, "/route_main").getByRole("button", { name: "存酒", exact: true }).tap();
  await page.getByRole("button", { name: "预约存酒", exact: true }).tap();
}

test("a booking to store wine from the older deposit page ends on its result page", async ({ page }) => {
  await callsOnTheNetwork(page);
  await signedIn(page);
  await openBooking(page);

  // The page opened last is the last in the document, so this finds the booking above the pages it
  // was opened from.
  const booking = page.locator(".kv-page").last();
  await expect(booking.getByText("预约存酒").first()).toBeVisible();
  // Submitted first without a phone number, to see the form refuse and say why.
  await booking.getByRole("button", { name: "提交" }).tap();
  await expect(toast(page, "请输入联系电话")).toBeVisible();
  await booking.getByRole("button", { name: /本机号码/ }).tap();
  await booking.getByRole("textbox", { name: "品牌" }).fill("茅台");
  await booking.getByRole("textbox", { name: "详细信息" }).fill("2000年 飞天茅台 53度");
  await booking.getByRole("button", { name: "增加存储时长" }).tap();
  // One tap on the plus leads to two years, and the request below must carry `store_year` as the
  // number 2.
  await expect(booking.getByTestId("存储时长-value")).toHaveText("2年");
  const sent = page.waitForRequest((r) => r.url().includes("/createReservation"));
  // Outlasts the two-second tap guard, which might otherwise swallow this second tap on the submit
  // button.
  await page.waitForTimeout(2100);
  await booking.getByRole("button", { name: "提交" }).tap();
  expect((await sent).postDataJSON()).toMatchObject({ mobile: "13800000001", brand: "茅台", store_year: 2 });
  await expect(toast(page, "预约成功")).toBeVisible();
  await expect(page.getByText("恭喜您已提交成功！")).toBeVisible();
  await page.getByRole("button", { name: "我知道了" }).tap();
  await expect(page.getByText("恭喜您已提交成功！")).toBeHidden();
  // A single page left means that the result, the booking and the deposit page have all been
  // closed.
  await expect(page.locator(".kv-page")).toHaveCount(1);
});

/** The contrast of an element's text against the middle of its background picture, drawn at its size. */
async function textOnPictureContrast(button: Locator): Promise<number> {
  return button.evaluate(async (el) => {
    const style = getComputedStyle(el);
    // Takes the address out of `url("a.png")`, giving a.png; the back reference demands the same
    // quote, or none, at the end.
    const url = /^url\((["']?)(.*)\1\)$/.exec(style.backgroundImage)?.[2];
    // A real contrast is never below 1, so 0 surely fails the caller's limit when there is no
    // picture to measure.
    if (!url) return 0;
    const img = new Image();
    img.src = url;
    // The picture must be decoded before it is drawn, or the canvas would stay empty and the
    // samples would be black.
    await img.decode();
    const { width, height } = el.getBoundingClientRect();
    const canvas = document.createElement("canvas");
    canvas.width = Math.round(width);
    canvas.height = Math.round(height);
    const g = canvas.getContext("2d");
    if (!g) return 0;
    g.drawImage(img, 0, 0, canvas.width, canvas.height);
    // Reads one pixel at half the height and drops its alpha. Reading is allowed because the
    // picture comes from an origin the canvas may read; otherwise the browser would throw.
    const rgb = (x: number) => [
      ...g.getImageData(Math.round(x), Math.round(height / 2), 1, 1).data.slice(0, 3),
    ];
    // "rgb(255, 255, 255)" becomes [255, 255, 255]; a fourth number, the alpha, is cut off.
    const ink = (style.color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    // Relative luminance as WCAG defines it: the three weights add up to 1, so white gives 1 and
    // black 0.
    const lum = ([r, gr, b]: number[]) => {
      // Undoes the sRGB curve. A channel of 10 is 0.0392 and takes the straight part, while 11 is
      // 0.0431 and takes the power.
      const lin = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(gr) + 0.0722 * lin(b);
    };
    // Sorting puts the lighter colour on top, so the order of the arguments doesn't matter. White
    // on black gives 1.05 / 0.05 = 21.
    const ratio = (a: number[], b: number[]) => {
      const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    // the weakest of the pill's left, middle and right under the text
    return Math.min(...[0.3, 0.5, 0.7].map((at) => ratio(ink, rgb(width * at))));
  });
}

test("the free-storage dialog's button reads clearly on its pill", async ({ page }) => {
  await signedIn(page);
  await openBooking(page);
  const booking = page.locator(".kv-page").last();
  await booking.getByRole("button", { name: /免费存酒/ }).tap();
  const dialog = page.getByRole("dialog").filter({ hasText: "免费存酒" });
  // Either label will do, since the button's wording is not what this test is about.
  const button = dialog.getByRole("button", { name: /成为绿卡会员|我知道了/ });
  await expect(button).toBeVisible();
  await page.screenshot({ path: "test-results/free-storage-dialog.png" });
  // 4.5 is the WCAG AA minimum for text of normal size.
  expect(await textOnPictureContrast(button)).toBeGreaterThanOrEqual(4.5);
  await button.tap();
  await expect(dialog).toBeHidden();
});
