/*
 * Takes the camera series, the voice recorder, the picture grid and the inline video through their
 * use on a sandbox host page. Each test starts with openHost, opens one feature from there and,
 * apart from the recorder's own screens, ends back on the host page to see what was handed over or
 * left in place. State is read mainly from test ids and data attributes such as data-filled,
 * data-playing and data-offset-y. Drags are played as mouse moves in small steps, and fixed waits
 * let spring-back animations finish.
 */
import { expect, type Page, test } from "@playwright/test";

/** Loads the app at the host page's address and passes whatever the first launch shows before it. */
async function openHost(page: Page) {
  await page.goto("/MediaCaptureSandboxPage");
  const host = page.getByText("媒体采集沙盒");
  // Either screen may show, late or not at all, so both are tried in every attempt.
  const firstLaunch = [page.getByText("同意", { exact: true }), page.getByRole("button", { name: "跳过" })];
  // isVisible answers at once without waiting, so the whole block is repeated until the host page
  // shows. The short inner timeout ends an attempt after a second, giving a screen that appeared
  // meanwhile its tap in the next one.
  await expect(async () => {
    for (const step of firstLaunch) if (await step.isVisible()) await step.tap();
    await expect(host).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  const signIn = page.getByRole("button", { name: "登录沙盒用户" });
  // A single look is enough here, as the host page is already up. The button goes away once the
  // user is signed in, and waiting for that means the test starts with a session.
  if (await signIn.isVisible()) {
    await signIn.tap();
    await expect(signIn).toBeHidden();
  }
}

/**
 * Slots count from 0, so the third picture of the series is slot 2.
 */
const slot = (page: Page, i: number) => page.getByTestId(`camera-slot-${i}`);

test("a photo series through the camera is uploaded to the sandbox", async ({ page }) => {
  await openHost(page);
  await page.getByRole("button", { name: "拍摄鉴定照片" }).tap();
  await expect(page.getByTestId("camera-title")).toHaveText("酒瓶正面");
  await expect(page.getByText("请将酒瓶正面对准轮廓线拍摄")).toBeVisible();
  await expect(page.getByTestId("camera-contour")).toBeVisible();

  // take, retake, take again
  await page.getByRole("button", { name: "拍照" }).tap();
  await expect(page.getByRole("button", { name: "重拍" })).toBeVisible();
  await expect(slot(page, 0)).toHaveAttribute("data-filled", "true");
  await page.getByRole("button", { name: "重拍" }).tap();
  // Retaking empties the slot at once, before a new photo is made.
  await expect(slot(page, 0)).toHaveAttribute("data-filled", "false");
  await page.getByRole("button", { name: "拍照" }).tap();
  await page.getByRole("button", { name: "下一步" }).tap();
  await expect(page.getByTestId("camera-title")).toHaveText("酒瓶背标");

  await page.getByRole("button", { name: "拍照" }).tap();
  await page.getByRole("button", { name: "下一步" }).tap();
  await expect(page.getByTestId("camera-title")).toHaveText("其他细节");
  // The series starts with three slots, 0 to 2; a fourth must not exist before the last one is
  // filled.
  await expect(slot(page, 3)).toHaveCount(0);
  // a photo in the repeatable slot adds a further one
  await page.getByRole("button", { name: "拍照" }).tap();
  await expect(slot(page, 3)).toBeVisible();
  await expect(slot(page, 3)).toHaveAttribute("data-filled", "false");

  // leaving asks; "再想想" stays
  await page.getByRole("button", { name: "返回" }).tap();
  await expect(page.getByText("确定退出拍摄吗?")).toBeVisible();
  await page.getByText("再想想", { exact: true }).tap();
  await expect(page.getByText("确定退出拍摄吗?")).toBeHidden();
  await expect(slot(page, 2)).toBeVisible();

  await page.getByRole("button", { name: "完成" }).tap();
  // The empty extra slot is handed back to the host page along with the filled ones.
  await expect(page.getByTestId("sandbox-slot-3")).toBeVisible();
  await expect(page.getByTestId("sandbox-slot-0")).toHaveAttribute("data-compliance", "true");

  await page.getByRole("button", { name: "上传照片" }).tap();
  // Four slots came back but only three hold a photo, so three are uploaded and slot 3 stays
  // empty.
  await expect(page.getByTestId("sandbox-uploaded")).toHaveText("已上传3张");
  for (const i of [0, 1, 2]) {
    // Only the start of the address is compared, since the rest belongs to the single upload.
    await expect(page.getByTestId(`sandbox-slot-${i}`)).toContainText(
      "https://img.sandbox.korvane.test/sandbox/appraisal/",
    );
  }
  await expect(page.getByTestId("sandbox-slot-3")).toContainText("（空）");

  // reopened: an uploaded photo shows instead of the camera; a new photo then asks before leaving, "确认" drops it
  await page.getByRole("button", { name: "拍摄鉴定照片" }).tap();
  await expect(page.getByTestId("camera-web-photo")).toBeVisible();
  // The camera opens on a slot that already has an uploaded photo, so the empty one must be chosen
  // before shooting.
  await slot(page, 3).tap();
  await page.getByRole("button", { name: "拍照" }).tap();
  await expect(slot(page, 3)).toHaveAttribute("data-filled", "true");
  await page.getByRole("button", { name: "返回" }).tap();
  await page.getByText("确认", { exact: true }).tap();
  await expect(page.getByText("媒体采集沙盒")).toBeVisible();
  // The photo taken in this second visit did not reach the host page, and slot 3 is as empty as
  // before.
  await expect(page.getByTestId("sandbox-slot-3")).toContainText("（空）");
});

test("a voice recording is played back", async ({ page }) => {
  await openHost(page);
  await page.getByRole("button", { name: "录一段语音" }).tap();
  await expect(page.getByTestId("record-timer")).toHaveText("00:00");
  await page.getByRole("button", { name: "录音", exact: true }).tap();
  await expect(page.getByRole("button", { name: "结束" })).toBeVisible();
  // Recording runs in real time. Waiting for the first full second ensures there is something to
  // play back.
  await expect(page.getByTestId("record-timer")).toHaveText("00:01", { timeout: 5000 });
  await page.getByRole("button", { name: "结束" }).tap();
  await expect(page.getByRole("button", { name: "播放" })).toBeVisible();

  await page.getByRole("button", { name: "播放" }).tap();
  await expect(page.getByRole("button", { name: "暂停" })).toBeVisible();
  // the end of playback brings back "播放"
  await expect(page.getByRole("button", { name: "播放" })).toBeVisible({ timeout: 5000 });

  await page.getByRole("button", { name: "重录" }).tap();
  // Recording again discards the first take and sets the timer back to zero.
  await expect(page.getByTestId("record-timer")).toHaveText("00:00");
  await page.getByRole("button", { name: "录音", exact: true }).tap();
  // Stopping at one second fixes the length that the bubble later shows as 1″.
  await expect(page.getByTestId("record-timer")).toHaveText("00:01", { timeout: 5000 });
  await page.getByRole("button", { name: "结束" }).tap();
  await page.getByRole("button", { name: "完成" }).tap();

  const bubble = page.getByTestId("sandbox-voice");
  await expect(bubble).toContainText("1″");
  await bubble.tap();
  await expect(bubble).toHaveAttribute("data-playing", "true");
  // Nothing is tapped to stop it: the flag returns to false when the clip ends on its own.
  await expect(bubble).toHaveAttribute("data-playing", "false", { timeout: 5000 });
});

test("the nine-picture grid opens the photo browser, which a drag closes", async ({ page }) => {
  await openHost(page);
  const grid = page.getByTestId("nine-picture");
  // Despite the test id, the number of columns follows the pictures given, and here it is two.
  await expect(grid).toHaveAttribute("data-columns", "2");
  // nth counts from 0, so this is the second cell. The browser must open at index 1, whose
  // thumbnail file is numbered 2.
  await grid.getByTestId("nine-picture-cell").nth(1).tap();
  const browser = page.getByTestId("photo-browser");
  await expect(browser).toHaveAttribute("data-index", "1");
  await expect(page.getByTestId("photo-browser-current")).toHaveAttribute(
    "data-hero",
    /moment-2-thumb\.png.*scanDetail$/,
  );

  // a short slide springs back
  await page.mouse.move(187, 330);
  await page.mouse.down();
  // The way is split into five moves of 6 pixels, so the page sees a drag and not a single jump.
  await page.mouse.move(187, 360, { steps: 5 });
  await page.mouse.up();
  // Without this pause, a browser that is still fading out could pass as visible.
  await page.waitForTimeout(700);
  await expect(browser).toBeVisible();

  // a slide beyond a sixth of the diagonal closes it
  await page.mouse.move(187, 300);
  await page.mouse.down();
  await page.mouse.move(187, 320, { steps: 3 });
  // The dots go as soon as the drag is under way, long before it is far enough to close.
  await expect(page.getByTestId("photo-browser-dots")).toBeHidden();
  // The slide now totals 220 pixels. On a screen of 375 by 667, for example, the diagonal is about
  // 765 and a sixth of it about 128, so 220 closes while the 30 of the first slide does not.
  await page.mouse.move(187, 520, { steps: 10 });
  await page.mouse.up();
  await expect(browser).toBeHidden();
  await expect(grid).toBeVisible();
});

test("the inline video opens full screen, and a drag of more than 100 points closes it", async ({ page }) => {
  await openHost(page);
  await page.getByRole("button", { name: "播放视频" }).tap();
  await expect(page.getByTestId("inline-video")).toBeVisible();
  // The button offers to turn the sound on, which means the video starts muted.
  await expect(page.getByRole("button", { name: "打开声音" })).toBeVisible();
  await page.getByRole("button", { name: "全屏播放" }).tap();
  await expect(page.getByTestId("drag-route")).toBeVisible();
  // The search is limited to the full-screen layer, because the inline player uses the same test
  // id.
  await expect(page.getByTestId("drag-route").getByTestId("player-view")).toBeVisible();
  // the seek row keeps 70 free below it
  const mute = await page.getByTestId("drag-route").getByRole("button", { name: "打开声音" }).boundingBox();
  // viewportSize is null when no fixed size is set; the height of 0 then makes the check below
  // fail instead of passing by chance.
  const height = page.viewportSize()?.height ?? 0;
  // Measures from the lower edge of the button to the bottom of the screen. At a height of 667, a
  // button ending at 597 leaves exactly 70 and passes; a button without a box gives null and
  // fails.
  expect(mute && height - (mute.y + mute.height)).toBeGreaterThanOrEqual(70);

  // 100 points spring back, more close
  await page.mouse.move(187, 330);
  await page.mouse.down();
  // From 330 to 430 is exactly 100, the largest distance that still springs back.
  await page.mouse.move(187, 430, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(500);
  await expect(page.getByTestId("drag-route")).toBeVisible();
  // The page has to return all the way to its resting place, not just stay open.
  await expect(page.getByTestId("drag-page")).toHaveAttribute("data-offset-y", "0");

  await page.mouse.move(187, 330);
  await page.mouse.down();
  // This drag covers 150, beyond the limit of 100.
  await page.mouse.move(187, 480, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId("drag-route")).toBeHidden();
  // Closing the full-screen layer gives the player back to its place in the page.
  await expect(page.getByTestId("inline-video").getByTestId("player-view")).toBeVisible();
});
