/*
 * Drives the referral, member-goods, appointment and reward pages through the browser as a
 * signed-in user, then measures two layouts on two small screens. Each test signs in afresh, opens
 * its page by route and keeps a locator for that page, which later steps narrow down. The flows
 * depend on order: the partner agreement comes before the poster, and the invitation to boost
 * before the cancellation that takes the draw away. The layout tests wait for content and for the
 * page to rest before they read any coordinates.
 */
import { expect, type Page, test } from "@playwright/test";
import { launchSignedIn, openRoute, pageAtRest, toast, topPage } from "./appSteps";

async function signIn(page: Page, phone = "13800000001") {
  await launchSignedIn(page, phone);
}

test("a user becomes a partner in the referral centre, shares an invitation and a goods poster, reads the points", async ({
  page,
}) => {
  await signIn(page);
  await openRoute(page, "/ReferralCenterPage");
  const centre = topPage(page, "/ReferralCenterPage");
  await expect(centre.getByText("品酒人")).toBeVisible();
  await expect(centre.getByText("成功邀请")).toBeVisible();
  // Checked before the agreement so that the same locator turning visible later proves a change. A
  // text that is absent counts as hidden too.
  await expect(centre.getByText("推荐官", { exact: true })).toBeHidden();

  // inviting asks for the partner agreement first; the badge follows the registration
  await centre.getByRole("button", { name: "邀请好友" }).tap();
  // Agreeing leads straight on to the share sheet, so the invite button is not tapped a second
  // time.
  await page.getByTestId("referral-agreement").getByRole("button", { name: "同意并分享" }).tap();
  await expect(centre.getByText("推荐官", { exact: true })).toBeVisible();
  const sheet = page.getByTestId("invitation-share");
  await sheet.getByRole("button", { name: "微信好友" }).tap();
  await expect(toast(page, "已分享到微信好友")).toBeVisible();
  // Without the sandbox hook this yields an empty string, which the pattern below rejects with a
  // readable mismatch.
  const link = await page.evaluate(() => window.kvSandbox?.lastSharedLink() ?? "");
  // The JSON stands in the link unencoded, with its quotes and braces as they are. The inviter
  // number may be empty, the time is digits and the sign is 32 lowercase hex characters; the
  // closing anchor lets nothing follow.
  expect(link).toMatch(
    /invite\.html\?s=\{"compaignCode":"3003","invitorNo":"[^"]*","ts":"\d+","sign":"[0-9a-f]{32}"\}$/,
  );

  // a partner goes straight to the poster
  await centre.getByRole("button", { name: "预计赚50积分" }).first().tap();
  const poster = page.getByTestId("product-poster");
  await expect(poster.getByText("品酒*")).toBeVisible();
  await expect(poster.getByText("为您推荐了一款好酒")).toBeVisible();
  await poster.getByRole("button", { name: "复制链接" }).tap();
  await expect(toast(page, "复制成功")).toBeVisible();
  // Retries until the code holds the product link. The value after p must be made of base64
  // characters right to its end.
  await expect(poster.getByTestId("qr-code")).toHaveAttribute(
    "data-value",
    /\/mall\/productDetail\?p=[A-Za-z0-9+/=]+$/,
  );
  await poster.getByRole("button", { name: "保存到相册" }).tap();
  // The poster closes before the permission question is answered, so the next button is looked for
  // on the whole page.
  await expect(poster).toBeHidden();
  await page.getByRole("button", { name: "立即开启" }).tap();
  await expect(toast(page, "保存相册成功")).toBeVisible({ timeout: 10_000 });

  await centre.getByRole("button", { name: /累计积分/ }).tap();
  const records = page.getByTestId("point-record");
  await expect(records.first()).toContainText("推荐商品返积分");
  // The same 50 points that the button on the goods named.
  await expect(records.first()).toContainText("+50");
});

test("a member-goods page shows the friends who boosted and opens the campaign page", async ({ page }) => {
  await signIn(page);
  await openRoute(page, "/ProductDetailProPage", { contentParmas: { productId: "1004" } });
  const entrance = topPage(page, "/ProductDetailProPage").getByTestId("vip-goods-entrance");
  await entrance.getByRole("button", { name: "小酌一杯" }).tap();
  const list = page.getByTestId("boost-list");
  await expect(list.getByText("139****2211")).toBeVisible();
  await list.getByRole("button", { name: "我知道了" }).tap();
  // More than one button can carry this name, and a tap on several matches is refused, hence the
  // first. The boost list has to be closed by now, or it could take the tap.
  await entrance.getByRole("button", { name: "邀请好友" }).first().tap();
  await expect(topPage(page, "/KVWebView")).toBeVisible();
});

test("appointments: a draw invites friends to boost and is cancelled from both lists; rewards list", async ({
  page,
}) => {
  await signIn(page);
  await openRoute(page, "/MyAppointmentProPagePage");
  const appointments = topPage(page, "/MyAppointmentProPagePage");
  // A locator is looked up anew at each use. Once the draw is cancelled its row no longer has this
  // text, so all that is done through it comes before the confirmation.
  const draw = appointments.getByTestId("appointment-row").filter({ hasText: "已发起申购" }).first();
  await expect(draw).toContainText("梦之蓝");
  await draw.getByRole("button", { name: "邀请好友助力" }).tap();
  await page.getByTestId("invitation-intro").getByRole("button", { name: "邀请TA助力" }).tap();
  await expect(page.getByTestId("invitation-share")).toBeVisible();
  // Closes the share sheet so that it does not cover the row's other buttons.
  await page.getByTestId("invitation-share").getByRole("button", { name: "取消" }).tap();

  await draw.getByRole("button", { name: "更多" }).tap();
  await page.getByText("取消申购").tap();
  await page.getByRole("button", { name: "确认" }).tap();
  // Counts over the whole list, not just the first row, and retries until the cancelled state is
  // gone.
  await expect(appointments.getByTestId("appointment-row").filter({ hasText: "已发起申购" })).toHaveCount(0);
  await appointments.getByText("申购", { exact: true }).first().tap();
  const draws = appointments.getByTestId("appointment-row").filter({ hasText: "预约申购" });
  // Waiting for a successful draw first shows that this list has its rows; the zero count after it
  // would also pass on a list still empty.
  await expect(draws.filter({ hasText: "申购成功！" }).first()).toBeVisible();
  await expect(draws.filter({ hasText: "已发起申购" })).toHaveCount(0);

  await openRoute(page, "/MyRewardPage");
  await expect(topPage(page, "/MyRewardPage").getByTestId("reward-row").first()).toContainText("去购买");
});

// Runs while the tests are being collected, so both layout tests are registered once per size. The
// size in the group's title keeps their names apart.
for (const size of [
  { width: 375, height: 667 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test("my appointments: the tabs stand from the start, each underlined as wide as its title; a time never breaks", async ({
      page,
    }) => {
      await signIn(page);
      await openRoute(page, "/MyAppointmentProPagePage");
      const appointments = topPage(page, "/MyAppointmentProPagePage");
      await expect(appointments.getByTestId("appointment-row").first()).toBeVisible();
      // A bounding box is read once, without retrying, so a page still sliding in would give
      // passing coordinates.
      await pageAtRest(appointments);
      const bar = await appointments.locator(".adm-tabs").boundingBox();
      // With zero decimals the allowance is under half a pixel: 39.6 passes, 40.6 does not.
      expect(bar!.height).toBeCloseTo(40, 0);
      const tabs = await appointments
        .locator(".adm-tabs-tab")
        .evaluateAll((all) => all.map((tab) => tab.getBoundingClientRect().right));
      // The third tab has to end in the left half: before 187.5 on the 375 wide screen, before 160
      // on the 320 one.
      expect(tabs[2]).toBeLessThan(size.width / 2);
      const title = await appointments.getByRole("tab", { name: "全部" }).boundingBox();
      const line = await appointments.locator(".adm-tabs-tab-line").boundingBox();
      expect(line!.height).toBeCloseTo(4, 0);
      // Compared with the title, not with the whole tab; a difference of 1.5 pixels passes, 2 does
      // not.
      expect(Math.abs(line!.width - title!.width)).toBeLessThan(2);
      // Takes the matches there are at this moment and does not wait, which is why a row had to be
      // visible first. The anchors leave out times inside longer texts.
      for (const time of await appointments.getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/).all()) {
        const box = await time.boundingBox();
        // Under 20 pixels there is room for one line; a time broken in two would stand taller.
        expect(box!.height).toBeLessThan(20);
      }
    });

    test("the referral centre's avatar leaves the figures under it in view", async ({ page }) => {
      await signIn(page);
      await openRoute(page, "/ReferralCenterPage");
      const centre = topPage(page, "/ReferralCenterPage");
      await expect(centre.getByText("今日积分")).toBeVisible();
      await pageAtRest(centre);
      const avatar = await centre.locator('img[class*="avatar"]').boundingBox();
      for (const text of ["今日积分", "累计积分", "成功邀请"]) {
        // the figure above its label, found by the label's cell
        const cell = await centre.getByText(text).locator("..").boundingBox();
        // Top edge against bottom edge: an avatar at 100 with a height of 60 asks for a cell at
        // 160 or lower. The label is passed along to name the figure that failed.
        expect(cell!.y, text).toBeGreaterThanOrEqual(avatar!.y + avatar!.height);
      }
    });
  });
}
