/*
 * Drives the chip pages in a browser: reading a chip, the ways a read can fail, NFC switched off,
 * feedback with photos, and the chip home with its scan entrance. Each test launches the app for
 * itself, opens a route by path and keeps the locator topPage gives for it, so checks stay within
 * that page and a count of zero shows it has gone. No physical chip is needed, since tapChip picks
 * a labelled one from the sandbox's NFC sheet while the page is reading. Toasts, dialogs and the
 * NFC sheets are looked up on the whole page, not inside the route's locator.
 */
import { expect, type Page, test } from "@playwright/test";
import { launch, openRoute, signInOnPage, toast, topPage } from "./appSteps";

/**
 * The exact match keeps a label from also hitting a longer one that contains it. The tap waits for
 * the sheet to appear, so callers need no wait of their own.
 */
const tapChip = (page: Page, label: string) =>
  page.getByTestId("sandbox-nfc-sheet").getByText(label, { exact: true }).tap();

// a 1 × 1 PNG
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

test("a seeded chip on the older reading page opens its chip page", async ({ page }) => {
  await launch(page);
  await openRoute(page, "/NfcPage");
  const nfcPage = topPage(page, "/NfcPage");
  await expect(nfcPage.getByText("请将手机背面上方轻触Tessel")).toBeVisible();
  await expect(page.getByTestId("nfc-scanning-sheet").getByText("识别中...")).toBeVisible();
  await tapChip(page, "未激活的芯片");
  await expect(page.getByText("识别内容：龙谷干红 2018")).toBeVisible();
  await expect(page.getByText("出厂日期：2019年12月1日")).toBeVisible();
  await expect(page.getByTestId("tessel-note")).toHaveText("送给老朋友的一瓶");
  // A count of zero is stricter than hidden: a reading page still mounted beneath the chip page
  // would fail here.
  await expect(nfcPage).toHaveCount(0);
});

test("the identification page opens the platform's page with the chip's number", async ({ page }) => {
  await launch(page);
  await openRoute(page, "/NfcIdentifitionTransitionPage");
  // One digit must follow the blank directly, so "识别中 9S" matches and "识别中 10S" does not; which
  // digit it is stays open.
  await expect(topPage(page, "/NfcIdentifitionTransitionPage").getByText(/识别中\s+\dS/)).toBeVisible();
  await tapChip(page, "已激活（审核通过）");
  // Content inside an iframe is out of reach of the page's own locators, so the checks go through
  // a frame locator, on the last iframe in the document.
  const web = page.frameLocator("iframe").last();
  await expect(web.locator('[data-field="chipNo"]')).toHaveText("02B2A100500104E0");
  await expect(web.locator('[data-field="logicchannel"]')).toHaveText("korvane");
});

test("a failed read shows the read error and the scan page stays; a chip not the platform's gets its dialog", async ({
  page,
}) => {
  // the retry button pulses; without motion it holds still for the tap
  await page.emulateMedia({ reducedMotion: "reduce" });
  // The motion setting above is made before the launch, so the app starts with it.
  await launch(page);
  await openRoute(page, "/TesselDiscriminateProcessPage");
  const scan = topPage(page, "/TesselDiscriminateProcessPage");
  await expect(scan.getByText(/识别中\s+\dS/)).toBeVisible();
  await tapChip(page, "读取失败");
  await expect(toast(page, "扫描芯片信息出错，请将芯片靠近nfc区域，重新扫描")).toBeVisible();
  await expect(scan).toBeVisible();
  // A failed read closes the scanning sheet only; the page beneath stays, ready for another try.
  await expect(page.getByTestId("nfc-scanning-sheet")).toBeHidden();

  // The retry button may come well after the failed read, hence the wait of up to 20 seconds; the
  // message on the next line then gets by with the normal wait.
  await expect(scan.getByRole("button", { name: "重新识别", exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(scan.getByText("未识别到Tessel")).toBeVisible();
  await scan.getByRole("button", { name: "重新识别", exact: true }).tap();
  await tapChip(page, "非平台芯片");
  await expect(page.getByText("识别到不是Tessel产品")).toBeVisible();
  // Closing this dialog takes the scan page with it, unlike the failed read above. The last match
  // is used because other close buttons may come earlier in the document.
  await page.getByRole("button", { name: "关闭" }).last().tap();
  await expect(scan).toHaveCount(0);
});

test("with NFC switched off the page says so and the reader offers the settings", async ({ page }) => {
  // The switch is set at launch, so NFC is already off when the first scan page opens.
  await launch(page, { nfcEnabled: "0" });
  await openRoute(page, "/TesselDiscriminateProcessPage");
  const scan = topPage(page, "/TesselDiscriminateProcessPage");
  await expect(scan.getByText("您未开启NFC，请开启后再识别")).toBeVisible();
  // Two sheets are up at once: the sandbox's is dismissed without a chip, then the reader's own is
  // closed, and with that the scan page goes.
  await page.getByTestId("sandbox-nfc-sheet").getByRole("button", { name: "不贴芯片" }).tap();
  await page.getByTestId("nfc-scanning-sheet").getByRole("button", { name: "关闭" }).tap();
  await expect(scan).toHaveCount(0);

  // the reader now knows NFC is off: it asks before reading
  await openRoute(page, "/TesselDiscriminateProcessPage");
  await expect(page.getByText("您的NFC未打开，需要打开NFC以便正常使用NFC功能")).toBeVisible();
  // Checked only once the question is visible; a count of zero would also pass in the moment
  // before a sheet came up.
  await expect(page.getByTestId("nfc-scanning-sheet")).toHaveCount(0);
  await page.getByRole("dialog").getByRole("button", { name: "去开启" }).tap();
  await expect(toast(page, "已打开NFC设置")).toBeVisible();
});

test("a feedback with two photos is sent and found in the records", async ({ page }) => {
  await launch(page);
  // Granted up front so that adding pictures does not hang on a permission prompt.
  await page.evaluate(() => window.kvSandbox?.setPermission("storage", "granted"));
  await openRoute(page, "/TesselFeedbackRewardPage", { contentParmas: { categoryCode: "CHIP" } });
  // The route was opened with nobody signed in; the sign-in has to finish before the form can be
  // expected.
  await signInOnPage(page, "13800000001");
  const form = topPage(page, "/TesselFeedbackRewardPage");
  await expect(form.getByText("反馈类型", { exact: true })).toBeVisible();

  // Submitting the empty form comes first, to show that a missing type is refused with a toast and
  // the form stays usable.
  await form.getByRole("button", { name: "确认提交" }).tap();
  await expect(toast(page, "请选择反馈类型")).toBeVisible();
  await form.getByText("请选择反馈类型").tap();
  const sheet = page.getByTestId("feedback-type-sheet");
  await sheet.getByRole("button", { name: "功能建议" }).tap();
  await sheet.getByRole("button", { name: "选好了" }).tap();
  await expect(form.getByRole("button", { name: "反馈类型 功能建议" })).toBeVisible();

  await form
    .getByPlaceholder("请您提出宝贵的建议，若是采纳会有礼品送出哦！")
    .fill("芯片页面希望能显示酿造故事");
  // The counter counts characters: the sentence filled in above has 13.
  await expect(form.getByText("13/500字")).toBeVisible();
  // The listener is set before the tap, or the event could fire unheard. It is awaited only after
  // the tap, since awaiting it here would block the very tap that opens the chooser.
  const chooser = page.waitForEvent("filechooser");
  await form.getByRole("button", { name: "添加图片/视频" }).tap();
  // Both files carry the same bytes under different names, so the count of two below also shows
  // that equal pictures are not merged.
  await (await chooser).setFiles([
    { name: "a.png", mimeType: "image/png", buffer: PNG },
    { name: "b.png", mimeType: "image/png", buffer: PNG },
  ]);
  await expect(form.getByRole("button", { name: "查看图片" })).toHaveCount(2);
  await form.getByPlaceholder("请输入联系电话").fill("13800000001");
  await form.getByRole("button", { name: "确认提交" }).tap();

  await expect(toast(page, "提交成功")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText("提交成功！感谢您的反馈")).toBeVisible();
  await page.getByTestId("feedback-result").getByRole("button", { name: "我的反馈" }).tap();
  const records = topPage(page, "/TesselFeedbackRecordPage");
  const mine = records.getByRole("button", { name: /芯片页面希望能显示酿造故事/ });
  await expect(mine).toBeVisible();
  await expect(mine.getByText("待回复")).toBeVisible();
  await records.getByRole("tab", { name: "已回复" }).tap();
  // Waiting for an answered record first proves that this tab's list has arrived; only then does
  // the absence of the new record on the next line mean anything.
  await expect(records.getByRole("button", { name: /希望芯片页面可以显示更多的酒款故事/ })).toBeVisible();
  await expect(mine).toHaveCount(0);
  await records.getByRole("tab", { name: "全部" }).tap();
  await mine.tap();
  const detail = topPage(page, "/TesselFeedbackRecordInfoPage");
  await expect(detail.getByTestId("feedback-state")).toContainText("待回复");
  await expect(detail.getByRole("button", { name: "查看图片" })).toHaveCount(2);
});

test("the chip home shows its products and scenes, and its scan entrance reads a chip", async ({ page }) => {
  await launch(page);
  await openRoute(page, "/ChipHomeSandboxPage");
  const home = topPage(page, "/ChipHomeSandboxPage");
  const products = home.getByTestId("chip-home-products");
  await expect(products.getByText("Tessel智能芯片 单枚装")).toBeVisible();
  await expect(products.getByText("定金￥50")).toBeVisible();
  await expect(home.getByTestId("chip-home-scenes").getByRole("button", { name: "场景图片" })).toHaveCount(2);
  await expect(home.getByTestId("chip-home-float")).toBeVisible();
  await home.getByRole("button", { name: "关闭广告" }).tap();
  await expect(home.getByTestId("chip-home-float")).toHaveCount(0);

  await home.getByRole("button", { name: "识别Tessel" }).tap();
  const scan = topPage(page, "/TesselDiscriminateProcessPage");
  await expect(scan.getByText(/识别中\s+\dS/)).toBeVisible();
  // The chip home's entrance leads to the same reading page as the direct route, so a foreign chip
  // must bring up the same dialog.
  await tapChip(page, "非平台芯片");
  await expect(page.getByText("识别到不是Tessel产品")).toBeVisible();
});
