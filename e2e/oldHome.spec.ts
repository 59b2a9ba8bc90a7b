/*
 * Drives the older home page, opened by its route since the app itself does not lead there. Two
 * tests sign a user in and follow the chain of pop-ups, in which the coupon dialog comes first,
 * then the newcomer pack, then the invitation reward. The other two run as a visitor, who gets the
 * newcomer pop-up only, and cover the section tabs, the long pull and closing by a tap outside.
 * What shows depends on timing and on the page being on top, so the order of the steps matters
 * throughout.
 */
import { expect, test } from "@playwright/test";
import { launch, launchSignedIn, openRoute, toast } from "./appSteps";

test("the older home page shows its pop-ups once each, and the newcomer coupon once received stays received", async ({
  page,
}) => {
  // The waits below can take 6 and 8 seconds on top of the ordinary steps, so the test is given a
  // minute.
  test.setTimeout(60_000);
  await launchSignedIn(page, "13800000001");
  // no page of the app opens it: a configured jump does
  await openRoute(page, "/route_main");
  const home = page.getByTestId("old-home").last();
  await expect(home.getByTestId("old-home-wide-card").first()).toBeVisible();
  await expect(home.getByTestId("old-home-chip-card").first()).toContainText("正品保障  |  包邮");

  const bar = page.getByTestId("coupon-bar");
  const couponDialog = page.getByRole("dialog", { name: "优惠券" });
  const newcomer = page.getByRole("dialog", { name: "新人专享" });
  const reward = page.getByRole("dialog", { name: "邀请奖励" });

  // the bar's button leads on at once; the bar's going later does not ask again
  await expect(bar).toContainText("您有新的优惠券待领取");
  await bar.getByRole("button", { name: "立即领取" }).tap();
  // the coupons to receive open above the home page; the chain's coupon dialog waits on the home page
  await expect(page.locator('.kv-page[data-route="/CouponPendingPage"]')).toBeVisible();
  await page.goBack();
  await expect(couponDialog).toBeVisible();
  await expect(page.locator("[data-overlay-opening]")).toHaveCount(0);
  await couponDialog.getByRole("button", { name: "关闭" }).tap();
  await expect(newcomer).toBeVisible();
  await expect(bar).toBeHidden({ timeout: 6000 });
  // This says something only after the bar is gone, because the bar's going is what could ask for
  // the dialog a second time.
  await expect(couponDialog).toHaveCount(0);

  await newcomer.getByRole("button", { name: "立即领取" }).tap();
  await expect(toast(page, "领取成功！")).toBeVisible();
  // the received pack is under my coupons; once that page closes the chain goes on
  const myCoupons = page.locator('.kv-page[data-route="/CouponMoudlePage"]');
  await expect(myCoupons.getByText("新人专享满300减30").first()).toBeVisible();
  await page.goBack();
  await expect(reward).toBeVisible();
  await reward.getByRole("button", { name: "关闭" }).tap();
  await expect(reward).toBeHidden();

  // a new visit: the alerts again, but no newcomer pop-up now that the pack is received
  await openRoute(page, "/route_main");
  await expect(bar).toBeVisible();
  // Nobody taps the bar on this visit, so the dialog comes only when the bar's time runs out,
  // hence the longer wait.
  await expect(couponDialog).toBeVisible({ timeout: 8000 });
  await couponDialog.getByRole("button", { name: "关闭" }).tap();
  await expect(reward).toBeVisible();
  // On the first visit the newcomer pop-up came between the coupon dialog and the reward. With the
  // reward already showing, its turn has passed, so a count of zero is not just an early look.
  await expect(newcomer).toHaveCount(0);
});

test("the older home page's tabs follow its sections, and a long pull opens the second floor's jump", async ({
  page,
}) => {
  await launch(page);
  await openRoute(page, "/route_main");
  const home = page.getByTestId("old-home");
  // a visitor sees the newcomer pop-up only
  await page.getByRole("dialog", { name: "新人专享" }).getByRole("button", { name: "关闭" }).tap();
  await expect(home.getByTestId("old-home-chip-card").first()).toContainText("正品保障  |  包邮");

  await home.getByRole("tab", { name: "严选" }).tap();
  await expect(home.getByRole("tab", { name: "严选" })).toHaveAttribute("aria-selected", "true");
  // the grids mount the cells near the viewport only, and those it jumped to are drawn
  const inView = () =>
    home.getByTestId("wine-grid-cell").evaluateAll(
      (cells) =>
        cells.filter((cell) => {
          // The box is measured from the viewport's top edge. A cell from -40 to 60 is partly in
          // view and counts, while one whose top equals the window height does not.
          const box = cell.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight;
        }).length,
    );
  // evaluateAll counts once and does not retry, so the poll repeats it until the jump has drawn
  // some cells.
  await expect.poll(inView).toBeGreaterThan(0);
  const presale = await home
    .getByTestId("old-home-strict")
    .locator("[aria-setsize]")
    .first()
    .getAttribute("aria-setsize");
  // aria-setsize gives the full length of the list, whatever is drawn. Fewer cells in the page
  // than that shows that the grids leave out the far ones.
  expect(await home.getByTestId("wine-grid-cell").count()).toBeLessThan(Number(presale));
  const scroller = home.getByTestId("two-level-scroller");
  // Going back to the top selects the first tab again, and also puts the scroller at offset 0 for
  // the pull that follows.
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(home.getByRole("tab", { name: "热门" })).toHaveAttribute("aria-selected", "true");

  const touch = (type: string, y: number) =>
    scroller.evaluate(
      (el, [kind, at]) => {
        // The values cross into the browser as one mixed array, so each is turned back into its
        // own type here.
        const point = new Touch({ identifier: 1, target: el, clientX: 150, clientY: Number(at) });
        // As with a real finger, a touchend lists no touches still down and names the lifted point
        // in changedTouches only.
        const touches = kind === "touchend" ? [] : [point];
        el.dispatchEvent(new TouchEvent(String(kind), { bubbles: true, touches, changedTouches: [point] }));
      },
      [type, y],
    );
  // The finger starts at 150. At 350 it has pulled 200 pixels, which only invites a longer pull,
  // and at 750 it has pulled 600, which arms the release. The jump happens on touchend, not while
  // the finger is still moving.
  await touch("touchstart", 150);
  await touch("touchmove", 350);
  await expect(home.getByText("继续下拉有惊喜")).toBeVisible();
  await touch("touchmove", 750);
  await expect(home.getByText("松手得惊喜")).toBeVisible();
  await touch("touchend", 750);
  await expect(page.getByTestId("two-level-floor")).toBeVisible();
  await expect(page.locator('.kv-page[data-route="/HomeActivityTopicPage"]')).toBeVisible();
});

test("the older home page's pop-ups lie over a veil, and a tap beside one closes it", async ({ page }) => {
  await launch(page);
  await openRoute(page, "/route_main");
  const newcomer = page.getByRole("dialog", { name: "新人专享" });
  await expect(newcomer).toBeVisible({ timeout: 15_000 });
  await expect(page.locator("[data-overlay-opening]")).toHaveCount(0);
  // A point in the top left corner lies on the veil and outside the dialog. The tap waits until no
  // overlay is marked as still opening.
  await page.touchscreen.tap(12, 12);
  await expect(newcomer).toBeHidden();
  await expect(page.getByTestId("old-home").getByTestId("old-home-chip-card").first()).toBeVisible();
});

test("a pop-up of the older home page waits while another page covers it, and shows once the user is back", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await launchSignedIn(page, "13800000001");
  await openRoute(page, "/route_main");
  const bar = page.getByTestId("coupon-bar");
  const couponDialog = page.getByRole("dialog", { name: "优惠券" });
  await expect(bar).toBeVisible();
  // the user goes on before the bar's time is out; its going then asks for the coupon dialog
  await page
    .locator('.kv-page[data-route="/route_main"]')
    .getByRole("button", { name: "存酒", exact: true })
    .tap();
  // last() is worked out at each use, so this name means whichever page is on top at that moment.
  // Once 预约存酒 is tapped below it no longer means the deposit page.
  const deposit = page.locator(".kv-page").last();
  await expect(deposit.getByRole("button", { name: "预约存酒", exact: true })).toBeVisible();
  await expect(bar).toBeHidden({ timeout: 8000 });
  // A count of zero passes at once, so the pause gives a dialog wrongly shown over this page the
  // time to appear.
  await page.waitForTimeout(1500);
  await expect(couponDialog).toHaveCount(0);
  await deposit.getByRole("button", { name: "预约存酒", exact: true }).tap();
  await expect(page.locator(".kv-page").last().getByText("预约存酒").first()).toBeVisible();

  // Two pages were opened above the home page, so it takes two steps back to uncover it.
  await page.goBack();
  await page.goBack();
  await expect(couponDialog).toBeVisible();
  await expect(page.locator(".kv-page").last()).toHaveAttribute("data-route", "/route_main");
  await couponDialog.getByRole("button", { name: "关闭" }).tap();
  await expect(couponDialog).toBeHidden();
});
