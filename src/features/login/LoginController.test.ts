/*
 * Drives the sign-in page's controller through phone, WeChat and Alipay sign-in against a sandbox
 * server, and checks toasts, stored keys and the value the page closes with. Dialogs and the
 * agreement sheet are replaced by mocks that answer at once, while the WeChat and Alipay bridges
 * are spied on, so a test supplies their answers itself. Requests still pass through the network
 * layer, where single tests override a response or force the device offline. Timers are advanced
 * by hand, which makes the countdown and the delayed close testable without waiting.
 */
import { accountState } from "@sandbox/account/accountState";
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { eventBus } from "@/core/events/eventBus";
import { LoginEvent } from "@/core/events/events";
import { NO_NETWORK } from "@/core/net/NetClient";
import { UserEntity } from "@/core/session/UserEntity";
import { SpUtil } from "@/core/storage/SpUtil";
import { AlipayStateMismatch, alipay } from "@/platform/payment/alipay";
import { wechat } from "@/platform/share/wechat";
import { emitWeChatAuthResponse } from "@/platform/signIn/wechatAuth";
import { connectivity } from "@/platform/system/connectivity";
import { installAttribution } from "@/platform/system/installAttribution";
import { currentFeedback } from "@/platform/ui/feedback";
import { CODE_SENT } from "@/shell/codeDialog/CodeDialogController";
import { hourlyClockPerTest } from "@/test/hourlyClockPerTest";
import { installStack, openPage, topController } from "@/test/pageTestKit";
import { shown } from "@/test/sandboxUser";
import { BindPhoneController } from "./BindPhoneController";
import { LOGIN_FAILED, LoginController } from "./LoginController";

vi.mock("./LoginAgreementConfirmSheet", () => ({ openLoginAgreementSheet: vi.fn(async () => true) }));
// The bind page gets this code as if the user had typed it, so tapNext goes straight on to the
// bind request.
vi.mock("@/shell/codeDialog/CodeDialogWidget", () => ({ showCodeDialog: vi.fn(async () => "1234") }));
vi.mock("@/components/dialog/TextDialogWidget");
// True stands for the confirm button, so a registered number on the bind page leads to phone
// sign-in.
vi.mocked(showTextDialog).mockResolvedValue(true);
vi.mock("@/platform/ui/overlay");
vi.mock("@/components/errorLayout/AppPageErrorLayout");

/**
 * Gives the tests the mocked function itself, so that they can change its answer.
 */
const { openLoginAgreementSheet } = await import("./LoginAgreementConfirmSheet");

/**
 * The returned result is a promise of the value the page closes with; it stays pending while the
 * page is open.
 */
function openLogin() {
  const stack = installStack();
  const { c, result } = openPage(stack, LoginController);
  return { stack, c, result };
}

/**
 * Puts the cursor at the end, as after typing. The default number belongs to the sandbox user
 * 10001.
 */
function fill(c: LoginController, phone = "13800000001", code = "1234") {
  c.onPhoneChanged(phone, phone.length);
  c.onCodeChanged(code);
}

/**
 * Tells for each session key, in this order, whether it is stored; the expectations compare the
 * whole list by position.
 */
const stored = () =>
  ["key_token", "key_idCard", "key_tokenRefreshDeadline", "key_hasPassword", "key_user", "phone"].map((k) =>
    SpUtil.containsKey(k),
  );

afterEach(() => {
  vi.restoreAllMocks();
});
hourlyClockPerTest(Date.UTC(2030, 0, 1));
beforeEach(() => {
  vi.spyOn(wechat, "isInstalled").mockResolvedValue(true);
  vi.spyOn(wechat, "authorize").mockResolvedValue(true);
  vi.spyOn(alipay, "isInstalled").mockResolvedValue(true);
  vi.spyOn(installAttribution, "reportRegister").mockResolvedValue();
  // The sheet is accepted unless a test says otherwise, so a test about refusal must override it.
  vi.mocked(openLoginAgreementSheet).mockResolvedValue(true);
});

describe("the phone and code fields", () => {
  it("enable sending at 13 characters and signing in with 4 code digits too", () => {
    const { c } = openLogin();
    // Ten digits become "138 0013 800", 12 characters with the spaces, one short of the 13 that
    // enable the buttons.
    c.onPhoneChanged("1380013800", 10);
    c.onCodeChanged("1234");
    expect([c.phoneText, c.canSendCode, c.canLogin]).toEqual(["138 0013 800", false, false]);
    c.onPhoneChanged("138 0013 8000", 13);
    expect([c.canSendCode, c.canLogin]).toEqual([true, true]);
    c.onCodeChanged("123");
    expect(c.canLogin).toBe(false);
    c.clearPhone();
    expect([c.phoneText, c.canSendCode, c.canLogin]).toEqual(["", false, false]);
  });
});

describe("sending the code", () => {
  it("refuses a malformed number, then counts down once and offers a new code at 0", async () => {
    const { c } = openLogin();
    // Has the full length, so the button is enabled and it is the number check that refuses it.
    c.onPhoneChanged("23800138000", 11);
    c.tapSendCode();
    expect(shown().toasts).toEqual(["手机号不正确"]);
    vi.advanceTimersByTime(3000);

    c.onPhoneChanged("13800138000", 11);
    c.tapSendCode();
    await vi.waitFor(() => expect(shown().toasts.at(-1)).toBe(CODE_SENT));
    expect(shown().loading).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(c.sendCodeLabel).toBe("重新获取 59");
    vi.advanceTimersByTime(3000);
    c.tapSendCode(); // during the countdown
    // With the 1 s and 3 s above this makes the full 60 s, so the count stands at exactly 0.
    vi.advanceTimersByTime(56_000);
    expect([c.countdownSeconds, c.sendCodeLabel, c.canSendCode]).toEqual([0, "重新获取", true]);
    // Running on past the end shows that the count stops at 0 and does not go negative.
    vi.advanceTimersByTime(5000);
    expect(c.countdownSeconds).toBe(0);
    // A single success toast also proves that the tap during the countdown sent nothing.
    expect(shown().toasts.filter((t) => t === CODE_SENT)).toHaveLength(1);
  });

  it.each([
    [
      "a refusal",
      () =>
        server.use(
          http.post(consumer("/user/api/sms/sendSms"), () =>
            HttpResponse.json({ code: 4003, msg: "发送太频繁" }),
          ),
        ),
      "发送太频繁",
    ],
    ["no network", () => connectivity.setForcedOffline(true), NO_NETWORK],
  ])(
    "ignores a second tap within 2 s and lets a request failing with %s be asked again at once",
    async (_, arrange, text) => {
      arrange();
      const { c } = openLogin();
      c.onPhoneChanged("13800138000", 11);
      c.tapSendCode();
      c.tapSendCode();
      await vi.waitFor(() => expect(shown().toasts).toEqual([text]));
      // The count stays at 60 after a failure. tapSendCode blocks only 1 to 59, so the user need
      // not wait out a countdown that never began.
      expect([c.countdownSeconds, c.sendCodeLabel, shown().loading]).toEqual([60, "获取验证码", false]);
      // Moves past the 2 s in which a repeated tap is ignored; otherwise the retry would be
      // dropped too.
      vi.advanceTimersByTime(2500);
      c.tapSendCode();
      await vi.waitFor(() => expect(shown().toasts).toEqual([text, text]));
    },
  );
});

describe("signing in with phone and code", () => {
  it("stores the session before LoginEvent, on which the console loads its data, and closes with the user a second later", async () => {
    const order: string[] = [];
    // Records whether the token was already stored at the moment the event fired, which a check
    // after the sign-in could not tell.
    const sub = eventBus.on(LoginEvent, () => order.push(`login:${SpUtil.getString("key_token") !== ""}`));
    const { c, result } = openLogin();
    fill(c);
    c.toggleAgreed();
    await c.tapLogin();
    await vi.waitFor(() => expect(order).toEqual(["login:true"]));
    expect(shown().toasts).toEqual(["登录成功"]);
    expect(stored()).toEqual([true, true, true, true, true, true]);
    expect(SpUtil.getString("phone")).toBe("13800000001");
    expect(SpUtil.getObject("key_idCard")?.status).toBe(32);
    expect(Number(SpUtil.getString("key_tokenRefreshDeadline"))).toBeGreaterThan(Date.now());
    const user = await result;
    expect(user).toBeInstanceOf(UserEntity);
    expect((user as UserEntity).userId).toBe("10001");
    // User 10001 already exists, so this sign-in must not count as a registration.
    expect(installAttribution.reportRegister).not.toHaveBeenCalled();
    sub.cancel();
  });

  it("registers a new number and reports the registration", async () => {
    const { c, result } = openLogin();
    fill(c, "13612345678");
    c.toggleAgreed();
    await c.tapLogin();
    expect(((await result) as UserEntity).mobile).toBe("13612345678");
    expect(installAttribution.reportRegister).toHaveBeenCalledOnce();
    // A fresh account has no identity card data, so that key stays absent, while the password flag
    // is stored as false.
    expect(SpUtil.containsKey("key_idCard")).toBe(false);
    expect(SpUtil.getBool("key_hasPassword")).toBe(false);
  });

  it.each([
    ["a wrong code", "0000", () => {}, "验证码错误"],
    [
      "an expired code",
      "1234",
      () => accountState.smsSentAt.set("13800000001", Date.now() - 6 * 60_000),
      "验证码已过期，请重新获取",
    ],
    ["a sign-in without a network", "1234", () => connectivity.setForcedOffline(true), NO_NETWORK],
  ])("refuses %s with the server's text and stores nothing", async (_, code, arrange, text) => {
    arrange();
    const { c, stack } = openLogin();
    fill(c, "13800000001", code);
    c.toggleAgreed();
    await c.tapLogin();
    // Two toasts are expected in this order: the specific reason first, then the general sign-in
    // failure.
    expect(shown().toasts).toEqual([text, LOGIN_FAILED]);
    expect(stored()).toEqual([false, false, false, false, false, false]);
    expect(currentFeedback()).toMatchObject({ loading: false });
    expect(stack.top?.controller).toBe(c);
  });

  // The empty field leaves canLogin false, so the tap ends without a toast. The second number has
  // the full length and gets as far as the format check, which names the problem.
  it.each([
    ["an empty field cannot be tapped", "", "1234", []],
    ["a number not starting with 1", "23800138000", "1234", ["手机号不正确"]],
  ])("checks before sending: %s", async (_, phone, code, toasts) => {
    const { c } = openLogin();
    fill(c, phone, code);
    await c.tapLogin();
    expect(shown().toasts).toEqual(toasts);
    expect(SpUtil.containsKey("key_token")).toBe(false);
  });

  it("asks for the agreements first; a refusal sends nothing, an acceptance ticks the box and signs in", async () => {
    // Refuses one call only; the second tap below falls back to the accepting default.
    vi.mocked(openLoginAgreementSheet).mockResolvedValueOnce(false);
    const { c, result } = openLogin();
    fill(c);
    await c.tapLogin();
    expect([c.agreed, SpUtil.containsKey("key_token")]).toEqual([false, false]);
    await c.tapLogin();
    expect(c.agreed).toBe(true);
    await expect(result).resolves.toBeInstanceOf(UserEntity);
  });

  it("signs in only once for two quick taps", async () => {
    const auth = vi.fn();
    // Counts sign-in requests as they leave, so a duplicate is noticed even if its answer changes
    // nothing.
    const count = ({ request }: { request: Request }) => {
      if (request.url.endsWith("/user/api/auth")) auth();
    };
    server.events.on("request:start", count);
    const { c, result } = openLogin();
    fill(c);
    c.toggleAgreed();
    // Both taps start before either request is answered, which exercises the guard around signIn.
    await Promise.all([c.tapLogin(), c.tapLogin()]);
    await result;
    // This tap comes after the sign-in has finished and the guard is free again; here the signedIn
    // flag has to stop it.
    await c.tapLogin();
    expect(auth).toHaveBeenCalledOnce();
    // The server object is shared with the other tests, so the listener must not outlive this one.
    server.events.removeListener("request:start", count);
  });
});

describe("WeChat sign-in", () => {
  // Starts a request and returns the state sent with it, which an answer must carry to be
  // accepted. The state is 32 hex digits and a fixed suffix.
  async function authorizeWeChat(c: LoginController) {
    await c.tapWeChat();
    const state = vi.mocked(wechat.authorize).mock.calls.at(-1)![0];
    expect(state).toMatch(/^[0-9a-f]{32}_korvane$/);
    return state;
  }

  it("acts only on the answer to its own request, once", async () => {
    const { c } = openLogin();
    c.toggleAgreed();
    const state = await authorizeWeChat(c);
    // Neither an altered state nor an empty one belongs to the pending request, so both answers
    // are ignored without a toast.
    emitWeChatAuthResponse({ errCode: -2, code: "", state: `${state}x` });
    emitWeChatAuthResponse({ errCode: -4, code: "", state: "" });
    expect(shown().toasts).toEqual([]);
    emitWeChatAuthResponse({ errCode: -2, code: "", state });
    // The first answer used the state up, so repeating it adds no second toast.
    emitWeChatAuthResponse({ errCode: -2, code: "", state });
    expect(shown().toasts).toEqual(["用户取消授权!"]);
    const again = await authorizeWeChat(c);
    expect(again).not.toBe(state);
    emitWeChatAuthResponse({ errCode: -4, code: "", state: again });
    // Error code 0 reports success, but without a code there is nothing to sign in with, so it
    // ends in the failure toast.
    emitWeChatAuthResponse({ errCode: 0, code: "", state: await authorizeWeChat(c) });
    expect(shown().toasts).toEqual(["用户取消授权!", "用户拒绝授权!", "微信授权失败"]);
  });

  it("says so when WeChat is missing", async () => {
    vi.mocked(wechat.isInstalled).mockResolvedValue(false);
    const { c } = openLogin();
    c.toggleAgreed();
    await c.tapWeChat();
    expect(shown().toasts).toEqual(["未安装微信"]);
    expect(wechat.authorize).not.toHaveBeenCalled();
  });

  it("signs a known user with a phone in without the bind page or a toast", async () => {
    const { c, result } = openLogin();
    c.toggleAgreed();
    // This account has a phone, so the session is stored directly. The empty toast list shows that
    // third-party sign-in skips the success message used for phone sign-in.
    emitWeChatAuthResponse({ errCode: 0, code: "wx_known.a1", state: await authorizeWeChat(c) });
    const user = (await result) as UserEntity;
    expect([user.userId, SpUtil.getString("phone"), shown().toasts]).toEqual(["10001", "13800000001", []]);
  });

  it("sends a new account to the bind page; leaving it keeps the sign-in page and stores nothing", async () => {
    const { c, stack } = openLogin();
    c.toggleAgreed();
    emitWeChatAuthResponse({ errCode: 0, code: "wx_new_1.a1", state: await authorizeWeChat(c) });
    const bind = await topController(stack, BindPhoneController);
    expect([bind.bindTypeName, bind.nickname]).toEqual(["微信", "微信新用户"]);
    // The registration is reported when the bind page opens, whether or not a phone gets bound
    // afterwards.
    expect(installAttribution.reportRegister).toHaveBeenCalledOnce();
    stack.back();
    await vi.waitFor(() => expect(stack.top?.controller).toBe(c));
    // Waits longer than the 1 s closing delay of a successful sign-in, to show that no close is
    // pending.
    await vi.advanceTimersByTimeAsync(1500);
    expect([stack.top?.controller, SpUtil.containsKey("key_token")]).toEqual([c, false]);
  });

  it("closes with true once the bind page has bound a phone", async () => {
    const { c, stack, result } = openLogin();
    c.toggleAgreed();
    emitWeChatAuthResponse({ errCode: 0, code: "wx_nophone.a1", state: await authorizeWeChat(c) });
    const bind = await topController(stack, BindPhoneController);
    expect(installAttribution.reportRegister).not.toHaveBeenCalled();
    bind.onPhoneChanged("13512345678", 11);
    await bind.tapNext();
    // The bind page stored the session, so the sign-in page closes with true and not with a user.
    await expect(result).resolves.toBe(true);
    expect(SpUtil.getString("phone")).toBe("13512345678");
  });

  it("puts the registered number into the phone field when the bind page switches to phone sign-in", async () => {
    const { c, stack } = openLogin();
    c.toggleAgreed();
    // Filling the field first turns canSendCode on. The switch to phone sign-in replaces just the
    // text, so the flag is still true at the end.
    c.onPhoneChanged("13900000002", 11);
    emitWeChatAuthResponse({ errCode: 0, code: "wx_new_2.a1", state: await authorizeWeChat(c) });
    const bind = await topController(stack, BindPhoneController);
    bind.onPhoneChanged("13800000001", 11);
    await bind.tapNext();
    await vi.waitFor(() => expect(c.phoneText).toBe("138 0000 0001"));
    expect([stack.top?.controller, c.canSendCode, SpUtil.containsKey("key_token")]).toEqual([c, true, false]);
  });
});

describe("Alipay sign-in", () => {
  // The two 9000 rows differ in one point: without an auth_code part the page stays silent, while
  // a part with an empty value shows the authorisation failure. Status 8000 shows nothing either.
  it.each([
    ["4000", "", ["系统异常"]],
    ["6001", "", ["用户中途取消"]],
    ["6002", "", ["网络连接出错"]],
    ["8000", "", []],
    ["9000", "success=true&result_code=200", []],
    ["9000", "success=true&auth_code=&result_code=200", ["支付宝授权失败"]],
  ])("status %s with %j shows %j and stores nothing", async (resultStatus, text, toasts) => {
    vi.spyOn(alipay, "auth").mockResolvedValue({ resultStatus, result: text });
    const { c } = openLogin();
    c.toggleAgreed();
    await c.tapAlipay();
    expect(shown().toasts).toEqual(toasts);
    expect(SpUtil.containsKey("key_token")).toBe(false);
  });

  it("signs in with the auth_code of the result and hands the server's text to Alipay", async () => {
    // The code is one part of a query-like text, so "ali_known.z9" has to be cut out from between
    // its neighbours.
    const auth = vi.spyOn(alipay, "auth").mockResolvedValue({
      resultStatus: "9000",
      result: "success=true&auth_code=ali_known.z9&result_code=200",
    });
    const { c, result } = openLogin();
    c.toggleAgreed();
    await c.tapAlipay();
    expect(auth.mock.calls[0][0]).toMatch(/^apiname=com\.alipay\.account\.auth/);
    expect(((await result) as UserEntity).userId).toBe("10001");
  });

  it("stays silent when Alipay fails or answers for another request", async () => {
    vi.spyOn(alipay, "auth").mockRejectedValue(new AlipayStateMismatch());
    const { c } = openLogin();
    c.toggleAgreed();
    // Puts the loading indicator up beforehand, so the check below proves that the failure path
    // takes it down.
    shown().showLoading();
    await c.tapAlipay();
    expect([shown().toasts, shown().loading, SpUtil.containsKey("key_token")]).toEqual([[], false, false]);
  });

  it("hides the Alipay button until it is known to be installed, and names a missing app", async () => {
    vi.mocked(alipay.isInstalled).mockResolvedValue(false);
    const { c } = openLogin();
    // Read right after opening, before the answer to isInstalled has arrived, so this is the
    // initial value.
    expect(c.aliInstalled).toBe(false);
    c.toggleAgreed();
    await c.tapAlipay();
    expect(shown().toasts).toEqual(["未安装支付宝"]);
  });
});
