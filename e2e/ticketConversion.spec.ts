/*
 * Turns paper gift card tickets into electronic ones, starting from a chip read on the check tab.
 * `checkTab` brings a signed-in user to the open chip sheet, the test picks a chip there, and
 * `convert` walks on from the recognition page to the new ticket's number. That number is then
 * looked up in the cellar, or the converted bottle's own chip is read to reach its activation.
 */
import { expect, type Page, test } from "@playwright/test";
import { cellarTicket, launchSignedIn, topPage } from "./appSteps";

/** Signs `phone` in, then switches to the check tab, whose chip sheet opens by itself. */
async function checkTab(page: Page, phone: string) {
  await launchSignedIn(page, phone);
  await page.getByRole("tab", { name: "验卡" }).tap();
  await expect(page.getByTestId("sandbox-nfc-sheet")).toBeVisible();
}

/** "转入酒窖" on the recognition page, "立即转化", the sheet's goods and "确认转化": the new ticket's number. */
async function convert(page: Page, goods: RegExp) {
  // Expects the recognition page to be open already, so a chip must have been picked before the
  // call.
  await topPage(page, "/ExchangeRecognizeResultPage").getByRole("button", { name: "转入酒窖" }).tap();
  await topPage(page, "/Real2ElectronicPage").getByRole("button", { name: "立即转化" }).tap();
  const sheet = page.getByRole("dialog", { name: "确认将实体票转为电子票？" });
  await expect(sheet.getByTestId("conversion-goods")).toContainText(goods);
  await sheet.getByRole("button", { name: "确认转化" }).tap();
  const success = topPage(page, "/Real2ElectronicSuccessPage");
  const code = success.getByTestId("ticket-code");
  // Waiting for "KT" and digits comes before reading the text; read earlier, it could be empty,
  // and the cellar lookup would search for nothing.
  await expect(code).toHaveText(/^KT\d+$/);
  return { success, ticketNo: (await code.textContent()) ?? "" };
}

// One row gives one test: the chip's label in the sheet, the card number it must show, and the
// goods the conversion must list.
for (const [chip, shown, goods] of [
  ["礼品卡芯片（可转化）", "权益卡号：KC30001", /Korvane 光瓶小酒/],
  ["礼品卡（部分已兑，可转电子票）", "权益卡号：KV88000000000004", /Korvane 年份·十五年/],
] as const) {
  test(`a ticket read on the check tab (${chip}) is converted and found in the cellar`, async ({ page }) => {
    test.setTimeout(60_000);
    await checkTab(page, "13700000004");
    await page.getByTestId("sandbox-nfc-sheet").getByText(chip, { exact: true }).tap();
    await expect(topPage(page, "/ExchangeRecognizeResultPage").getByText(shown)).toBeVisible();
    const { success, ticketNo } = await convert(page, goods);
    await success.getByRole("button", { name: /前往我的酒窖/ }).tap();
    const skip = page.getByRole("button", { name: "跳过" });
    await expect(page.getByTestId("tab-slot-2").getByText(/电子Korvane（\d+张）/)).toBeVisible();
    // `isVisible` answers at once without waiting, so it only makes sense after the cellar's
    // ticket count has appeared. The "跳过" button may or may not be there.
    if (await skip.isVisible()) await skip.tap();
    await expect(await cellarTicket(page, ticketNo)).toBeVisible();
  });
}

test("a new user converts a ticket into the cellar and may then activate the chip of that bottle", async ({
  page,
}) => {
  test.setTimeout(60_000);
  // Uses a phone of its own, so that the bottle activated below comes from this conversion.
  await checkTab(page, "13512349876");
  const chipSheet = page.getByTestId("sandbox-nfc-sheet");
  await chipSheet.getByText("礼品卡芯片（单品）", { exact: true }).tap();
  const { success } = await convert(page, /Korvane 光瓶小酒/);
  await success.getByRole("button", { name: /前往我的酒窖/ }).tap();

  // the chip of a bottle the user now holds: the activation sheet opens, where before the user was refused
  await page.getByRole("tab", { name: "首页" }).tap();
  await page.getByTestId("tab-slot-0").getByRole("button", { name: "扫码识别" }).tap();
  await chipSheet.getByText("酒窖中光瓶小酒的芯片（未激活）", { exact: true }).tap();
  await topPage(page, "/TesselActivePage").getByRole("button", { name: "立即认证" }).tap();
  await expect(page.getByRole("dialog", { name: "激活信息" })).toBeVisible();
});
