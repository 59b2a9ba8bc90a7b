/*
 * Checks the account security page in two parts: the real-name row and the bindings to WeChat and
 * Alipay. The sandbox answers the server requests, while the platform calls and the dialogs are
 * replaced, so a test decides what the user and the other app reply. Alipay's answer is the
 * resolved value of its auth call; WeChat's arrives later as a separate event that must carry the
 * issued state. The tests therefore compare the controller's state with the toasts, the dialogs
 * and the sandbox's own binding list.
 */
import { accountState } from "@sandbox/account/accountState";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { eventBus } from "@/core/events/eventBus";
import { RefreshEvent } from "@/core/events/events";
import { SpUtil } from "@/core/storage/SpUtil";
import { SocialBindData } from "@/models/account/accountBinding";
import { alipay } from "@/platform/payment/alipay";
import { wechat } from "@/platform/share/wechat";
import { emitWeChatAuthResponse } from "@/platform/signIn/wechatAuth";
import { showCodeDialog } from "@/shell/codeDialog/CodeDialogWidget";
import { hourlyClockPerTest } from "@/test/hourlyClockPerTest";
import { installStack, openPage, settleRequests, topController } from "@/test/pageTestKit";
import { shown, signInWithPhone } from "@/test/sandboxUser";
import { AccountCertificateLogic } from "./AccountCertificateLogic";
import { AccountSafeController } from "./AccountSafeController";
import { maskRealName } from "./maskRealName";
import { showTransferDialog } from "./TransferNoticeDialog";

// The code dialog answers "1234" at once, so a binding goes on without a user typing.
vi.mock("@/shell/codeDialog/CodeDialogWidget", () => ({ showCodeDialog: vi.fn(async () => "1234") }));
vi.mock("@/components/dialog/TextDialogWidget");
vi.mocked(showTextDialog).mockResolvedValue(true);
vi.mock("./TransferNoticeDialog", () => ({ showTransferDialog: vi.fn(async () => true) }));
vi.mock("@/platform/ui/overlay");
vi.mock("@/components/errorLayout/AppPageErrorLayout");

/** A freshly registered user: nothing bound, no real name. */
const freshUser = (mobile = "13612340000") => signInWithPhone(mobile);

/**
 * Returns once the requests made on opening have settled, so the tests start from the loaded
 * state.
 */
async function openSafe() {
  const stack = installStack();
  const { c } = openPage(stack, AccountSafeController);
  await settleRequests();
  return { stack, c };
}

/**
 * Imitates a successful Alipay authorisation: status 9000, with the code inside a query-like
 * result text that the page has to parse.
 */
const alipayAnswers = (code: string) =>
  vi
    .spyOn(alipay, "auth")
    .mockResolvedValue({ resultStatus: "9000", result: `success=true&auth_code=${code}` });

afterEach(() => {
  // Puts the spied platform methods back after a test; beforeEach installs them afresh.
  vi.restoreAllMocks();
});
hourlyClockPerTest(Date.UTC(2032, 0, 1));
beforeEach(() => {
  vi.spyOn(wechat, "isInstalled").mockResolvedValue(true);
  vi.spyOn(wechat, "authorize").mockResolvedValue(true);
  vi.spyOn(alipay, "isInstalled").mockResolvedValue(true);
  // Reset also drops the recorded calls, so assertions such as "not called" concern the current
  // test alone.
  vi.mocked(showCodeDialog).mockReset().mockResolvedValue("1234");
  vi.mocked(showTextDialog).mockReset().mockResolvedValue(true);
  vi.mocked(showTransferDialog).mockReset().mockResolvedValue(true);
});

describe("the real-name row", () => {
  // The last two columns are separate outcomes: a record with status 10 still shows its name but
  // stays unverified, and one without a status shows no name either.
  it.each([
    ["no stored record", null, true, ""],
    ["a verified record", { realName: "张三", idCardNumber: "x", status: 32 }, false, "张三"],
    ["a record of another status", { realName: "张三", idCardNumber: "x", status: 10 }, true, "张三"],
    ["a record without status", { realName: "张三", idCardNumber: "x" }, true, ""],
  ])("with %s", async (_, record, unverified, text) => {
    await freshUser();
    // Stored before the page opens, so that the record is there when the controller first reads
    // it.
    if (record) await SpUtil.putObject("key_idCard", record);
    const { c } = await openSafe();
    expect([c.unverified, c.realNameText]).toEqual([unverified, text]);
  });

  it("asks the server on RefreshEvent instead of taking any refresh for a verification", async () => {
    const user = await freshUser();
    const { c } = await openSafe();
    eventBus.fire(new RefreshEvent()); // e.g. after a transaction password was set
    // Leaves time for a request and its reply; the server still has no record, so the row must
    // stay unverified.
    await vi.advanceTimersByTimeAsync(50);
    expect(c.unverified).toBe(true);
    // Only the sandbox's record changes, so the next refresh can succeed solely by asking the
    // server.
    user.idCard = { realName: "李四", idCardNumber: "11010519491231002X", status: 32 };
    eventBus.fire(new RefreshEvent());
    await vi.waitFor(() => expect(c.unverified).toBe(false));
  });

  it("shows the name the real-name page returns, masked", async () => {
    await freshUser();
    const { c, stack } = await openSafe();
    // Kept as a promise because it settles only after the opened page has returned its result.
    const done = c.jumpRealnameCertificate();
    await topController(stack, AccountCertificateLogic);
    stack.back("王小明");
    await done;
    // The name comes back in full as "王小明" and is masked for display: two stars, then the last
    // character.
    expect([c.realNameText, c.unverified]).toEqual(["**明", false]);
  });

  // All characters but the last become stars, one for one; a single character therefore stays
  // readable and an empty name stays empty.
  it.each([
    ["明", "明"],
    ["小明", "*明"],
    ["王小明", "**明"],
    ["", ""],
  ])("masks %j as %j", (name, masked) => {
    expect(maskRealName(name)).toBe(masked);
  });
});

describe("the bindings", () => {
  it("lists what is bound; a bound kind's button does nothing", async () => {
    const user = await freshUser();
    // Bound on the server before the page opens, under the signed-in user's own id, so the list
    // loaded at the start contains it.
    accountState.oauth.push({
      openId: "wx_mine",
      kind: "wechat",
      oauthname: "我的微信",
      nickname: "",
      avatar: "",
      userId: user.userId,
    });
    const { c } = await openSafe();
    await vi.waitFor(() => expect(c.bound).toEqual({ wechat: true, ali: false }));
    expect([c.oauthName("wechat"), c.oauthName("ali")]).toEqual(["我的微信", ""]);
    // Returns before any authorisation, since wechat is already bound.
    await c.authAction("wechat");
    expect(wechat.authorize).not.toHaveBeenCalled();
  });

  it("binds an account nobody uses at once", async () => {
    await freshUser();
    alipayAnswers("ali_new_q.1");
    const { c } = await openSafe();
    await c.authAction("ali");
    expect(showCodeDialog).toHaveBeenCalledWith("13612340000", "确定");
    // A direct binding shows its result in the row alone; the empty list states that no toast is
    // expected.
    expect([c.bound.ali, c.oauthName("ali"), shown().toasts]).toEqual([true, "支付宝新用户", []]);
  });

  it("moves another account's assets over once the user agrees, then shows it bound", async () => {
    await freshUser();
    alipayAnswers("ali_assets.1");
    const { c } = await openSafe();
    await c.authAction("ali");
    // The dialog receives the display name of the service, not the kind "ali".
    expect(showTransferDialog).toHaveBeenCalledWith("支付宝");
    await vi.waitFor(() => expect(c.bound.ali).toBe(true));
    expect([shown().toasts, c.oauthName("ali")]).toEqual([["绑定成功"], "支付宝用户04"]);
    // The row alone could be wrong, so the sandbox must also show that the binding has left user
    // 10004.
    expect(accountState.oauth.find((a) => a.openId === "ali_assets")?.userId).not.toBe("10004");
  });

  it("sends nothing when the transfer is declined", async () => {
    await freshUser();
    // Undefined stands for a dialog closed without agreement.
    vi.mocked(showTransferDialog).mockResolvedValue(undefined);
    alipayAnswers("ali_assets.2");
    const { c } = await openSafe();
    await c.authAction("ali");
    // The declined offer leaves the row unbound, shows no toast and leaves the single entry in
    // transfers in place.
    expect([c.bound.ali, accountState.transfers.size === 1, shown().toasts]).toEqual([false, true, []]);
    expect(accountState.oauth.find((a) => a.openId === "ali_assets")?.userId).toBe("10004");
  });

  it("shows the server's reason when the binding is refused", async () => {
    await freshUser();
    const { c, stack } = await openSafe();
    // Resolves before WeChat has answered; the answer is emitted below.
    await c.authAction("wechat");
    const state0 = vi.mocked(wechat.authorize).mock.calls[0][0];
    // A response with a foreign state must be ignored, so no code dialog may open; the same code
    // with the issued state then goes on to the server.
    emitWeChatAuthResponse({ errCode: 0, code: "wx_taken.1", state: `${state0}-other` });
    expect(showCodeDialog).not.toHaveBeenCalled();
    emitWeChatAuthResponse({ errCode: 0, code: "wx_taken.1", state: state0 });
    await vi.waitFor(() => expect(showTextDialog).toHaveBeenCalled());
    expect(vi.mocked(showTextDialog).mock.calls[0][0]).toMatchObject({
      title: "绑定失败",
      message: "该微信账号已绑定其他Korvane账号",
      cancelText: "返回",
      confirmText: "确定",
    });
    expect([c.bound.wechat, stack.top?.controller]).toEqual([false, c]);
  });

  // A bindable reply with neither a binding nor assets changes nothing and shows nothing. The text
  // "true" is not accepted as a yes, so the third reply is treated as a refusal even though
  // hasBind is true.
  it.each([
    [{ bindable: true, hasBind: false, hasAssets: false }, false, false],
    [{ bindable: true, hasBind: true, auth: { oauthname: "甲" } }, true, false],
    [{ bindable: "true", hasBind: true }, false, true],
  ])("acts on the reply %j: bound %s, refusal shown %s", async (data, bound, refused) => {
    await freshUser();
    const { c } = await openSafe();
    // Calls the handler directly, which leaves out authorisation and code dialog and tests the
    // reading of the reply alone.
    await c.handleBindResult(SocialBindData.fromJson(data), "wechat");
    expect([c.bound.wechat, vi.mocked(showTextDialog).mock.calls.length > 0]).toEqual([bound, refused]);
    expect(showTransferDialog).not.toHaveBeenCalled();
  });

  it("stays quiet after a cancelled code dialog and names a cancelled authorisation", async () => {
    await freshUser();
    vi.mocked(showCodeDialog).mockResolvedValue(undefined);
    const { c } = await openSafe();
    await c.authAction("wechat");
    const issued = vi.mocked(wechat.authorize).mock.calls[0][0];
    // WeChat reports the cancellation as errCode -2, still with the issued state, so the response
    // is accepted as an answer to this request.
    emitWeChatAuthResponse({ errCode: -2, code: "", state: issued });
    expect(shown().toasts).toEqual(["用户取消授权!"]);
    // Alipay reports its cancellation through the status instead, and the toast has its own
    // wording.
    vi.spyOn(alipay, "auth").mockResolvedValue({ resultStatus: "6001", result: "" });
    await c.authAction("ali");
    expect(shown().toasts).toEqual(["用户取消授权!", "用户中途取消"]);
    expect(c.bound).toEqual({ wechat: false, ali: false });
  });
});
