/*
 * Drives sign-in, account security, the transaction password and account cancellation through the
 * visible interface of the app. Every test calls launch first, then opens pages by route with
 * openRoute and narrows its locators to one page with topPage. Results are read from toasts, from
 * pages appearing or going away, and from values the app keeps in localStorage. Toasts pass
 * quickly, so their checks directly follow the tap that causes them. The tests use different phone
 * numbers, and which number or sandbox account is chosen decides the outcome, such as registered,
 * new or refused.
 */
import { expect, type Page, test } from "@playwright/test";
import { launch, openRoute, signInOnPage, toast, topPage } from "./appSteps";

/**
 * Handles the code dialog shared by phone binding, real-name verification, account binding and the
 * transaction password. The confirm label is a parameter because it differs: "立即绑定" when a phone
 * is bound, "确定" elsewhere. It returns right after the tap, so the caller has to check the result
 * itself.
 */
async function enterCode(page: Page, confirm: string) {
  await expect(page.getByText("请输入4位验证码")).toBeVisible();
  // Typing waits until the code is reported as sent, so the confirm tap cannot come before the
  // sending is done.
  await expect(toast(page, "验证码发送成功，请注意查收！")).toBeVisible();
  await page.getByLabel("验证码", { exact: true }).fill("1234");
  await page.getByRole("button", { name: confirm, exact: true }).tap();
}

/**
 * Plain phone sign-in as a setup step, for tests whose subject lies behind it. The login page is
 * opened directly here, without the needLogin jump that the first test is about.
 */
async function signIn(page: Page, phone: string) {
  await openRoute(page, "/loginPage");
  await signInOnPage(page, phone);
}

test("phone sign-in from a gated jump lands on the gated page", async ({ page }) => {
  await launch(page);
  await openRoute(page, "/AcountSafePage", { needLogin: true });
  // Locators are looked up afresh on each use, so this one serves for the whole test, including
  // the last check that the login page has gone.
  const login = topPage(page, "/loginPage");
  const phone = login.getByPlaceholder("请输入手机号");
  const sendCode = login.getByRole("button", { name: "获取验证码" });

  // Keys are sent one at a time so that the field formats while typing, which fill would skip. Ten
  // digits group as 3-4-3, giving "138 0013 800".
  await phone.pressSequentially("1380013800");
  await expect(phone).toHaveValue("138 0013 800");
  // With one digit short of a full number, the tap must not send a code.
  await sendCode.tap();
  await expect(toast(page, "验证码发送成功")).toBeHidden();
  // The tap on the button took the focus away; End puts the caret behind the last digit so that
  // the eleventh is appended.
  await phone.press("End");
  await phone.pressSequentially("0");
  await expect(phone).toHaveValue("138 0013 8000");
  // Eleven digits and two spaces make 13 characters, so a caret at 13 is at the very end.
  // Reformatting the value must not leave it in the middle of the number.
  expect(await phone.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(13);

  await sendCode.tap();
  await expect(toast(page, "验证码发送成功，请注意查收！")).toBeVisible();
  // The pattern accepts 50 to 59 seconds, so the check does not depend on how quickly it runs
  // after the countdown starts.
  await expect(login.getByRole("button", { name: /重新获取 5\d/ })).toBeVisible();

  await login.getByPlaceholder("请输入验证码").fill("0000");
  await login.getByRole("button", { name: "登 录" }).tap();
  // The agreement has not been ticked, so the sign-in stops at this sheet. Agreeing carries on
  // with the code already typed, which is why the wrong-code toast follows without another tap on
  // the login button.
  const sheet = page.getByTestId("login-agreement-sheet");
  await expect(sheet.getByText("服务协议及隐私保护")).toBeVisible();
  await sheet.getByRole("button", { name: "同意并继续" }).tap();
  await expect(toast(page, "验证码错误")).toBeVisible();
  await expect(toast(page, "登录失败，请稍后再试")).toBeVisible();
  await expect(login).toBeVisible();
  // Waits for the failure toast to go, so the second attempt starts with a clear screen.
  await expect(toast(page, "登录失败，请稍后再试")).toBeHidden();

  await login.getByPlaceholder("请输入验证码").fill("1234");
  // No sheet is handled this time: the consent given in the first attempt still holds although
  // that sign-in failed.
  await login.getByRole("button", { name: "登 录" }).tap();
  await expect(toast(page, "登录成功")).toBeVisible();
  // The page asked for at the start opens by itself after the sign-in; the test does not open it
  // again.
  await expect(topPage(page, "/AcountSafePage").getByText("账号安全")).toBeVisible();
  await expect(login).toBeHidden();
});

test("WeChat sign-in of a new account binds a phone; a registered number goes back to phone sign-in", async ({
  page,
}) => {
  await launch(page);
  await openRoute(page, "/loginPage");
  const login = topPage(page, "/loginPage");
  // Ticking the agreement beforehand keeps the consent sheet out of the WeChat steps below.
  await login.getByRole("button", { name: "同意协议" }).tap();

  await login.getByRole("button", { name: "微信登录" }).tap();
  await page.getByTestId("sandbox-oauth-sheet").getByRole("button", { name: "取消" }).tap();
  await expect(toast(page, "用户取消授权!")).toBeVisible();

  await login.getByRole("button", { name: "微信登录" }).tap();
  await page.getByTestId("sandbox-oauth-sheet").getByText("新账号").tap();
  await expect(page.getByText("已关联微信账号，请绑定您的手机号")).toBeVisible();
  await page.getByPlaceholder("请输入手机号码").fill("13800000001");
  await page.getByRole("button", { name: "下一步" }).tap();
  // The number is masked to its first three and last four digits: 13800000001 becomes 138****0001.
  await expect(page.getByText("验证码已通过短信发送至138****0001")).toBeVisible();
  await enterCode(page, "立即绑定");
  await expect(page.getByText("该手机号已被注册")).toBeVisible();
  await page.getByRole("button", { name: "立即登录" }).tap();
  // The registered number is carried over into the sign-in form and takes that form's 3-4-4
  // grouping.
  await expect(login.getByPlaceholder("请输入手机号")).toHaveValue("138 0000 0001");

  await login.getByRole("button", { name: "微信登录" }).tap();
  await page.getByTestId("sandbox-oauth-sheet").getByText("新账号").tap();
  // An unregistered number completes the binding, and both the binding page and the login page
  // close.
  await page.getByPlaceholder("请输入手机号码").fill("13512345678");
  await page.getByRole("button", { name: "下一步" }).tap();
  await enterCode(page, "立即绑定");
  await expect(login).toBeHidden();
  await expect(page.getByText("已关联微信账号，请绑定您的手机号")).toBeHidden();
  await expect(page).toHaveURL(/\/$/);
  // These reads happen once, without retrying, so they come after the checks that wait for the
  // sign-in to finish. The phone is stored as bare digits, without the spaces of the form.
  expect(await page.evaluate(() => localStorage.getItem("kv.p.phone"))).toBe("13512345678");
  expect(await page.evaluate(() => localStorage.getItem("kv.s.key_token"))).toMatch(/^tk_/);
});

test("account security: real-name verification and an Alipay binding with an asset transfer", async ({
  page,
}) => {
  await launch(page);
  await signIn(page, "13612345678");
  await openRoute(page, "/AcountSafePage");
  const safe = topPage(page, "/AcountSafePage");
  await expect(safe.getByText("为了您的账户安全，请认证")).toBeVisible();
  await expect(safe.getByTestId("realname-dot")).toBeVisible();

  await safe.getByRole("button", { name: "实名认证" }).tap();
  const confirm = page.getByRole("button", { name: "确认", exact: true });
  await page.getByPlaceholder("请输入真实姓名").fill("王小明");
  // Only the last digit differs between the two numbers, and it is the check digit. The weighted
  // sum of the first 17 digits is 214, which leaves 5 when divided by 11, and 5 maps to the check
  // digit 7. So the ending 8 keeps the button disabled and 7 enables it.
  await page.getByPlaceholder("请输入身份证号码").fill("110101199003074478");
  await expect(confirm).toHaveAttribute("aria-disabled", "true");
  await page.getByPlaceholder("请输入身份证号码").fill("110101199003074477");
  await expect(confirm).toHaveAttribute("aria-disabled", "false");
  await confirm.tap();
  await enterCode(page, "确定");
  await expect(page.getByText("认证成功")).toBeVisible();
  // The name is masked down to its last character: three characters show as two stars and one
  // character.
  await expect(safe.getByText("**明")).toBeVisible();
  await expect(safe.getByTestId("realname-dot")).toBeHidden();

  await safe.getByRole("button", { name: "支付宝绑定" }).tap();
  // This choice stands for an Alipay account whose other account holds assets, so after the code
  // the user must also agree to the binding notice before anything is bound.
  await page.getByTestId("sandbox-oauth-sheet").getByText("另一个有资产的Korvane账号").tap();
  await enterCode(page, "确定");
  await expect(page.getByText("绑定须知")).toBeVisible();
  await page.getByRole("button", { name: "同意", exact: true }).tap();
  await expect(toast(page, "绑定成功")).toBeVisible();
  await expect(safe.getByRole("button", { name: "支付宝已绑定" })).toBeVisible();
  await expect(safe.getByText("支付宝用户04")).toBeVisible();

  await safe.getByRole("button", { name: "微信绑定" }).tap();
  await page.getByTestId("sandbox-oauth-sheet").getByText("已绑定其他Korvane账号").tap();
  // The refusal for an account bound elsewhere comes only after the code has been entered.
  await enterCode(page, "确定");
  await expect(page.getByText("绑定失败")).toBeVisible();
  await expect(page.getByText("该微信账号已绑定其他Korvane账号")).toBeVisible();
});

test("a transaction password is set, then changed; the reset link switches the form", async ({ page }) => {
  await launch(page);
  await signIn(page, "13612345679");
  await openRoute(page, "/TransactionPasswordPage");
  const form = topPage(page, "/TransactionPasswordPage");
  await expect(form.getByText("设置交易密码", { exact: true })).toBeVisible();
  // Without a password set there is no old one to ask for, so the same route shows the shorter
  // form.
  await expect(form.getByPlaceholder("请输入原密码")).toBeHidden();
  await form.getByPlaceholder("请输入新密码").fill("123456");
  await form.getByPlaceholder("请确认密码").fill("123455");
  // Differing entries are refused before the code dialog opens, so the corrected form can simply
  // be submitted again.
  await form.getByRole("button", { name: "完成" }).tap();
  await expect(toast(page, "两次输入的密码不一致")).toBeVisible();
  await form.getByPlaceholder("请确认密码").fill("123456");
  await form.getByRole("button", { name: "完成" }).tap();
  await enterCode(page, "确定");
  await expect(toast(page, "操作成功")).toBeVisible();
  await expect(form).toBeHidden();

  await openRoute(page, "/TransactionPasswordPage");
  // The password set above turns the same route into the change form, now with the old password
  // field.
  await expect(form.getByText("修改交易密码", { exact: true })).toBeVisible();
  await form.getByPlaceholder("请输入原密码").fill("123456");
  // Five digits are too short, so the button stays disabled; the sixth makes both entries equal
  // and complete.
  await form.getByPlaceholder("请输入新密码").fill("12345");
  await form.getByPlaceholder("请确认密码").fill("654321");
  await expect(form.getByRole("button", { name: "确认修改" })).toHaveAttribute("aria-disabled", "true");
  await form.getByPlaceholder("请输入新密码").fill("654321");
  await form.getByRole("button", { name: "确认修改" }).tap();
  await enterCode(page, "确定");
  await expect(toast(page, "操作成功")).toBeVisible();
  await expect(form).toBeHidden();

  await openRoute(page, "/TransactionPasswordPage");
  // The link changes the open form in place and drops the old password field.
  await form.getByRole("button", { name: "忘记原密码？重置" }).tap();
  await expect(form.getByText("重置交易密码", { exact: true })).toBeVisible();
  await expect(form.getByPlaceholder("请输入原密码")).toBeHidden();
});

test("cancelling the account signs out onto the tab page; an ineligible account is refused", async ({
  page,
}) => {
  await launch(page);
  // This number's account is refused at the application step, while the one used further down
  // passes it.
  await signIn(page, "13900000002");
  await openRoute(page, "/AcountSafePage");
  await topPage(page, "/AcountSafePage").getByRole("button", { name: "账号注销" }).tap();
  await page.getByRole("button", { name: "同意注销须知" }).tap();
  await page.getByRole("button", { name: "申请注销" }).tap();
  await expect(page.getByText("抱歉，您的账户不符合注销条件")).toBeVisible();
  // Dismissing the refusal also leaves the cancellation page.
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(page.getByText("注销说明")).toBeHidden();

  // Signs in over the session of the refused account; there is no sign-out in between.
  await signIn(page, "13612345670");
  await openRoute(page, "/AcountSafePage");
  await topPage(page, "/AcountSafePage").getByRole("button", { name: "账号注销" }).tap();
  await page.getByRole("button", { name: "同意注销须知" }).tap();
  await page.getByRole("button", { name: "申请注销" }).tap();
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(page.getByText("安全验证")).toBeVisible();
  await expect(toast(page, "验证码发送成功，请注意查收！")).toBeVisible();
  // This verification page has its own field and button, so enterCode does not fit here.
  await page.getByPlaceholder("请输入验证码").fill("1234");
  await page.getByRole("button", { name: "确认注销" }).tap();
  await expect(page.getByText("确认注销账号吗?")).toBeVisible();
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(page.getByText("5S后自动退出")).toBeVisible();
  // The notice counts down five seconds before it closes by itself; eight seconds leaves room for
  // that.
  await expect(page.getByText("您已完成账户注销")).toBeHidden({ timeout: 8000 });
  await expect(topPage(page, "/")).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  // Cancelling must remove the token altogether, whereas the coupon entry stays and holds the
  // string "false", since localStorage keeps only strings.
  expect(await page.evaluate(() => localStorage.getItem("kv.s.key_token"))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem("kv.p.key_coupon_get"))).toBe("false");

  // signed out: a gated page asks for the sign-in again
  await openRoute(page, "/AcountSafePage", { needLogin: true });
  await expect(topPage(page, "/loginPage").getByPlaceholder("请输入手机号")).toBeVisible();
});
