/*
 * Covers the management console for three roles: a brand admin over channels, a channel's staff
 * over merchants, and a merchant's staff over its own stores. The creating journeys run from a
 * list through a phone number lookup to a form, a result page and the detail, then back to the
 * list, which must show the new entry. Every page is looked up by its route with topPage, since
 * the same labels recur from page to page. The screenshots are only written to disk and compared
 * with nothing.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { toast, topPage } from "./appSteps";
import { consoleAs } from "./consoleSteps";

/**
 * Each number goes with one console title in the calls to consoleAs: 品牌管理, 渠道管理 and 经销商管理.
 * Swapping numbers without their titles breaks the sign-in step.
 */
const BRAND_ADMIN = "13600000010";
const CHANNEL_STAFF = "13600000020";
const MERCHANT_STAFF = "13600000030";

/** Picks the region the picker offers first, from the `nth` area row of the page. */
async function pickArea(page: Page, form: Locator, nth = 0) {
  // The row is looked up inside the form, but the picker's 确定 on the whole page, as the picker
  // does not belong to the form.
  await form.getByRole("button", { name: "选择区域" }).nth(nth).tap();
  await page.getByRole("button", { name: "确定" }).last().tap();
  // Waits for the picker to go. The fields filled next would otherwise still be covered, and a
  // second pick could hit the closing picker's button.
  await expect(page.getByRole("button", { name: "确定" })).toHaveCount(0);
}

/**
 * exact is needed because 名称 is also part of 店铺名称. nth tells apart fields of the same name, such
 * as the two 详细地址 of the merchant form.
 */
const field = (form: Locator, name: string, nth = 0) =>
  form.getByRole("textbox", { name, exact: true }).nth(nth);

test("a brand admin searches the channels, opens one, and creates a channel for an unknown number", async ({
  page,
}) => {
  const main = await consoleAs(page, BRAND_ADMIN, "品牌管理");
  await main.getByRole("tab", { name: "操作区" }).tap();
  await main.getByRole("button", { name: "渠道管理" }).tap();

  const list = topPage(page, "/channelList");
  await expect(list.getByText("华东区域渠道")).toBeVisible();
  await list.getByLabel("搜索内容").fill("华北");
  await list.getByRole("button", { name: "搜索" }).tap();
  await expect(list.getByText("华北区域渠道")).toBeVisible();
  // The other channel has to disappear too. Finding 华北 alone would also pass on a list that was
  // never filtered.
  await expect(list.getByText("华东区域渠道")).toHaveCount(0);
  await page.screenshot({ path: "test-results/orgs-channel-list.png" });
  // Clearing brings the whole list back without another tap on 搜索.
  await list.getByRole("button", { name: "清除" }).tap();
  await expect(list.getByText("华东区域渠道")).toBeVisible();

  await list.getByRole("button", { name: "新增渠道" }).tap();
  const lookup = topPage(page, "/queryUserInfo");
  await lookup.getByLabel("手机号码").fill("13912340000");
  await lookup.getByRole("button", { name: "查询" }).tap();

  const form = topPage(page, "/channelEdit");
  // The number typed in the lookup is carried into the form, so it is not filled in again.
  await expect(field(form, "联系电话")).toHaveValue("13912340000");
  // Submitted with the name still blank on purpose: the form must refuse, name the field and stay
  // open for the steps below.
  await form.getByRole("button", { name: "提交" }).tap();
  await expect(toast(page, "抱歉，名称不能为空")).toBeVisible();
  await field(form, "名称").fill("江南新渠道");
  await field(form, "姓名 (账户所有人)").fill("韩梅");
  await form.getByRole("button", { name: "选择分佣等级" }).tap();
  await page.getByRole("button", { name: "一级渠道" }).tap();
  // The chosen level shows in the form before the region picker is opened, so the two pickers do
  // not overlap.
  await expect(field(form, "分佣等级")).toHaveValue("一级渠道");
  await pickArea(page, form);
  await field(form, "详细地址").fill("延安路1号");
  await page.screenshot({ path: "test-results/orgs-channel-form.png" });
  await form.getByRole("button", { name: "提交" }).tap();

  const result = topPage(page, "/channelSubmmitSuc");
  await expect(result.getByText("渠道创建成功!")).toBeVisible();
  await expect(result.getByText("待审批")).toBeVisible();
  await expect(result.getByText("*只有审核状态为通过时，显示去铺货按钮")).toBeVisible();
  await page.screenshot({ path: "test-results/orgs-channel-result.png" });
  await result.getByRole("button", { name: "查看详情" }).tap();
  const detail = topPage(page, "/channelDetail");
  await expect(detail.getByText("江南新渠道")).toBeVisible();
  await expect(detail.getByText("延安路1号")).toBeVisible();
  await page.screenshot({ path: "test-results/orgs-channel-detail.png" });
  // A single back step from the detail lands on the list, past the result page and the form. The
  // list must then hold the new channel without a search.
  await page.evaluate(() => window.kvSandbox?.back());
  await expect(list.getByText("江南新渠道")).toBeVisible();
});

test("a channel's staff creates a merchant with its first store and photos, and finds it in the list", async ({
  page,
}) => {
  const main = await consoleAs(page, CHANNEL_STAFF, "渠道管理");
  await main.getByRole("tab", { name: "操作区" }).tap();
  await main.getByRole("button", { name: "经销商管理" }).tap();

  const list = topPage(page, "/merchantList");
  await list.getByRole("button", { name: "新增经销商" }).tap();
  const lookup = topPage(page, "/queryUserInfo");
  // Not the number used for the channel above, and again one typed in for an account yet to be
  // made.
  await lookup.getByLabel("手机号码").fill("13912340001");
  await lookup.getByRole("button", { name: "查询" }).tap();

  const form = topPage(page, "/merchantEdit");
  await form.getByRole("button", { name: "公司" }).tap();
  await field(form, "名称").fill("新月酒业");
  await field(form, "姓名 (账户所有人)").fill("李雷");
  await form.getByRole("button", { name: "选择分佣等级" }).tap();
  await page.getByRole("button", { name: "二级经销商" }).tap();
  await pickArea(page, form);
  await field(form, "详细地址").fill("淮海路2号");
  await field(form, "店铺名称").fill("新月一号店");
  // Index 1 is the second region row, the first store's. Index 0 above was the merchant's own, and
  // the addresses follow the same order.
  await pickArea(page, form, 1);
  await field(form, "详细地址", 1).fill("淮海路2号底商");
  await field(form, "场所面积（㎡）").fill("80");
  await form.getByRole("button", { name: "餐饮酒店" }).tap();
  await form.getByRole("button", { name: "门头照片" }).tap();
  // the photo library's permission is asked once
  await page.getByRole("button", { name: "立即开启" }).tap();
  await form.getByRole("button", { name: "身份证正面" }).tap();
  // One delete button per photo: the shop front and the identity card. The second was added
  // without another permission question.
  await expect(form.getByRole("button", { name: "删除图片" })).toHaveCount(2);
  await page.screenshot({ path: "test-results/orgs-merchant-form.png" });
  await form.getByRole("button", { name: "提交" }).tap();

  const result = topPage(page, "/merchantSubmmitSuc");
  await expect(result.getByText("经销商提交成功!")).toBeVisible();
  await expect(result.getByText("新月酒业")).toBeVisible();
  await result.getByRole("button", { name: "查看详情" }).tap();
  const detail = topPage(page, "/merchantDetail");
  await expect(detail.getByText("新月一号店")).toBeVisible();
  await expect(detail.getByText("餐饮酒店")).toBeVisible();
  await page.evaluate(() => window.kvSandbox?.back());
  await expect(list.getByText("新月酒业")).toBeVisible();
});

test("a channel's staff opens a merchant and adds a store to it", async ({ page }) => {
  const main = await consoleAs(page, CHANNEL_STAFF, "渠道管理");
  await main.getByRole("tab", { name: "操作区" }).tap();
  await main.getByRole("button", { name: "经销商管理" }).tap();
  await topPage(page, "/merchantList").getByText("上海臻选酒业经销商").tap();

  const detail = topPage(page, "/merchantDetail");
  await expect(detail.getByText("臻选浦东店")).toBeVisible();
  // Several buttons carry this name, and a tap on a locator with more than one match is an error,
  // so the first one is taken.
  await detail.getByRole("button", { name: "添加店铺" }).first().tap();
  const add = topPage(page, "/storeAdd");
  await field(add, "店铺名称").fill("臻选静安店");
  await pickArea(page, add);
  await field(add, "详细地址").fill("复兴路5号");
  await add.getByRole("button", { name: "提交" }).tap();
  // The area is the field left blank here, and what was typed before the refusal is kept for the
  // second submit.
  await expect(toast(page, "抱歉，场所面积不能为空")).toBeVisible();
  await field(add, "场所面积（㎡）").fill("30");
  await add.getByRole("button", { name: "营业执照" }).tap();
  // Playwright starts each test in a fresh browser context, so the permission given in the test
  // before does not carry over and is asked for again.
  await page.getByRole("button", { name: "立即开启" }).tap();
  await expect(add.getByRole("button", { name: "删除图片" })).toHaveCount(1);
  await page.screenshot({ path: "test-results/orgs-store-add.png" });
  await add.getByRole("button", { name: "提交" }).tap();

  // Adding a store has no result page: the submit leads straight back to the merchant's detail,
  // which must already list the new store.
  await expect(detail.getByText("臻选静安店")).toBeVisible();
  await expect(detail.getByRole("button", { name: "添加店铺" })).toHaveCount(4);
});

test("a merchant browses its stores and opens one's sales and goods", async ({ page }) => {
  const main = await consoleAs(page, MERCHANT_STAFF, "经销商管理");
  // The button's name carries the number of stores, so this step depends on the three seeded for
  // this merchant.
  await main.getByRole("button", { name: "查看详情(3)" }).tap();
  const stores = topPage(page, "/myStore");
  await expect(stores.getByText("衡山路12号")).toBeVisible();
  await expect(stores.getByText("终止")).toBeVisible();
  await stores.getByText("臻选徐汇店").tap();

  const store = topPage(page, "/storeDetail");
  await expect(store.getByText("臻选徐汇店")).toBeVisible();
  // exact keeps longer labels that merely contain 销售额 from matching.
  await expect(store.getByText("销售额", { exact: true })).toBeVisible();
  await expect(store.getByText("待售")).toBeVisible();
  await page.screenshot({ path: "test-results/orgs-store-detail.png" });
  await store.getByRole("button", { name: "查看详情" }).tap();
  await expect(topPage(page, "/saleStatistics").getByText("查询详情")).toBeVisible();
});
