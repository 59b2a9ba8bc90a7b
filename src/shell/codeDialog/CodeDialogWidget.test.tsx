/*
 * Drives the dialog as a user would, from the opening call to the promise it returns: the entered
 * code on confirming, undefined on leaving.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { closeAllOverlays, opened } from "@/components/testing/overlayTesting";
import { closeTopOverlay } from "@/platform/ui/overlay";
import { shown } from "@/test/sandboxUser";
import { CODE_SENT, WRONG_CODE } from "./CodeDialogController";
import { showCodeDialog } from "./CodeDialogWidget";

afterEach(closeAllOverlays);

describe("CodeDialogWidget", () => {
  it("shows the number masked, sends a code and closes with the four digits entered", async () => {
    // The second argument is the confirm button's label, by which the button is found below.
    const { result } = await opened(() => showCodeDialog("13812345678", "立即绑定"));
    expect(screen.getByText("验证码已通过短信发送至138****5678")).toBeTruthy();
    await waitFor(() => expect(shown().toasts).toEqual([CODE_SENT]));
    expect(screen.getByRole("button", { name: "重新获取 60" }).hasAttribute("disabled")).toBe(true);
    // Confirming with no code only shows the toast; the dialog stays open, so the same one can be
    // completed next.
    act(() => fireEvent.click(screen.getByRole("button", { name: "立即绑定" })));
    expect(shown().toasts.at(-1)).toBe(WRONG_CODE);
    act(() => fireEvent.change(screen.getByLabelText("验证码"), { target: { value: "1234" } }));
    act(() => fireEvent.click(screen.getByRole("button", { name: "立即绑定" })));
    expect(await result).toBe("1234");
  });

  it.each([
    ["取消", () => fireEvent.click(screen.getByRole("button", { name: "取消" }))],
    ["back", () => closeTopOverlay()],
  ])("gives nothing after %s", async (_, close) => {
    const { result } = await opened(() => showCodeDialog("13812345678"));
    // A complete code is entered first, to prove that leaving discards it rather than that there
    // was none to give.
    act(() => fireEvent.change(screen.getByLabelText("验证码"), { target: { value: "1234" } }));
    act(close);
    expect(await result).toBeUndefined();
  });
});
