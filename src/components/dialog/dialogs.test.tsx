/*
 * Drives the dialogs through real overlays. Each test opens one with `opened`, closes it by a
 * pill, a tap on the barrier or back, then checks what the promise gives or how often the callback
 * ran. Closing steps run inside `act`, so that React has applied its updates before the next
 * check. The queries look at the whole document, so a dialog has to be gone before the next one
 * with the same texts opens.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { closeTopOverlay, openOverlayCount } from "@/platform/ui/overlay";
import { showPermissionDesc } from "../permission/KVPermissionDescWidget";
import { closeAllOverlays, opened } from "../testing/overlayTesting";
import { IconAlterBox, SimpleAlterBox } from "./AlterBox";
import { showKindlyReminder } from "./KindlyReminderDialog";
import { showTextDialog, showTextNoticeDialog } from "./TextDialogWidget";

const fields = { title: "温馨提示", message: "确定要删除吗？", cancelText: "取消", confirmText: "确定" };

/** A tap on the dimmed barrier beside the card. */
const tapOutside = () => fireEvent.click(document.querySelector(".kv-dialog-centre")!);

// Overlays live outside the single test: one left open here would be found by the next test's
// queries.
afterEach(closeAllOverlays);

describe("TextDialogWidget", () => {
  it.each([
    { way: "the right pill", close: () => fireEvent.click(screen.getByText("确定")), want: true },
    { way: "the left pill", close: () => fireEvent.click(screen.getByText("取消")), want: false },
    { way: "a tap outside", close: tapOutside, want: undefined },
    { way: "back", close: () => closeTopOverlay(), want: undefined },
  ])("closes with $want after $way", async ({ close, want }) => {
    // The dialog's promise comes inside an object because an async helper that returned it bare
    // would settle only once the dialog had closed, and nothing could be tapped before that.
    const { result } = await opened(() => showTextDialog(fields));
    expect(screen.getByText("确定要删除吗？")).toBeTruthy();
    act(close);
    expect(await result).toBe(want);
  });

  it("is 130 high without a message and 161 with one", async () => {
    // The result is dropped with `void`, since nothing has closed this dialog when its height is
    // read. The empty message selects `emptyMessageCap`, 130 in the confirmation's look, and React
    // writes the plain number as "130px".
    void (await opened(() => showTextDialog({ ...fields, message: "" })));
    expect(screen.getByRole("dialog", { hidden: true }).style.height).toBe("130px");
    // With both cards open, `getByRole` would match two dialogs and throw.
    await closeAllOverlays();
    void (await opened(() => showTextDialog(fields)));
    expect(screen.getByRole("dialog", { hidden: true }).style.height).toBe("161px");
  });
});

describe("TextNoticeDialog", () => {
  // The left pill is where the two dialogs differ: the confirmation answers false, the notice
  // calls `onResult` with no value. A caller of the notice therefore cannot tell the left pill
  // from a dismissal.
  it("gives nothing from the left pill and true from the right", async () => {
    const { result: left } = await opened(() => showTextNoticeDialog(fields));
    act(() => fireEvent.click(screen.getByText("取消")));
    expect(await left).toBeUndefined();
    await closeAllOverlays();
    const { result: right } = await opened(() => showTextNoticeDialog(fields));
    act(() => fireEvent.click(screen.getByText("确定")));
    expect(await right).toBe(true);
  });
});

describe("alert boxes", () => {
  it.each([
    { way: "its button", close: () => fireEvent.click(screen.getByText("我知道了")) },
    { way: "back", close: () => closeTopOverlay() },
  ])("run onClosed exactly once after $way", async ({ close }) => {
    const onClosed = vi.fn();
    const { result: box } = await opened(() =>
      SimpleAlterBox.show(onClosed, "识别已过期", "我知道了", "提示"),
    );
    act(close);
    await box.closed;
    // A second close on a box that is already closed: the count below stays at 1 only if this one
    // does not run the callback again.
    act(() => box.close());
    await closeAllOverlays();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it("ignores a tap beside the card", async () => {
    const onClosed = vi.fn();
    void (await opened(() => SimpleAlterBox.show(onClosed, "识别已过期", "我知道了", "提示")));
    act(tapOutside);
    // A close could take effect a little later than the tap, so 50 ms pass before the callback is
    // checked; looking at once could miss a late call.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByText("识别已过期")).toBeTruthy();
  });

  it("closes the refund confirmation before it calls back", async () => {
    // Starts undefined rather than 0, so the last check also fails if the callback never runs.
    let openWhenCalled: number | undefined;
    // The third argument is the callback behind "确定"; it notes how many overlays are open at the
    // moment it runs. A count of 0 means the confirmation had already gone, so a page opened from
    // the callback would not lie under it.
    const { result: box } = await opened(() =>
      SimpleAlterBox.showDefault(
        <span>退款将原路返回</span>,
        () => {},
        () => {
          openWhenCalled = openOverlayCount();
        },
      ),
    );
    let settled = false;
    void box.closed.then(() => {
      settled = true;
    });
    expect(screen.getByText("确认退款")).toBeTruthy();
    act(() => fireEvent.click(screen.getByText("确定")));
    await box.closed;
    expect(settled).toBe(true);
    expect(openWhenCalled).toBe(0);
  });

  it("gives an icon box without a colour the dark button", async () => {
    const onClosed = vi.fn();
    void (await opened(() => IconAlterBox.show(onClosed, <span>入库成功</span>, "确定")));
    const button = screen.getByText("确定") as HTMLButtonElement;
    // The inline style keeps the `var()` reference as text, so the check compares the token's name
    // and not a computed colour.
    expect(button.style.background).toBe("var(--kv-color-text-body)");
    act(() => fireEvent.click(button));
    await closeAllOverlays();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

describe("dialogs closed from beside the card", () => {
  it("only the reminder closes, the permission explanation stays", async () => {
    const { result: reminder } = await opened(() => showKindlyReminder("暂无网络，请检查网络设置"));
    act(tapOutside);
    await expect(reminder).resolves.toBeUndefined();
    await closeAllOverlays();

    const { result: permission } = await opened(() => showPermissionDesc("开启相册访问权限", "用于保存图片"));
    act(tapOutside);
    // Had the tap closed the explanation, its promise would already be settled; the false below
    // has to come from the "暂不开启" button.
    expect(screen.getByText("开启相册访问权限")).toBeTruthy();
    act(() => fireEvent.click(screen.getByText("暂不开启")));
    expect(await permission).toBe(false);
  });
});
