/*
 * Runs the three steps of an account cancellation against the sandbox server: eligibility, SMS
 * verification and the final sign-out. The tests sign a user in first, then open a controller on a
 * page stack and check what it shows, which page is on top and what is left in storage. Dialogs
 * are mocked, so their answers are set in advance, and countdowns move only as the tests advance
 * the timers. Requests still run asynchronously, which is why many assertions wait for them to
 * settle.
 */
import { userState } from "@sandbox/account/userState";
import { legacy } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { eventBus } from "@/core/events/eventBus";
import { LogoutEvent } from "@/core/events/events";
import { SpUtil } from "@/core/storage/SpUtil";
import { CODE_SENT } from "@/shell/codeDialog/CodeDialogController";
import { hourlyClockPerTest } from "@/test/hourlyClockPerTest";
import { installStack, openPage, settleRequests, topController } from "@/test/pageTestKit";
import { shown, signInWithPhone } from "@/test/sandboxUser";
import { AccountLogoffController } from "./AccountLogoffController";
import { AccountLogoffResultController } from "./AccountLogoffResultController";
import { AccountLogoffVerifyController } from "./AccountLogoffVerifyController";

// Vitest hoists vi.mock above the imports, so the controllers imported above already receive the
// mocked dialog.
vi.mock("@/components/dialog/TextDialogWidget");
vi.mocked(showTextDialog).mockResolvedValue(true);
vi.mock("@/platform/ui/overlay");
vi.mock("@/components/errorLayout/AppPageErrorLayout");

const signedIn = (mobile = "13800000001") => signInWithPhone(mobile);

/**
 * Overrides the eligibility reply with any body, so that malformed and refused answers can be
 * tried too.
 */
const withdrawable = (body: Record<string, unknown>) =>
  server.use(http.get(legacy("/withdrawable"), () => HttpResponse.json(body)));

hourlyClockPerTest(Date.UTC(2033, 0, 1));
beforeEach(() => {
  // Clears the recorded calls and unused one-time answers of the test before, then lets the user
  // agree by default.
  vi.mocked(showTextDialog).mockReset().mockResolvedValue(true);
});

describe("the conditions page", () => {
  // The last column is notEligible. Only the boolean true yields false; the text "true", a missing
  // field and a refusal all leave the account ineligible.
  it.each([
    ["drawable true", { code: 0, data: { drawable: true } }, false],
    ["drawable false", { code: 0, data: { drawable: false } }, true],
    ["no drawable", { code: 0, data: {} }, true],
    ["drawable as text", { code: 0, data: { drawable: "true" } }, true],
    ["no data", { code: 0 }, true],
    ["a refusal", { code: 400, msg: "系统繁忙" }, true],
  ])("counts the account eligible only for an explicit yes: %s", async (_, body, notEligible) => {
    await signedIn();
    // Set before the page opens, because the controller asks as soon as it is ready.
    withdrawable(body);
    const { c } = openPage(installStack(), AccountLogoffController);
    await settleRequests();
    expect(c.notEligible).toBe(notEligible);
  });

  it("does nothing unticked; ineligible shows the refusal and closes the page", async () => {
    await signedIn("13900000002");
    const stack = installStack();
    const { c, result } = openPage(stack, AccountLogoffController);
    await settleRequests();
    // Without the tick, apply returns before it reaches the eligibility check, so no dialog may
    // appear.
    await c.apply();
    expect(showTextDialog).not.toHaveBeenCalled();
    c.toggleAgreed();
    await c.apply();
    expect(vi.mocked(showTextDialog).mock.calls[0][0]).toMatchObject({
      title: "抱歉，您的账户不符合注销条件",
      cancelText: "返回",
      confirmText: "确定",
    });
    // The page's result settles only when it closes; it carries no value here.
    await expect(result).resolves.toBeUndefined();
  });

  it("asks to confirm an eligible cancellation; only 确定 goes on to the verification", async () => {
    await signedIn();
    const stack = installStack();
    const { c } = openPage(stack, AccountLogoffController);
    await settleRequests();
    c.toggleAgreed();
    // Answers only the next dialog with a refusal; the second apply falls back to the default
    // true.
    vi.mocked(showTextDialog).mockResolvedValueOnce(false);
    await c.apply();
    expect(vi.mocked(showTextDialog).mock.calls[0][0]).toMatchObject({
      title: "确认注销账号吗?",
      message: "注销账号将无法恢复",
    });
    expect(stack.top?.controller).toBe(c);
    // Not awaited, since the test goes on to look for the page this call opens.
    void c.apply();
    await topController(stack, AccountLogoffVerifyController);
  });
});

describe("the verification page", () => {
  it("sends the code at once, counts down and resends only at 0", async () => {
    await signedIn();
    const { c } = openPage(installStack(), AccountLogoffVerifyController);
    // The toast marks an accepted send, after which the countdown starts; advancing the timers
    // earlier would count nothing.
    await vi.waitFor(() => expect(shown().toasts).toEqual([CODE_SENT]));
    // Ignored while the countdown runs. The single further toast at the end of the test shows that
    // this call sent nothing.
    c.resend();
    vi.advanceTimersByTime(1000);
    expect(c.resendLabel).toBe("重新获取 59");
    // One second has already passed, so 59 more bring the count from 60 to exactly 0.
    vi.advanceTimersByTime(59_000);
    expect(c.resendLabel).toBe("重新获取");
    c.resend();
    // The label changes synchronously, before the second send has been answered.
    expect(c.resendLabel).toBe("获取验证码");
    await vi.waitFor(() => expect(shown().toasts).toEqual([CODE_SENT, CODE_SENT]));
  });

  it("counts a refused send as not sent", async () => {
    await signedIn();
    server.use(
      http.post(legacy("/sendVerifyCode"), () => HttpResponse.json({ code: 500103, msg: "发送失败" })),
    );
    const { c } = openPage(installStack(), AccountLogoffVerifyController);
    await settleRequests();
    vi.advanceTimersByTime(3000);
    // Three seconds would have shown in the label had the countdown started; no toast and the
    // first label mean it never did.
    expect([shown().toasts, c.resendLabel]).toEqual([[], "获取验证码"]);
  });

  it("confirms only a complete code; a wrong one keeps the page, the right one cancels the account", async () => {
    await signedIn();
    const stack = installStack();
    const { c } = openPage(stack, AccountLogoffVerifyController);
    c.onCodeChanged("123");
    await c.confirm();
    expect(c.codeComplete).toBe(false);
    expect(showTextDialog).not.toHaveBeenCalled();
    // Six digits are cut to four, which makes the code complete but still wrong for the server.
    c.onCodeChanged("000000");
    expect([c.codeText, c.codeComplete]).toEqual(["0000", true]);
    await c.confirm();
    expect(shown().toasts).toContain("验证码错误或已过期");
    expect(stack.top?.controller).toBe(c);
    vi.advanceTimersByTime(400);
    c.onCodeChanged("1234");
    void c.confirm();
    await topController(stack, AccountLogoffResultController);
    // Looks into the sandbox's own user list, so the account is gone on the server and not merely
    // on the page.
    expect(userState.users.some((u) => u.mobile === "13800000001")).toBe(false);
    // its back signs the deleted account out; a drag from the edge would leave without it
    expect(stack.top?.swipeBack).toBe(false);
  });
});

describe("the result page", () => {
  // Stores counts, a coupon flag and an identity record for the signed-in user, so that the
  // sign-out has something to clear, then opens the result page.
  async function cancelledAccount() {
    await signedIn();
    for (const [key, value] of [
      ["key_unpayOrderCount", 3],
      ["key_unuseCouponCount", 2],
    ] as const)
      await SpUtil.putInt(key, value);
    await SpUtil.putBool("key_coupon_get", true);
    await SpUtil.putObject("key_idCard", { realName: "张三", idCardNumber: "x", status: 32 });
    const stack = installStack();
    void stack.push({ page: () => null }); // the account security page
    const { c } = openPage(stack, AccountLogoffResultController);
    return { stack, c };
  }

  it("signs out 5 s later, clears the account's data and counts and lands on the first page", async () => {
    const logout = vi.fn();
    const sub = eventBus.on(LogoutEvent, logout);
    const { stack, c } = await cancelledAccount();
    vi.advanceTimersByTime(1000);
    expect(c.countdownSeconds).toBe(4);
    vi.advanceTimersByTime(4000);
    // Going back to the first page is the last step of exit, so storage and the event can be
    // checked once the stack has shrunk.
    await vi.waitFor(() => expect(stack.length).toBe(1));
    expect(c.countdownSeconds).toBe(0);
    expect(
      ["key_token", "key_user", "key_idCard", "key_unpayOrderCount", "key_unuseCouponCount"].map((k) =>
        SpUtil.containsKey(k),
      ),
    ).toEqual([false, false, false, false, false]);
    // The default is true, so false proves that the flag was stored as false and not just removed.
    expect(SpUtil.getBool("key_coupon_get", { defValue: true })).toBe(false);
    expect(logout).toHaveBeenCalledOnce();
    sub.cancel();
  });

  it("signs out at once on back, and only once when the countdown ends meanwhile", async () => {
    // Counts the unbind requests as they start, without replacing the handler that answers them.
    // Unbinding is the first step of exit, so its count tells how often a sign-out began.
    const unbind = vi.fn();
    const count = ({ request }: { request: Request }) => {
      if (request.url.endsWith("/push/api/device/unbindAccount")) unbind();
    };
    server.events.on("request:start", count);
    const { stack, c } = await cancelledAccount();
    // Half a second is left. Back starts the sign-out at 4.5 s and the countdown reaches 0 at 5 s,
    // where it must join the running one.
    vi.advanceTimersByTime(4500);
    expect(c.back()).toBe(true);
    vi.advanceTimersByTime(1000);
    await vi.waitFor(() => expect(stack.length).toBe(1));
    expect([unbind.mock.calls.length, SpUtil.containsKey("key_token")]).toEqual([1, false]);
    server.events.removeListener("request:start", count);
  });
});
