/*
 * Tests binding a phone number to a new third-party account, from the number check through the
 * code dialog to what is stored. Each test signs in through loginApi, opens the page on a fresh
 * stack and drives the controller directly. The two dialogs are mocked, so a test chooses the
 * user's answers by setting what they resolve to. Outcomes are read from the page's result, the
 * stored keys, the toasts and the top of the stack.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { eventBus } from "@/core/events/eventBus";
import { LoginEvent } from "@/core/events/events";
import { SpUtil } from "@/core/storage/SpUtil";
import { showCodeDialog } from "@/shell/codeDialog/CodeDialogWidget";
import { hourlyClockPerTest } from "@/test/hourlyClockPerTest";
import { installStack, openPage } from "@/test/pageTestKit";
import { shown } from "@/test/sandboxUser";
import { BindPhoneController } from "./BindPhoneController";
import { loginApi } from "./loginApi";

vi.mock("@/shell/codeDialog/CodeDialogWidget", () => ({ showCodeDialog: vi.fn(async () => "1234") }));
vi.mock("@/components/dialog/TextDialogWidget");
vi.mocked(showTextDialog).mockResolvedValue(true);
vi.mock("@/platform/ui/overlay");
vi.mock("@/components/errorLayout/AppPageErrorLayout");

/** A WeChat sign-in of a new account, as the sign-in page hands it over. */
async function newAccountLogin(openId = "wx_new_b1") {
  const r = await loginApi.thirdPartyLogin(`${openId}.x`, "wechat_open", "");
  // Fails at the setup step, so a refused sign-in is not mistaken for a fault in the binding page.
  if (!r.isSuccess() || !r.data) throw new Error("sandbox refused the sign-in");
  return r.data;
}

/**
 * The result promise comes back with the controller and stack, since how the page closes is part
 * of what the tests check.
 */
async function openBind(fromType = "wechat") {
  const stack = installStack();
  const page = openPage(stack, BindPhoneController, { thirdLoginData: await newAccountLogin(), fromType });
  return { stack, ...page };
}

hourlyClockPerTest(Date.UTC(2031, 0, 1));
beforeEach(() => {
  // The reset also drops recorded calls and unused one-time answers, so the default answer has to
  // be given again for each test.
  vi.mocked(showCodeDialog).mockReset().mockResolvedValue("1234");
  vi.mocked(showTextDialog).mockReset().mockResolvedValue(true);
});

describe("BindPhoneController", () => {
  it.each([
    ["wechat", "微信"],
    ["ali", "支付宝"],
    ["apple", "苹果"],
    ["other", ""],
  ])("names the account kind of %s as %j", async (fromType, name) => {
    // An unknown kind is no error: "other" gets an empty name.
    const { c } = await openBind(fromType);
    expect([c.bindTypeName, c.nickname, c.avatar]).toEqual([name, "微信新用户", ""]);
  });

  it("binds the number, stores it as the user's and fires LoginEvent", async () => {
    const login = vi.fn();
    const sub = eventBus.on(LoginEvent, login);
    const { c, result } = await openBind();
    c.onPhoneChanged("13512345678", 11);
    expect(c.canNext).toBe(true);
    await c.tapNext();
    expect(showCodeDialog).toHaveBeenCalledWith("13512345678", "立即绑定");
    // A completed binding closes the page without a value; "phoneLogin" is the result kept for a
    // number that is already registered.
    await expect(result).resolves.toBeUndefined();
    expect(SpUtil.getObject("key_user")?.mobile).toBe("13512345678");
    expect(SpUtil.getString("phone")).toBe("13512345678");
    expect(SpUtil.getString("key_token")).toMatch(/^tk_/);
    // Stored as text, hence the conversion before comparing it with the clock.
    expect(Number(SpUtil.getString("key_tokenRefreshDeadline"))).toBeGreaterThan(Date.now());
    // Polled because the event may arrive after tapNext has resolved.
    await vi.waitFor(() => expect(login).toHaveBeenCalledOnce());
    // The bus is shared, so a listener left on it would outlive this test.
    sub.cancel();
  });

  it("sends nothing when the code dialog is cancelled, and refuses a wrong code with the server's text", async () => {
    const { c, stack } = await openBind();
    c.onPhoneChanged("13512345678", 11);
    // The answers are used up in order: the first tap meets a cancelled dialog, the second a wrong
    // code.
    vi.mocked(showCodeDialog).mockResolvedValueOnce(undefined).mockResolvedValueOnce("0000");
    await c.tapNext();
    expect(shown().toasts).toEqual([]);
    vi.advanceTimersByTime(400);
    await c.tapNext();
    expect(shown().toasts).toEqual(["验证码错误"]);
    // The page is still on top and no token was stored, so the user can try again.
    expect([stack.top?.controller, SpUtil.containsKey("key_token")]).toEqual([c, false]);
  });

  it("offers phone sign-in for a registered number: 立即登录 stores it and yields phoneLogin", async () => {
    const { c, result } = await openBind();
    c.onPhoneChanged("13800000001", 11);
    await c.tapNext();
    // Matches only the texts listed, leaving other dialog options free to change.
    expect(vi.mocked(showTextDialog).mock.calls[0][0]).toMatchObject({
      title: "该手机号已被注册",
      message: "建议您更换绑定手机号或用此号码登录",
      cancelText: "更换号码",
      confirmText: "立即登录",
    });
    await expect(result).resolves.toBe("phoneLogin");
    // Only the number is kept: no token means that nobody is signed in yet, and the sign-in itself
    // is left to whoever receives "phoneLogin".
    expect([SpUtil.getString("phone"), SpUtil.containsKey("key_token"), shown().toasts]).toEqual([
      "13800000001",
      false,
      [],
    ]);
  });

  it("stays as it was after 更换号码", async () => {
    vi.mocked(showTextDialog).mockResolvedValue(false);
    const { c, stack } = await openBind();
    c.onPhoneChanged("13800000001", 11);
    await c.tapNext();
    // The typed number survives, shown in groups of 3, 4 and 4 digits, and is not stored.
    expect([stack.top?.controller, c.phoneText, SpUtil.containsKey("phone")]).toEqual([
      c,
      "138 0000 0001",
      false,
    ]);
  });

  it("checks the number before opening the code dialog", async () => {
    const { c } = await openBind();
    c.onPhoneChanged("2380013800", 10);
    await c.tapNext();
    c.onPhoneChanged("23800138000", 11);
    await c.tapNext();
    // Both numbers start with 2, one with ten digits and one with eleven; the two taps together
    // leave a single message.
    expect(shown().toasts).toEqual(["手机号不正确"]);
    expect(showCodeDialog).not.toHaveBeenCalled();
  });
});
