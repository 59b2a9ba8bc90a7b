/*
 * Walks through the account pages of a signed-in user: addresses, payment accounts, profile,
 * settings and cellar contacts. Several tests follow data from the page where it is entered to the
 * page that uses it, such as an address chosen for pickup or a bank card for a consignment. The
 * phone passed at sign-in selects the account, and the expected counts rest on what that account
 * holds at the start. Locators are resolved at each use, so one constant serves several visits to
 * a page.
 */
import { expect, type Page, test } from "@playwright/test";
import { cellarTicket, launchSignedIn, openRoute, toast, topPage } from "./appSteps";

async function signIn(page: Page, phone: string) {
  await launchSignedIn(page, phone);
}

/** The cellar tab of the signed-in user past its guide, and one ticket's card on it. */
async function ticketCard(page: Page, tickets: number, ticketNo: string) {
  // Needs the tab bar in reach, so close pages lying over it first. It expects the guide to appear
  // and would wait in vain for 跳过 on a visit where the guide stays away.
  await page.getByRole("tab", { name: "酒窖" }).tap();
  const tab = page.getByTestId("tab-slot-2");
  await expect(tab.getByText(`电子Korvane（${tickets}张）`)).toBeVisible();
  // the cellar's first-visit guide
  await page.getByRole("button", { name: "跳过" }).tap();
  return cellarTicket(page, ticketNo);
}

/**
 * Finds a card by the name of a button inside it, not by position, so a reordered list still gives
 * the same address.
 */
const addressCard = (page: Page, text: RegExp) =>
  topPage(page, "/AddressListPage")
    .getByTestId("choice-card")
    .filter({ has: page.getByRole("button", { name: text }) });

test("two addresses are added, the second made the default and deleted; the pickup page then offers the first", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signIn(page, "13800000001");
  await openRoute(page, "/AddressListPage");
  const list = topPage(page, "/AddressListPage");
  // The account starts with one address; the later counts of 2, 3 and again 2 build on it.
  await expect(list.getByTestId("choice-card")).toHaveCount(1);

  // the first from pasted text: the parse fills the receiver, the phone and the region
  await list.getByRole("button", { name: "新建地址" }).tap();
  const editor = topPage(page, "");
  await editor.getByLabel("地址粘贴板").fill("李雷 13911112222 广东省深圳市南山区科技园");
  await editor.getByRole("button", { name: "提交" }).tap();
  await expect(editor.getByText("识别成功，请检查是否准确，如有错漏请及时修正")).toBeVisible();
  await expect(editor.getByLabel("姓名")).toHaveValue("李雷");
  await expect(editor.getByLabel("手机号码")).toHaveValue("13911112222");
  // The parse leaves the detailed address empty, so this first save must be refused.
  await editor.getByRole("button", { name: "保存" }).tap();
  await expect(toast(page, "请输入详细地址")).toBeVisible();
  // The tags must come back as plain characters: rendered as markup, they would be missing from
  // the list's text and the check below would fail.
  await editor.getByLabel("详细地址").fill("<b>科技园</b>1栋");
  await editor.getByRole("button", { name: "保存" }).tap();
  await expect(list.getByTestId("choice-card")).toHaveCount(2);
  await expect(list.getByText("<b>科技园</b>1栋", { exact: false })).toBeVisible();
  await expect(list.getByText("139****2222")).toBeVisible();

  // the second typed in, with a region from the picker; a short phone is refused first
  await list.getByRole("button", { name: "新建地址" }).tap();
  await editor.getByLabel("姓名").fill("韩梅梅");
  // Seven digits only. The other fields are filled before saving, so the refusal comes from the
  // phone alone.
  await editor.getByLabel("手机号码").fill("1390000");
  await editor.getByRole("button", { name: "所在地区" }).tap();
  // Confirming without moving the picker takes the entries it opens on.
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(editor.getByRole("button", { name: "所在地区" })).toHaveText("北京市 北京市 东城区");
  await editor.getByLabel("详细地址").fill("东直门大街1号");
  await editor.getByRole("button", { name: "保存" }).tap();
  await expect(toast(page, "请输入正确的手机号码")).toBeVisible();
  await editor.getByLabel("手机号码").fill("13900000003");
  await editor.getByRole("button", { name: "保存" }).tap();
  await expect(list.getByTestId("choice-card")).toHaveCount(3);

  const second = addressCard(page, /东直门大街1号/);
  await second.getByRole("button", { name: "设为默认" }).tap();
  // Waits until the default has moved here, so the deletion below removes the default address and
  // not an ordinary one.
  await expect(second.getByRole("button", { name: "设为默认" })).toHaveAttribute("aria-pressed", "true");
  await second.getByRole("button", { name: "删除" }).tap();
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(toast(page, "操作成功")).toBeVisible();
  await expect(list.getByTestId("choice-card")).toHaveCount(2);
  await page.goBack();
  // ticketCard taps the tab bar next, so the closed list must be gone first.
  await expect(list).toHaveCount(0);

  // no default is left: the pickup page asks for one and the list offers the first
  const card = await ticketCard(page, 40, "KT100004");
  await card.getByRole("button", { name: "提货", exact: true }).tap();
  const pickup = topPage(page, "/PolePickupPage");
  await expect(pickup.getByRole("button", { name: "收货地址" })).toContainText("添加收货地址（必填）");
  await pickup.getByRole("button", { name: "收货地址" }).tap();
  await list.getByRole("button", { name: /科技园/ }).tap();
  // toContainText treats a run of spaces as one, so the four spaces do not test the layout. The
  // phone is unmasked here, unlike in the list.
  await expect(pickup.getByRole("button", { name: "收货地址" })).toContainText("李雷    13911112222");
  await expect(pickup.getByRole("button", { name: "收货地址" })).toContainText(
    "广东省深圳市南山区<b>科技园</b>1栋",
  );
});

test("an Alipay account and a bank card are added, and the bank card is chosen for a consignment", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signIn(page, "13700000004");
  const card = await ticketCard(page, 2, "KT200001");
  await card.getByRole("button", { name: "寄卖", exact: true }).tap();
  const consign = topPage(page, "/PoleAssetsConsignPage");
  await consign.getByRole("button", { name: "收款账户" }).tap();
  const list = topPage(page, "/CollectionAcountListPage");
  // This account starts with nothing stored, so the counts below go from 0 to 1 to 2.
  await expect(list.getByText("暂无收款账户")).toBeVisible();

  const entry = topPage(page, "");
  await list.getByRole("button", { name: "添加新账户" }).tap();
  // 支付宝 is preselected, which is why the first account needs no picker.
  await expect(entry.getByRole("button", { name: "收款方式" })).toHaveText("支付宝");
  await entry.getByLabel("账号").fill("zhao.liu@example.com");
  await entry.getByLabel("姓名").fill("赵六");
  await entry.getByRole("button", { name: "保存" }).tap();
  await expect(toast(page, "添加账户成功")).toBeVisible();
  await expect(list.getByTestId("choice-card")).toHaveCount(1);

  await list.getByRole("button", { name: "添加新账户" }).tap();
  await entry.getByRole("button", { name: "收款方式" }).tap();
  await page.locator(".adm-picker-view-column-item", { hasText: "银行卡" }).tap();
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(entry.getByRole("button", { name: "收款方式" })).toHaveText("银行卡");
  // a number failing the card check is refused before the server is asked
  await entry.getByLabel("卡号").fill("6225880137706867");
  await entry.getByRole("button", { name: "卡类型" }).tap();
  await expect(toast(page, "请输入正确的银行卡号")).toBeVisible();
  await entry.getByLabel("卡号").fill("6225880137706868");
  // With a passing number the same tap opens the bank picker, and confirming it untouched gives
  // 招商银行.
  await entry.getByRole("button", { name: "卡类型" }).tap();
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(entry.getByRole("button", { name: "卡类型" })).toHaveText("招商银行");
  await entry.getByLabel("姓名").fill("赵六");
  await entry.getByLabel("开户行").fill("杭州分行");
  await entry.getByRole("button", { name: "保存" }).tap();
  await expect(list.getByTestId("choice-card")).toHaveCount(2);

  // Tapping an account chooses it because the consignment page opened the list; opened from
  // settings, the list stays where it is.
  await list.getByRole("button", { name: /银行卡/ }).tap();
  // The consignment page masks what was typed: 赵六 becomes *六, and only the card's last four
  // digits, 6868, remain.
  await expect(consign.getByText("收款人：*六")).toBeVisible();
  await expect(consign.getByText("招商银行 **** **** **** 6868")).toBeVisible();
  await consign.getByRole("button", { name: "提交寄卖" }).tap();
  await page.getByRole("dialog", { name: "确认寄卖" }).getByRole("button", { name: "去寄卖" }).tap();
  await expect(toast(page, "提交成功")).toBeVisible();
});

test("the nickname and gender change on the profile page; the settings page signs out", async ({ page }) => {
  await signIn(page, "13800000001");
  await openRoute(page, "/UserProfilePage");
  const profile = topPage(page, "/UserProfilePage");
  await expect(profile.getByRole("button", { name: "昵称" })).toContainText("品酒人");
  await expect(profile.getByText("13800000001")).toBeVisible();

  await profile.getByRole("button", { name: "昵称" }).tap();
  const nickname = topPage(page, "");
  // Three spaces must count as no nickname.
  await nickname.getByLabel("昵称").fill("   ");
  await nickname.getByRole("button", { name: "确定" }).tap();
  await expect(toast(page, "请输入昵称")).toBeVisible();
  // The tags must be shown as typed, both on the profile page and on the mine tab.
  await nickname.getByLabel("昵称").fill("<i>酒友</i>");
  await nickname.getByRole("button", { name: "确定" }).tap();
  await expect(toast(page, "更新成功")).toBeVisible();
  await expect(profile.getByRole("button", { name: "昵称" })).toContainText("<i>酒友</i>");
  // the mine tab, first shown now, names the user by the new name
  await page.goBack();
  await page.getByRole("tab", { name: "我的" }).tap();
  await expect(page.getByTestId("tab-slot-4").getByTestId("mine-name")).toHaveText("<i>酒友</i>");
  // goBack closed the profile page to reach the tabs, so it is opened again for the gender.
  await openRoute(page, "/UserProfilePage");

  await profile.getByRole("button", { name: "性别" }).tap();
  await page.getByRole("button", { name: "女" }).tap();
  await expect(profile.getByRole("button", { name: "性别" })).toContainText("女");

  await openRoute(page, "/SettingProPage");
  const settings = topPage(page, "/SettingProPage");
  await expect(settings.getByRole("button", { name: "实名认证" })).toContainText("已认证");
  await expect(settings.getByRole("button", { name: "交易密码" })).toContainText("未设置");
  // from the settings page an account is not chosen
  await settings.getByRole("button", { name: "收款账户管理" }).tap();
  const accounts = topPage(page, "/CollectionAcountListPage");
  await accounts.getByRole("button", { name: /银行卡/ }).tap();
  await expect(accounts).toBeVisible();
  await page.goBack();
  await settings.getByRole("button", { name: "退出登录" }).tap();
  await page.getByRole("button", { name: "确认" }).tap();
  // Signing out closes the settings page, so it has to be opened again to check what a signed-out
  // user sees.
  await expect(settings).toHaveCount(0);
  await openRoute(page, "/SettingProPage");
  // Waiting for a row that remains shows the page is drawn before the sign-out button's absence is
  // checked.
  await expect(settings.getByRole("button", { name: "个人信息" })).toBeVisible();
  await expect(settings.getByRole("button", { name: "退出登录" })).toHaveCount(0);
});

test("a cellar-registration contact is added as the default; the confirm-order page offers it and takes the choices of the lists", async ({
  page,
}) => {
  await signIn(page, "13800000001");
  await openRoute(page, "/CellarRegisteInfoListPage");
  const list = topPage(page, "/CellarRegisteInfoListPage");
  await expect(list.getByText("138****0001")).toBeVisible();
  await list.getByRole("button", { name: "新增酒窖登记信息" }).tap();
  const sheet = page.getByRole("dialog", { name: "添加酒窖登记信息" });
  await sheet.getByLabel("收货人").fill("李四");
  await sheet.getByLabel("手机号码").fill("13900000002");
  await sheet.getByRole("button", { name: "确认" }).tap();
  await expect(toast(page, "操作成功")).toBeVisible();
  await expect(list.getByTestId("choice-card")).toHaveCount(2);
  const added = list.getByTestId("choice-card").nth(1);
  // The test sets no default in the sheet, yet the new contact takes it over.
  await expect(added.getByRole("button", { name: "设为默认" })).toHaveAttribute("aria-pressed", "true");

  // the confirm-order page offers the stored default, and takes the contact and the address chosen in the lists
  await page.goto("/SandboxPayPage?productId=1000");
  // The goto above loads the app afresh, so the contact expected below must have been saved, not
  // just held by the earlier page.
  await page.getByRole("button", { name: "确认订单（含加购）" }).tap();
  const contactRow = page.getByRole("button", { name: "酒窖登记信息" });
  await expect(contactRow).toContainText("李四 13900000002");
  await contactRow.tap();
  await list.getByRole("button", { name: "张三" }).tap();
  await expect(contactRow).toContainText("张三 13800000001");
  const addressRow = page.getByRole("button", { name: "收货地址" });
  await addressRow.tap();
  await topPage(page, "/AddressListPage")
    .getByRole("button", { name: /世纪大道100号/ })
    .tap();
  await expect(addressRow).toContainText("上海市 上海市 浦东新区 世纪大道100号");
  await expect(addressRow).toContainText("张三 13800000001");
});

test("an address list that fails to load says so with a retry, not that there are no addresses", async ({
  page,
}) => {
  await signIn(page, "13800000001");
  // Armed after sign-in and before the list opens, so the single failure hits the list's first
  // request. Without kvSandbox nothing is armed, and the test stops at the missing error.
  await page.evaluate(() => window.kvSandbox?.failOnce("/user/api/userAddress/list", "http500"));
  await openRoute(page, "/AddressListPage");
  const list = topPage(page, "/AddressListPage");
  const error = list.getByTestId("kv-list-error");
  await expect(error).toContainText("服务器异常，请稍后重试");
  await expect(list.getByText("暂无地址")).toHaveCount(0);
  // The failure was armed once, so the retry's request succeeds and the account's one address
  // appears.
  await error.getByRole("button", { name: "重试" }).tap();
  await expect(list.getByTestId("choice-card")).toHaveCount(1);
  await expect(error).toHaveCount(0);
});
