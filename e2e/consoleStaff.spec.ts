/*
 * Checks the staff pages of the console: adding a clerk to a store and changing their status, then
 * how the brand's staff list looks and scrolls on a 320 pixel wide phone. The first test opens the
 * store's list directly with an organisation object and keeps using the same `list`, `sheet` and
 * `added` locators, which are looked up afresh at each use and so show the state after the latest
 * change. The second reads what the list shows first and compares it after a small scroll and a
 * swipe.
 */
import { expect, test } from "@playwright/test";
import { swipe, toast, topPage } from "./appSteps";
import { consoleAs } from "./consoleSteps";

/**
 * Handed to the page as its `orgInfo` argument, in place of walking there through the merchant and
 * its stores. Its `showName` is what the new clerk's form must show as the store.
 */
const STORE = {
  orgNo: "ST101",
  orgType: 35,
  showName: "臻选徐汇店",
  parent: { orgNo: "MC001", orgType: 30, showName: "上海臻选酒业经销商" },
};

test("a clerk added to a store with a photo shows in its staff list, and their status changes", async ({
  page,
}) => {
  await consoleAs(page, "13600000030", "经销商管理");
  // Granted before the form opens, since the photo step below goes straight from the tap to the
  // finished picture without answering a prompt.
  await page.evaluate(() => {
    window.kvSandbox?.setPermission("photos", "granted");
    window.kvSandbox?.setPermission("storage", "granted");
  });
  // The callback runs in the browser and can't see this module's constants, so `STORE` is passed
  // in as an argument.
  await page.evaluate((orgInfo) => window.kvSandbox?.openPage("/storeStaffList", { orgInfo }), STORE);
  const list = topPage(page, "/storeStaffList");
  await expect(list.getByText("钱店长 （KC1007）")).toBeVisible();
  await list.getByRole("button", { name: "添加人员" }).tap();

  const form = topPage(page, "/storeStaff");
  await expect(form.getByRole("textbox", { name: "店铺" })).toHaveValue("臻选徐汇店");
  // Submitted empty on purpose: the form must complain about the phone number and stay open for
  // the filling that follows.
  await form.getByRole("button", { name: "确认提交" }).tap();
  await expect(toast(page, "抱歉，手机号不能为空")).toBeVisible();
  await form.getByRole("textbox", { name: "手机号" }).fill("13712345670");
  await form.getByRole("textbox", { name: "店员姓名" }).fill("林新人");
  await form.getByRole("button", { name: "身份证正面" }).tap();
  // The delete button comes with a picture, so it shows that the photo arrived.
  await expect(form.getByRole("button", { name: "删除图片" })).toBeVisible();
  await form.getByRole("button", { name: "选择部门" }).tap();
  const sheet = page.getByTestId("choice-sheet");
  // The chooser has two levels. Picking the department keeps the sheet open for its groups, and
  // the field ends up with the group's name alone.
  await sheet.getByRole("button", { name: "店面部" }).tap();
  await sheet.getByRole("button", { name: "前台组" }).tap();
  await expect(sheet).toBeHidden();
  await expect(form.getByRole("textbox", { name: "部门" })).toHaveValue("前台组");
  await form.getByRole("button", { name: "选择职位" }).tap();
  await sheet.getByRole("button", { name: "前台" }).tap();
  await form.getByRole("button", { name: "选择入职时间" }).tap();
  // Confirms the date the picker opens with.
  await page.getByRole("button", { name: "确定" }).tap();
  await page.screenshot({ path: "test-results/console-store-staff-add.png" });
  await form.getByRole("button", { name: "确认提交" }).tap();

  await expect(form).toBeHidden();
  const added = list.getByRole("button", { name: /林新人/ });
  await expect(added).toContainText("待入职");
  await added.tap();

  const detail = topPage(page, "/staffDetail");
  await expect(detail.getByText("林新人")).toBeVisible();
  await detail.getByRole("button", { name: "员工状态" }).tap();
  await sheet.getByRole("button", { name: "在职" }).tap();
  await expect(toast(page, "设置成功")).toBeVisible();
  await page.evaluate(() => window.kvSandbox?.back());
  // The same row that said "待入职" must have changed in the list under the detail page, without the
  // list being opened again.
  await expect(added).toContainText("在职");
  await list.getByRole("tab", { name: "在职" }).tap();
  await expect(list.getByRole("tabpanel", { name: "在职" }).getByText("林新人")).toBeInViewport();
});

test.describe("on a small phone", () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test("the brand's staff list keeps a scrolled group's header on top, its clerks with their own marks", async ({
    page,
  }) => {
    const main = await consoleAs(page, "13600000010", "品牌管理");
    await main.getByRole("tab", { name: "操作区" }).tap();
    await main
      .getByRole("button", { name: /人员管理$/ })
      .first()
      .tap();
    const list = topPage(page, "/staffList");
    const shown = list.getByRole("tabpanel", { name: "全部" });
    const first = shown.locator("li[data-index]").first();
    await expect(first.locator("header")).toBeVisible();
    // Read from the page rather than written here, so the test holds whichever group comes first.
    const group = (await first.locator("header span").first().textContent()) ?? "";
    // the operations manager has an address: the arrow, then the location mark
    const clerk = shown.getByRole("button", { name: /（KC1001）/ });
    // Reduces an image address to its bare name by cutting from the first dash or dot of the file
    // name: "ic_local_black-x1.png" and "ic_local_black.png" both give "ic_local_black".
    const marks = await clerk.locator("img").evaluateAll((imgs) =>
      imgs.map((img) =>
        (img as HTMLImageElement).src
          .split("/")
          .pop()
          ?.replace(/[-.][^/]*$/, ""),
      ),
    );
    expect(marks).toEqual(["ic_winecellar_infoarrow", "ic_local_black"]);
    // One header before the scroll and two after it: the group's own, now partly above the edge,
    // and the pinned copy.
    await expect(shown.locator("header").filter({ hasText: group })).toHaveCount(1);
    await shown.getByTestId("kv-refresh-list").evaluate((el) => el.scrollBy(0, 90));
    // the first header has begun to go above the top: its group stays named there
    await expect(shown.locator("header").filter({ hasText: group })).toHaveCount(2);
    await page.screenshot({ path: "test-results/console-staff-pinned-320.png" });
    // a swipe turns to the next status page, as its tab does (once the loading indicator, which takes the
    // touches while it shows, has gone)
    await expect(page.locator(".kv-loading .adm-toast-mask")).toHaveCount(0);
    await swipe(page, shown, "left");
    await expect(list.getByRole("tab", { name: "在职" })).toHaveAttribute("aria-selected", "true");
    await expect(
      list.getByRole("tabpanel", { name: "在职" }).getByText("王品牌 （KC1001）"),
    ).toBeInViewport();
  });
});
