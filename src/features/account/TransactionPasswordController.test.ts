/*
 * Runs the transaction password controller against the sandbox server, with the code dialog
 * replaced by a mock that answers "1234". `openPassword` sets up a signed-in user, with or without
 * a password, and `type` feeds the fields in a chosen order, since the order affects the button.
 * Request bodies are collected in `bodies`, so the tests can check what was sent as well as the
 * toasts, the stored flag and the page's result.
 */
import { userState } from "@sandbox/account/userState";
import { server } from "@sandbox/node";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { eventBus } from "@/core/events/eventBus";
import { RefreshEvent } from "@/core/events/events";
import { SpUtil } from "@/core/storage/SpUtil";
import { showCodeDialog } from "@/shell/codeDialog/CodeDialogWidget";
import { hourlyClockPerTest } from "@/test/hourlyClockPerTest";
import { installStack, openPage } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { type PasswordField, TransactionPasswordController } from "./TransactionPasswordController";

vi.mock("@/shell/codeDialog/CodeDialogWidget", () => ({ showCodeDialog: vi.fn(async () => "1234") }));
vi.mock("@/platform/ui/overlay");
vi.mock("@/components/errorLayout/AppPageErrorLayout");

const MD5_123456 = "e10adc3949ba59abbe56e057f20f883e";
const MD5_654321 = "c33367701511b4f6020ec61ded352059";

/**
 * Sets both sides of the same fact: the hash on the sandbox user, which the server checks, and the
 * local flag, from which the controller works out its mode.
 */
async function openPassword(hasPassword: boolean) {
  await signInForTest();
  const user = userState.users.find((u) => u.userId === "10001")!;
  if (hasPassword) user.payPasswordMd5 = MD5_123456;
  await SpUtil.putBool("key_hasPassword", hasPassword);
  return { user, ...openPage(installStack(), TransactionPasswordController) };
}

function type(c: TransactionPasswordController, entries: Array<[PasswordField, string]>) {
  for (const [field, text] of entries) c.onChanged(field, text);
}

let bodies: unknown[] = [];
const keep = async ({ request }: { request: Request }) => {
  // Reads a clone because a request body can be read only once, and the sandbox still needs the
  // original.
  if (request.url.includes("/user/api/pwd/")) bodies.push(await request.clone().json());
};

afterEach(() => {
  server.events.removeListener("request:start", keep);
});
hourlyClockPerTest(Date.UTC(2035, 0, 1));
beforeEach(() => {
  // The reset also drops one-time answers that a test queued but did not use, so they cannot leak
  // into the next one.
  vi.mocked(showCodeDialog).mockReset().mockResolvedValue("1234");
  bodies = [];
  server.events.on("request:start", keep);
});

describe("modes", () => {
  it("follows the stored flag and the reset link", async () => {
    const { c } = await openPassword(false);
    expect(c.mode).toBe("set");
    // The mode is a getter over the stored flag, so the same controller changes mode without being
    // told.
    await SpUtil.putBool("key_hasPassword", true);
    expect(c.mode).toBe("change");
    c.tapReset();
    expect(c.mode).toBe("reset");
  });

  // Columns: has a password, reset tapped, fields in typing order, button enabled. Rows one and
  // three hold the same texts, "123456" and "1", but only the first enables the button: without a
  // password, an edit of the confirm field needs just one character there, while an edit of the
  // new field needs six in both. With a password all three fields must be full, in whatever order,
  // and a reset leaves out the old one.
  it.each<[boolean, boolean, Array<[PasswordField, string]>, boolean]>([
    [
      false,
      false,
      [
        ["new", "123456"],
        ["confirm", "1"],
      ],
      true,
    ],
    [
      false,
      false,
      [
        ["confirm", "123456"],
        ["new", "12345"],
      ],
      false,
    ],
    [
      false,
      false,
      [
        ["confirm", "1"],
        ["new", "123456"],
      ],
      false,
    ],
    [
      true,
      false,
      [
        ["origin", "654321"],
        ["new", "123456"],
        ["confirm", "12345"],
      ],
      false,
    ],
    [
      true,
      false,
      [
        ["origin", "65432"],
        ["new", "123456"],
        ["confirm", "123456"],
      ],
      false,
    ],
    [
      true,
      false,
      [
        ["new", "123456"],
        ["confirm", "123456"],
        ["origin", "654321"],
      ],
      true,
    ],
    [
      true,
      true,
      [
        ["new", "123456"],
        ["confirm", "123456"],
      ],
      true,
    ],
    [
      true,
      true,
      [
        ["new", "123456"],
        ["confirm", "12345"],
      ],
      false,
    ],
  ])("has password %s, reset %s: %j enables the button: %s", async (has, reset, entries, enabled) => {
    const { c } = await openPassword(has);
    if (reset) c.tapReset();
    type(c, entries);
    expect(c.canSubmit).toBe(enabled);
  });

  it("keeps the button's state when switching to reset, and cuts at 6 characters", async () => {
    const { c } = await openPassword(true);
    type(c, [
      ["new", "123456"],
      ["confirm", "123456"],
    ]);
    expect(c.canSubmit).toBe(false);
    c.tapReset();
    // Both new fields are full, yet the button stays off because `tapReset` does not work it out
    // again. The next edit does: "1234567" is cut to "123456" and the button turns on.
    expect(c.canSubmit).toBe(false);
    c.onChanged("new", "1234567");
    expect([c.newPwd, c.canSubmit]).toEqual(["123456", true]);
  });
});

describe("submitting", () => {
  it("sets a first password as its MD5, stores the flag, fires RefreshEvent and closes with true", async () => {
    const refresh = vi.fn();
    const sub = eventBus.on(RefreshEvent, refresh);
    const { c, result, user } = await openPassword(false);
    type(c, [
      ["new", "123456"],
      ["confirm", "123455"],
    ]);
    await c.submit();
    expect(shown().toasts).toEqual(["两次输入的密码不一致"]);
    type(c, [["confirm", "123456"]]);
    await c.submit();
    await expect(result).resolves.toBe(true);
    expect(showCodeDialog).toHaveBeenCalledWith("13800000001", "确定");
    // A single body shows that the mismatched first attempt stopped before any request.
    expect(bodies).toEqual([{ password: MD5_123456, mobile: "13800000001", code: "1234" }]);
    expect([user.payPasswordMd5, SpUtil.getBool("key_hasPassword"), shown().toasts.at(-1)]).toEqual([
      MD5_123456,
      true,
      "操作成功",
    ]);
    // Waits because the bus may deliver the event after `submit` has finished.
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledOnce());
    sub.cancel();
  });

  it("changes the password without storing or firing anything", async () => {
    const refresh = vi.fn();
    const sub = eventBus.on(RefreshEvent, refresh);
    const { c, result, user } = await openPassword(true);
    type(c, [
      ["origin", "123456"],
      ["new", "123456"],
      ["confirm", "123456"],
    ]);
    // The new password equals the confirmation but also the old one, so the second check stops it;
    // the next attempt fails the first check.
    await c.submit();
    type(c, [
      ["new", "654321"],
      ["confirm", "654320"],
    ]);
    await c.submit();
    expect(shown().toasts).toEqual(["原密码和新密码不能一致", "新密码与确认密码输入不一致"]);
    type(c, [["confirm", "654321"]]);
    await c.submit();
    await expect(result).resolves.toBe(true);
    expect(bodies).toEqual([
      { password: MD5_654321, originPassword: MD5_123456, mobile: "13800000001", code: "1234" },
    ]);
    expect(user.payPasswordMd5).toBe(MD5_654321);
    // Gives a late event time to arrive; without this the next line could pass too early.
    await vi.advanceTimersByTimeAsync(10);
    expect(refresh).not.toHaveBeenCalled();
    sub.cancel();
  });

  // Three attempts, two requests: a wrong old password and a wrong code are both refused by the
  // server, while the closed dialog ends the third attempt before anything is sent.
  it("keeps the page on a wrong old password, a wrong code or a closed code dialog", async () => {
    const { c, user } = await openPassword(true);
    type(c, [
      ["origin", "000000"],
      ["new", "654321"],
      ["confirm", "654321"],
    ]);
    await c.submit();
    vi.advanceTimersByTime(400);
    vi.mocked(showCodeDialog).mockResolvedValueOnce("0000");
    type(c, [["origin", "123456"]]);
    await c.submit();
    vi.mocked(showCodeDialog).mockResolvedValueOnce(undefined);
    await c.submit();
    expect(shown().toasts).toEqual(["原密码错误", "验证码错误"]);
    expect([user.payPasswordMd5, bodies.length]).toEqual([MD5_123456, 2]);
  });

  it("resets a forgotten password and stores the flag", async () => {
    const { c, result, user } = await openPassword(true);
    c.tapReset();
    type(c, [
      ["new", "654321"],
      ["confirm", "654321"],
    ]);
    await c.submit();
    await expect(result).resolves.toBe(true);
    // No `originPassword` is sent: a reset relies on the code alone.
    expect(bodies).toEqual([{ password: MD5_654321, mobile: "13800000001", code: "1234" }]);
    expect([user.payPasswordMd5, SpUtil.getBool("key_hasPassword")]).toEqual([MD5_654321, true]);
  });
});
