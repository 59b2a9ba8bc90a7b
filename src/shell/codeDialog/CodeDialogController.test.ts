/*
 * Exercises the code dialog's controller without its widget: sending on opening, the countdown to
 * a resend, confirming and closing. Each test opens it through the same helper and closes it at
 * the end, since the countdown runs on the controller's own timer.
 */
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { shown } from "@/test/sandboxUser";
import { CODE_SENT, CodeDialogController, WRONG_CODE } from "./CodeDialogController";

const settle = () => vi.advanceTimersByTimeAsync(0);

function open(onConfirm = vi.fn()) {
  const c = new CodeDialogController(onConfirm);
  // `init` has to come before `ready`, because the code is sent on ready and reads the mobile from
  // these args.
  c.init({ mobile: "13800000001" });
  c.ready();
  return { c, onConfirm };
}

describe("CodeDialogController", () => {
  // Only intervals are faked, which is what the countdown is stepped by here; the requests keep
  // their real timers.
  beforeEach(() => vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] }));
  afterEach(() => vi.useRealTimers());

  it("sends a code when it opens and counts 60 down to a resend", async () => {
    const { c } = open();
    await vi.waitFor(() => expect(shown().toasts).toEqual([CODE_SENT]));
    expect(c.countdownSeconds).toBe(60);
    // Ignored while the count is running; had it sent, the exact list of two toasts further down
    // would hold a third.
    c.resend();
    vi.advanceTimersByTime(1000);
    expect([c.countdownSeconds, c.canResend]).toEqual([59, false]);
    vi.advanceTimersByTime(58_000);
    expect(c.countdownSeconds).toBe(1);
    // Five more seconds from 1 end at 0, not at -4: the count stops there and the resend opens.
    vi.advanceTimersByTime(5000);
    expect([c.countdownSeconds, c.canResend]).toEqual([0, true]);
    c.resend();
    // Back at 60 before the reply arrives, so a second tap cannot send again meanwhile.
    expect(c.countdownSeconds).toBe(60);
    await vi.waitFor(() => expect(shown().toasts).toEqual([CODE_SENT, CODE_SENT]));
    c.close();
  });

  it("confirms only after a complete code and stops its timer", async () => {
    const { c, onConfirm } = open();
    await vi.waitFor(() => expect(shown().toasts).toEqual([CODE_SENT]));
    // Nothing entered yet: a code of three characters or fewer is refused, so "1234" is the
    // shortest that passes.
    c.confirm();
    expect(shown().toasts.at(-1)).toBe(WRONG_CODE);
    c.onCompleted("1234");
    c.confirm();
    expect(onConfirm).toHaveBeenCalledWith("1234");
    vi.advanceTimersByTime(3000);
    expect(c.countdownSeconds).toBe(60);
    c.close();
  });

  it("lets the user ask again at once after a failed send", async () => {
    server.use(
      http.post(consumer("/user/api/sms/sendSms"), () =>
        HttpResponse.json({ code: 4003, msg: "发送太频繁" }),
      ),
    );
    const { c } = open();
    // A failed send sets the count to 0, which is the very condition for a resend.
    await vi.waitFor(() => expect(c.canResend).toBe(true));
    expect(shown().toasts).toEqual(["发送太频繁"]);
    c.close();
  });

  it("stops counting when it closes", async () => {
    const { c } = open();
    await vi.waitFor(() => expect(shown().toasts).toEqual([CODE_SENT]));
    c.close();
    vi.advanceTimersByTime(5000);
    expect(c.countdownSeconds).toBe(60);
    await settle();
  });
});
