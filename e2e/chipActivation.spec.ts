/*
 * Takes sandbox chips through activation, refusal and correction, renaming and the scan page, and
 * checks which page and review state each path ends on. Most tests enter through a host page that
 * signs the chips' holder in and offers a button for a chip in a given state. The activation sheet
 * is the common ground: photos and texts are gathered there, and the shared upload step confirms
 * them in a second dialog. Some checks depend on timing, so a few waits and their order carry
 * meaning.
 */
import { expect, type Page, test } from "@playwright/test";
import { launch, openRoute, topPage } from "./appSteps";

/** Opens the activation host page in the running app and signs the chips' holder in. */
async function openHost(page: Page) {
  await launch(page);
  await openRoute(page, "/ChipActivationSandboxPage");
  const signIn = page.getByRole("button", { name: "登录芯片持有人" });
  await signIn.tap();
  // The button goes away once the holder is signed in; going on earlier could open a chip's page
  // without a holder.
  await expect(signIn).toBeHidden();
}

/**
 * A locator is looked up anew at each use, so it may be taken before the sheet opens and also
 * after it has closed.
 */
const sheet = (page: Page) => page.getByRole("dialog", { name: "激活信息" });

/**
 * Expects the sheet to be open and complete. With a photo or a required text missing, the first
 * tap brings a message instead of the dialog, and the wait for that dialog fails.
 */
async function confirmUpload(page: Page) {
  await sheet(page).getByRole("button", { name: "上传激活" }).tap();
  const check = page.getByRole("dialog", { name: "请核对认证信息" });
  await expect(check).toBeVisible();
  await check.getByRole("button", { name: "确认上传" }).tap();
  await expect(page.getByText("提交认证成功")).toBeVisible();
}

test("a chip is activated with a photo series from the camera and is then in review", async ({ page }) => {
  await openHost(page);
  await page.getByRole("button", { name: "读取待激活的酒瓶" }).tap();
  await page.getByRole("button", { name: "立即认证" }).tap();
  await expect(sheet(page).getByText("酒瓶正面、酒瓶背标")).toBeVisible();

  // nothing is sent before the required photos are there
  await sheet(page).getByRole("button", { name: "上传激活" }).tap();
  await expect(page.getByText("请上传图片")).toBeVisible();

  await page.getByTestId("activation-slot-0").tap();
  await expect(page.getByTestId("camera-title")).toHaveText("酒瓶正面");
  await page.getByRole("button", { name: "拍照", exact: true }).tap();
  // The camera goes on to the next required photo by itself, so both are taken in one visit that
  // was started from the first slot.
  await page.getByRole("button", { name: "下一步" }).tap();
  await expect(page.getByTestId("camera-title")).toHaveText("酒瓶背标");
  await page.getByRole("button", { name: "拍照", exact: true }).tap();
  await page.getByRole("button", { name: "完成" }).tap();
  await expect(page.getByTestId("activation-slot-1")).toHaveAttribute("data-filled", "true");

  // With the photos in place the same tap now stops at the next missing thing, the object the chip
  // stands for. Photos are asked for before it.
  await sheet(page).getByRole("button", { name: "上传激活" }).tap();
  await expect(page.getByText("请选择或填写标定物")).toBeVisible();
  await sheet(page).getByRole("button", { name: "红酒" }).tap();
  // A tap on a suggestion writes it into the text field, and the field is what has to be filled.
  await expect(sheet(page).getByRole("textbox", { name: "标定物" })).toHaveValue("红酒");
  await sheet(page).getByRole("button", { name: "打开定位自动识别" }).tap();
  await expect(page.getByTestId("activation-location")).toContainText("121°");
  await sheet(page).locator("textarea").first().fill("第一瓶认证的酒");

  await confirmUpload(page);
  // the activated chip's page follows with its certificate
  const certificate = page.getByRole("dialog", { name: "Tessel证书" });
  await expect(certificate).toBeVisible({ timeout: 10_000 });
  await expect(certificate).toContainText("共2张照片已认证");
  await certificate.getByRole("button", { name: "确认" }).tap();
  // An upload leaves the chip waiting for a decision, so the mark reads "reviewing" and not
  // "passed".
  await expect(page.getByTestId("status-mark")).toHaveAttribute("data-state", "reviewing");
  await expect(page.getByText("第一瓶认证的酒")).toBeVisible();
});

test("a refused activation is corrected: the refused photo retaken, the text rewritten, back in review", async ({
  page,
}) => {
  await openHost(page);
  await page.getByRole("button", { name: "读取需更正信息的酒瓶" }).tap();
  await expect(page.getByTestId("failure-tips")).toBeVisible();
  await page.getByRole("button", { name: "更正信息", exact: true }).tap();
  await expect(sheet(page).getByText("文本内容存在不合规词汇，请重新编辑")).toBeVisible();
  // Exact matching is needed because the sentence checked just above contains the same three
  // characters.
  await expect(sheet(page).getByText("不合规", { exact: true })).toBeVisible();
  // each photo fills its cell, under the refusal's veil too
  for (const cell of await sheet(page).locator('[data-filled="true"]').all()) {
    const frame = await cell.boundingBox();
    const photo = await cell.locator("img").first().boundingBox();
    // Less than 1 px of difference is rounding: a photo 119.6 high in a frame of 120 passes, one
    // of 118 fails. A photo without a box counts as 0 high and fails against its frame.
    expect(Math.abs((photo?.height ?? 0) - (frame?.height ?? 0))).toBeLessThan(1);
  }

  await sheet(page).getByRole("button", { name: "红酒" }).tap();
  await sheet(page).getByRole("button", { name: "上传激活" }).tap();
  // Both a photo and the text were refused; the photo is asked for first, and the text's message
  // comes after the photo has been replaced.
  await expect(page.getByText("请重新上传不合规照片")).toBeVisible();

  await sheet(page).getByText("重新上传").tap();
  await expect(page.getByTestId("camera-title")).toHaveText("酒瓶背标");
  // the camera shows the refused photo first
  await page.getByRole("button", { name: "重拍" }).tap();
  await page.getByRole("button", { name: "拍照", exact: true }).tap();
  await page.getByRole("button", { name: "完成" }).tap();
  await expect(sheet(page).getByRole("button", { name: "删除照片" })).toBeVisible();

  await sheet(page).getByRole("button", { name: "上传激活" }).tap();
  await expect(page.getByText("请重新编辑不合规文本内容")).toBeVisible();
  await sheet(page).locator("textarea").first().fill("更正后的描述");
  // Editing alone takes the refusal's message away, before anything is sent.
  await expect(sheet(page).getByText("文本内容存在不合规词汇，请重新编辑")).toBeHidden();

  await confirmUpload(page);
  await expect(sheet(page)).toBeHidden();
  await expect(page.getByTestId("status-mark")).toHaveAttribute("data-state", "reviewing");
  await expect(page.getByTestId("failure-tips")).toBeHidden();
  // The corrected text is looked up on the chip's page, which shows that it was stored and not
  // just accepted by the sheet.
  await expect(page.getByRole("button", { name: "更正后的描述" })).toBeVisible();
});

test("an activated chip shows its certificate, and its holder renames it", async ({ page }) => {
  await openHost(page);
  await page.getByRole("button", { name: "读取已认证的酒瓶" }).tap();
  await page.getByTestId("status-mark").tap();
  const certificate = page.getByRole("dialog", { name: "Tessel证书" });
  await expect(certificate).toBeVisible();
  await expect(certificate.getByTestId("cert-no")).toHaveText("KVC2026000005");
  await expect(certificate.getByTestId("cert-place")).toContainText("116°24'E");
  await certificate.getByRole("button", { name: "确认" }).tap();
  await expect(certificate).toBeHidden();

  // a name outside the rule is refused by the platform and nothing changes
  await page.getByTestId("chip-name").tap();
  const rename = page.getByRole("dialog", { name: "修改名称" });
  await expect(rename.getByRole("textbox", { name: "Tessel名称" })).toHaveValue("我的珍藏");
  await rename.getByRole("textbox", { name: "Tessel名称" }).fill("ab");
  await rename.getByRole("button", { name: "确认" }).tap();
  await expect(page.getByText("名称必须为3-10个字", { exact: false }).first()).toBeVisible();
  // The name on the page is read after the refusal has been shown; read before it, the old name
  // would prove nothing.
  await expect(page.getByTestId("chip-name")).toHaveText("我的珍藏");

  await page.getByTestId("chip-name").tap();
  await page
    .getByRole("dialog", { name: "修改名称" })
    .getByRole("textbox", { name: "Tessel名称" })
    .fill("珍藏_2026");
  await page.getByRole("dialog", { name: "修改名称" }).getByRole("button", { name: "确认" }).tap();
  // Two characters were too few above; this name has seven, 珍藏 and the underscore and four digits,
  // and so lies within 3 to 10.
  await expect(page.getByTestId("chip-name")).toHaveText("珍藏_2026");
});

test("the scan page leads a chip to the page of its state", async ({ page }) => {
  // Launched without the host page, so nobody is signed in; the last step, which must lead to the
  // login page, depends on that.
  await launch(page);
  await openRoute(page, "/TesselDiscriminateProcessPage");
  await page.getByTestId("sandbox-nfc-sheet").getByText("未激活的芯片", { exact: true }).tap();
  const active = topPage(page, "/TesselActivePage");
  await expect(active.getByRole("button", { name: "立即认证" })).toBeVisible();
  // the usage view needs no sign-in
  await active.getByRole("button", { name: "Tessel使用说明" }).tap();
  const usage = page.getByRole("dialog", { name: "Tessel使用说明" });
  await expect(usage).toBeVisible();
  await usage.getByRole("button", { name: "关闭" }).tap();
  await expect(usage).toBeHidden();

  // The first scan led away to the chip's page, so the scan page is opened again to get a new
  // choice of chip.
  await openRoute(page, "/TesselDiscriminateProcessPage");
  await page.getByTestId("sandbox-nfc-sheet").getByText("已激活（审核通过）", { exact: true }).tap();
  const activated = topPage(page, "/TesselActivatedResultPage");
  await expect(activated.getByTestId("status-mark")).toHaveAttribute("data-state", "passed");
  // signed out, the bar offers a sign-in
  await activated.getByRole("button", { name: "记录一次重要时刻" }).tap();
  await expect(topPage(page, "/loginPage")).toBeVisible();
});

test("photos kept with 保留 are there after a restart and upload; a back tap before the activated page leaves the host", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openHost(page);
  await page.getByRole("button", { name: "读取待激活的酒瓶" }).tap();
  await page.getByRole("button", { name: "立即认证" }).tap();
  await page.getByTestId("activation-slot-0").tap();
  await page.getByRole("button", { name: "拍照", exact: true }).tap();
  await page.getByRole("button", { name: "下一步" }).tap();
  await page.getByRole("button", { name: "拍照", exact: true }).tap();
  await page.getByRole("button", { name: "完成" }).tap();
  await expect(page.getByTestId("activation-slot-1")).toHaveAttribute("data-filled", "true");
  await sheet(page).getByRole("button", { name: "红酒" }).tap();
  // Closing a sheet that has been edited asks what to do with the draft; the answer given here is
  // what makes it outlast the restart.
  await sheet(page).getByRole("button", { name: "关闭" }).tap();
  await page
    .getByRole("dialog", { name: "保留编辑" })
    .getByRole("button", { name: "保留", exact: true })
    .tap();
  await expect(sheet(page)).toBeHidden();

  // the app starts again: the draft's photos come back from the app's own storage
  await page.goto("/");
  await expect(page.locator('.kv-page[data-route="/"]')).toBeVisible({ timeout: 20_000 });
  // The load made a new window, so the sandbox hook has to be there again before the app is driven
  // through it.
  await page.waitForFunction(() => window.kvSandbox !== undefined);
  await openRoute(page, "/ChipActivationSandboxPage");
  await page.getByRole("button", { name: "读取待激活的酒瓶" }).tap();
  await page.getByRole("button", { name: "立即认证" }).tap();
  await expect(page.getByTestId("activation-slot-0")).toHaveAttribute("data-filled", "true");
  await expect(page.getByTestId("activation-slot-1")).toHaveAttribute("data-filled", "true");
  await expect(sheet(page).getByRole("textbox", { name: "标定物" })).toHaveValue("红酒");
  // Uploading goes further than showing the slots as filled: the stored photos must still be
  // usable as pictures after the restart, which the next line checks by the absence of the error
  // message.
  await confirmUpload(page);
  await expect(page.getByText("图片处理异常，请重试")).toHaveCount(0);

  // back within the 2 s: the chip's page closes, and the activated chip's page does not take the host's place
  const chipPage = topPage(page, "/TesselActivePage");
  await expect(chipPage).toBeVisible();
  // Has to come within the 2 s after the upload, while the move to the activated chip's page is
  // still pending; a slow step put before it would test something else.
  await page.evaluate(() => window.kvSandbox?.back());
  await expect(chipPage).toHaveCount(0);
  // That a page does not come can be seen only after the time it would have come: 2500 ms goes
  // past the 2 s delay. Without the wait the next check would pass at once.
  await page.waitForTimeout(2500);
  await expect(topPage(page, "/TesselActivatedResultPage")).toHaveCount(0);
  await expect(topPage(page, "/ChipActivationSandboxPage")).toBeVisible();
  await expect(page.getByRole("button", { name: "读取待激活的酒瓶" })).toBeVisible();
});

test("the moments sheet opened on an activated chip lies over the floating advertisement", async ({
  page,
}) => {
  await openHost(page);
  await openRoute(page, "/TesselDiscriminateProcessPage");
  await page.getByTestId("sandbox-nfc-sheet").getByText("已激活（审核通过）", { exact: true }).tap();
  const activated = topPage(page, "/TesselActivatedResultPage");
  // the chip-number control is an icon, not a "No." waiting for a number
  const chipNo = activated.getByRole("button", { name: "Tessel编号" });
  await expect(chipNo.locator("svg")).toBeVisible();
  await expect(chipNo).toHaveText("");
  const float = activated.getByTestId("chip-info-float");
  // Tells whether the advertisement is what a finger would meet at its centre. With its left at
  // 300, top at 500 and a size of 60 by 40, the point asked for is 330, 520. Playwright's own
  // visibility check does not notice an element being covered, so it could not tell the two states
  // apart.
  const shown = () =>
    float.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && el.contains(hit);
    });
  await expect(float).toBeVisible();
  // Polled, since the page may still be moving when the float is first drawn. This result also
  // gives the last check its worth: the float was on top before the sheet opened.
  await expect.poll(shown).toBe(true);
  const moments = activated.getByRole("region", { name: "重要时刻" });
  await moments.getByRole("button").first().tap();
  await expect(moments).toHaveAttribute("data-open", "true");
  // The open mark may be set before the sheet has risen over the float, so the answer is asked for
  // until it turns false.
  await expect.poll(shown).toBe(false);
});

test("the usage sheet sinks away when closed, and the chip's page answers at once", async ({ page }) => {
  await openHost(page);
  await page.getByRole("button", { name: "读取待激活的酒瓶" }).tap();
  await page.getByRole("button", { name: "Tessel使用说明" }).tap();
  const usage = page.getByRole("dialog", { name: "Tessel使用说明" });
  await expect(usage).toBeVisible();
  await usage.getByRole("button", { name: "关闭" }).tap();
  // drawn on its way down, no longer a page of the stack
  const sinking = page.locator(".kv-page-leave.kv-page-self");
  // The leaving page must be caught while it sinks, so this check comes straight after the tap.
  // Finding one and then none shows that the sheet was animated away and then removed; the second
  // check alone would also pass for a sheet that vanished at once.
  await expect(sinking).toHaveCount(1);
  await expect(sinking).toHaveCount(0);
  await expect(page.getByRole("button", { name: "立即认证" })).toBeVisible();
});
