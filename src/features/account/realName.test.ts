/*
 * Tests real-name verification through its two entrances, the sheet and the full page, against a
 * sandbox user. Each test signs in a fresh user, types through the controller's setters, submits,
 * and then checks toasts, the stored record and whether the entrance closed. The code dialog is
 * mocked to answer at once, so submissions run without any UI. The sheet reports through a `close`
 * callback, while the page reports through its route result and an event.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { eventBus } from "@/core/events/eventBus";
import { RefreshEvent } from "@/core/events/events";
import { SpUtil } from "@/core/storage/SpUtil";
import { showCodeDialog } from "@/shell/codeDialog/CodeDialogWidget";
import { hourlyClockPerTest } from "@/test/hourlyClockPerTest";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown, signInWithPhone } from "@/test/sandboxUser";
import { AccountCertificateLogic } from "./AccountCertificateLogic";
import {
  CertificateType,
  noticeLineOf,
  RealNameCertificateController,
} from "./RealNameCertificateController";

// The default answer stands for a user who typed the code; a test that needs a closed dialog makes
// it resolve to undefined.
vi.mock("@/shell/codeDialog/CodeDialogWidget", () => ({ showCodeDialog: vi.fn(async () => "1234") }));
vi.mock("@/components/dialog/TextDialogWidget");
vi.mocked(showTextDialog).mockResolvedValue(true);
vi.mock("@/platform/ui/overlay");
vi.mock("@/components/errorLayout/AppPageErrorLayout");

/**
 * Satisfies the check-character rule of 18-character numbers: the weighted sum of the first 17
 * digits is 214, 214 mod 11 is 5, and 5 maps to the final 7. The same number ending in 8 therefore
 * serves as the wrong-check case.
 */
const VALID_18 = "110101199003074477";
/** The seeded verified user's number. */
const TAKEN_18 = "11010519491231002X";
/**
 * The older 15-digit form has a two-digit year and no check character. This is `TAKEN_18` without
 * the century "19" and the final X.
 */
const VALID_15 = "110105491231002";

/** A new user without a real name; the codes go to the stored "phone". */
const unverifiedUser = (mobile = "13612349999") => signInWithPhone(mobile);

hourlyClockPerTest(Date.UTC(2034, 0, 1));
// The reset clears recorded calls as well as answers set by a single test, so the assertion that
// no code dialog opened cannot be upset by an earlier test. The defaults must then be set again.
beforeEach(() => {
  vi.mocked(showCodeDialog).mockReset().mockResolvedValue("1234");
  vi.mocked(showTextDialog).mockReset().mockResolvedValue(true);
});

describe("the real-name sheet", () => {
  // A blank text counts like null and gives the default line, while the weak type ignores the
  // given text altogether.
  it.each([
    [CertificateType.CertificateTypeStrong, "预约前请先实名", { plain: "预约前请先实名" }],
    [
      CertificateType.CertificateTypeStrong,
      "  ",
      { before: "为了您的资金安全，请先进行", strong: "实名认证", after: "" },
    ],
    [
      CertificateType.CertificateTypeStrong,
      null,
      { before: "为了您的资金安全，请先进行", strong: "实名认证", after: "" },
    ],
    [CertificateType.CertificateTypeWeak, "预约前请先实名", { strong: "账户及资产安全" }],
  ])("notice line of %s with %j", (type, text, line) => {
    expect(noticeLineOf(type, text)).toMatchObject(line);
  });

  // Builds the strong sheet without a notice text; the spy shows whether, and with what, the sheet
  // closed.
  function sheet() {
    const close = vi.fn();
    return {
      c: new RealNameCertificateController(CertificateType.CertificateTypeStrong, null, close),
      close,
    };
  }

  // The rows follow the order of the checks: with both fields empty only the name is reported. In
  // the last row the name with a leading space passes, so the 16-character number is what gets
  // refused.
  it.each([
    ["both empty", "", "", "请输入真实姓名！"],
    ["no number", "张三", "", "请输入身份证号码！"],
    ["17 characters", "张三", VALID_18.slice(0, 17), "请输入合法的身份证号码！"],
    ["a wrong check character", "张三", "110101199003074478", "请输入合法的身份证号码！"],
    ["an unknown province", "张三", "990101199003074477", "请输入合法的身份证号码！"],
    ["a name with spaces left as typed", " 张三", "1101051949123100", "请输入合法的身份证号码！"],
  ])("checks before anything is sent: %s", async (_, name, number, toast) => {
    await unverifiedUser();
    const { c } = sheet();
    c.setName(name);
    c.setIdCard(number);
    await c.commitIdcardInfo();
    expect(shown().toasts).toEqual([toast]);
    expect(showCodeDialog).not.toHaveBeenCalled();
  });

  it("keeps the texts when the code dialog is closed, and cuts the number at 18 characters", async () => {
    await unverifiedUser();
    vi.mocked(showCodeDialog).mockResolvedValue(undefined);
    const { c, close } = sheet();
    c.setName("张三");
    c.setIdCard(`${VALID_18}9`);
    await c.commitIdcardInfo();
    expect([c.nameText, c.idCardText, close.mock.calls.length]).toEqual(["张三", VALID_18, 0]);
  });

  it("stores the verified record before it closes with true, 2 s after the success indicator", async () => {
    await unverifiedUser();
    const { c, close } = sheet();
    c.setName("张三");
    c.setIdCard(VALID_18);
    // Not awaited yet, because the promise settles only after the sheet has closed; the test needs
    // the moment between the success message and the closing.
    const done = c.commitIdcardInfo();
    await vi.waitFor(() => expect(shown().successes).toEqual(["认证成功"]));
    expect(close).not.toHaveBeenCalled();
    await done;
    expect(close).toHaveBeenCalledWith(true);
    expect(SpUtil.getObject("key_idCard")).toMatchObject({ realName: "张三", status: 32 });
  });

  it("submits once for a second tap while the first runs, and stays open on a refusal", async () => {
    const user = await unverifiedUser();
    // A record with another name and status 0 is already there; the failed attempt must leave 张三
    // in the field, not bring back 李四.
    user.idCard = { realName: "李四", idCardNumber: VALID_15, status: 0 };
    const { c, close } = sheet();
    c.setName("张三");
    c.setIdCard(TAKEN_18);
    // Both calls start before either finishes. A second submission would be refused too and add a
    // second toast, so the single toast proves that only one was sent.
    await Promise.all([c.commitIdcardInfo(), c.commitIdcardInfo()]);
    expect(shown().toasts).toEqual(["该身份证号码已被其他账号认证"]);
    expect([close.mock.calls.length, c.nameText]).toEqual([0, "张三"]);
  });
});

describe("the real-name page", () => {
  it("shows a verified record read-only, stored", async () => {
    // The record is put on the user before the page opens, since the page loads it on opening.
    const user = await unverifiedUser();
    user.idCard = { realName: "张三", idCardNumber: VALID_18, status: 32 };
    const { c } = openPage(installStack(), AccountCertificateLogic);
    await vi.waitFor(() => expect(c.isEditable).toBe(false));
    // Both texts are valid, yet submitting is off because the record is already verified.
    expect([c.nameText, c.idCardText, c.canSubmit]).toEqual(["张三", VALID_18, false]);
    expect(SpUtil.getObject("key_idCard")?.status).toBe(32);
  });

  // A name of one character is too short even with a valid number, and both number lengths are
  // accepted.
  it.each([
    ["张", VALID_18, false],
    ["张三", VALID_18, true],
    ["张三", VALID_15, true],
    ["张三", "110101199003074478", false],
  ])("enables 确认 for %j with %j: %s", async (name, number, enabled) => {
    await unverifiedUser();
    const { c } = openPage(installStack(), AccountCertificateLogic);
    // Lets the page's first load finish before typing, so its reply cannot affect the result; the
    // next test covers the opposite order.
    await settleRequests();
    c.onIdCardChanged(number);
    c.onNameChanged(name);
    expect(c.canSubmit).toBe(enabled);
    c.clearName();
    expect(c.canSubmit).toBe(false);
  });

  it("keeps what was typed before the record arrives", async () => {
    await unverifiedUser();
    const { c } = openPage(installStack(), AccountCertificateLogic);
    c.onNameChanged("王小明");
    c.onIdCardChanged(VALID_18);
    await settleRequests();
    expect([c.nameText, c.idCardText, c.canSubmit]).toEqual(["王小明", VALID_18, true]);
  });

  it("fires RefreshEvent and closes with the name as typed after a verification", async () => {
    await unverifiedUser();
    const refresh = vi.fn();
    // Subscribed before the page opens so that no event is missed, and cancelled at the end so the
    // listener does not outlive the test.
    const sub = eventBus.on(RefreshEvent, refresh);
    const stack = installStack();
    const { c, result } = openPage(stack, AccountCertificateLogic);
    await settleRequests();
    c.onIdCardChanged(VALID_18);
    c.onNameChanged("张三丰");
    await c.submit();
    await expect(result).resolves.toBe("张三丰");
    // The event and the stored record may come after `submit` has resolved, hence the polling
    // instead of a direct check.
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledOnce());
    await vi.waitFor(() => expect(SpUtil.getObject("key_idCard")?.status).toBe(32));
    expect(shown().successes).toEqual(["认证成功"]);
    sub.cancel();
  });

  it("shows the failure dialog after the server's message and keeps the texts", async () => {
    await unverifiedUser();
    const stack = installStack();
    const { c } = openPage(stack, AccountCertificateLogic);
    await settleRequests();
    c.onIdCardChanged(VALID_18);
    c.onNameChanged("Zhang");
    await c.submit();
    expect(shown().toasts).toEqual(["姓名与身份证号码不一致"]);
    expect(vi.mocked(showTextDialog).mock.calls[0][0]).toMatchObject({
      title: "身份信息验证失败，请检查",
      cancelText: "返回",
    });
    // The page is still on top of the stack, so the user can correct the name and try again.
    expect([stack.top?.controller, c.nameText]).toEqual([c, "Zhang"]);
  });
});
