/*
 * Drives the share sheet by its visible labels and checks the channel given to `onShare`, the
 * value the overlay resolves with, and the certificate callbacks. The sandbox WeChat and the
 * holder-name slot are module state that cases overwrite, so the hook after each case puts both
 * back and closes any sheet left open.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { closeAllOverlays, opened } from "@/components/testing/overlayTesting";
import { sandboxWeChat } from "@/platform/sandbox/wechatSandbox";
import { shown } from "@/test/sandboxUser";
import { certificateSheets, showBottomSharePage } from "./KVBottomSharePage";

/**
 * The async act also lets promises started by the tap settle, such as the installation check that
 * comes before `onShare`.
 */
const tap = (text: string) => act(async () => fireEvent.click(screen.getByText(text)));

afterEach(async () => {
  sandboxWeChat.installed = null;
  certificateSheets.openHolderName = null;
  await closeAllOverlays();
});

describe("KVBottomSharePage", () => {
  it.each([
    ["微信好友", 0],
    ["朋友圈", 1],
  ] as const)("%s hands channel %i over and closes with true", async (target, channel) => {
    const onShare = vi.fn();
    const { result } = await opened(() => showBottomSharePage({ onShare }));
    await tap(target);
    expect(onShare).toHaveBeenCalledWith(channel);
    expect(await result).toBe(true);
  });

  it("without WeChat says 未安装微信 and stays open", async () => {
    sandboxWeChat.installed = false;
    const onShare = vi.fn();
    await opened(() => showBottomSharePage({ onShare }));
    await tap("朋友圈");
    expect(shown().toasts).toEqual(["未安装微信"]);
    expect(onShare).not.toHaveBeenCalled();
    expect(screen.getByText("取消")).toBeTruthy();
  });

  it("offers 保存图片 only when asked, and 取消 closes with false", async () => {
    const { result } = await opened(() => showBottomSharePage({ onShare: vi.fn() }));
    expect(screen.queryByText("保存图片")).toBeNull();
    await tap("取消");
    expect(await result).toBe(false);
    // Clears the first sheet away so that the label lookups below can match only the second one.
    await closeAllOverlays();
    const onShare = vi.fn();
    const { result: saved } = await opened(() => showBottomSharePage({ onShare, showSavePicture: true }));
    await tap("保存图片");
    expect(onShare).toHaveBeenCalledWith(2);
    expect(await saved).toBe(true);
  });

  it("flips the holder switch back and forth and hands a new holder name over", async () => {
    const onShowHolder = vi.fn();
    const onHolderNameChanged = vi.fn();
    // The first answer is a sheet left without a name, the second a new name, so two taps must
    // produce a single callback.
    certificateSheets.openHolderName = vi.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce("张三");
    await opened(() =>
      showBottomSharePage({
        onShare: vi.fn(),
        onShowHolder,
        onHolderNameChanged,
        showCertificateOptions: true,
      }),
    );
    await tap("隐藏持有人");
    await tap("显示持有人");
    // The detail starts as shown, so the first tap reports false and turns the label into "显示持有人";
    // the second reports true and turns it back.
    expect(onShowHolder.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByText("隐藏持有人")).toBeTruthy();
    await tap("修改持有人");
    await tap("修改持有人");
    expect(onHolderNameChanged.mock.calls).toEqual([["张三"]]);
  });
});
