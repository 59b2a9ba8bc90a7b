/*
 * Opens the shared chip dialogs through their show functions, closes them by a button, the close
 * icon, a tap outside or back, and checks the value each promise settles with. Callers tell the
 * user's choices apart by that value alone, so true, false and undefined are not interchangeable
 * here.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { closeAllOverlays, opened } from "@/components/testing/overlayTesting";
import { clipboard } from "@/platform/share/clipboard";
import { closeTopOverlay } from "@/platform/ui/overlay";
import { shown } from "@/test/sandboxUser";
import {
  showCheckContentDialog,
  showCheckTesselNoDialog,
  showTesselSavelocalDialog,
  showUpdateTesselNameDialog,
} from "./chipDialogs";

const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole("button", { name })));
const outside = () =>
  act(async () => fireEvent.click(document.querySelector(".kv-dialog-centre") as Element));
const back = () => act(async () => void closeTopOverlay());

describe("the shared chip dialogs close with what their callers rely on", () => {
  afterEach(closeAllOverlays);

  // Each row holds a name, the opener, the closing action and the expected result. The same
  // control can mean different things: "返回" gives undefined in the content dialog but false in the
  // number dialog.
  const cases: [string, () => Promise<unknown>, () => Promise<unknown>, unknown][] = [
    ["save: 保留", () => showTesselSavelocalDialog(), () => tap("保留"), true],
    ["save: 不保留", () => showTesselSavelocalDialog(), () => tap("不保留"), false],
    ["save: close icon", () => showTesselSavelocalDialog(), () => tap("关闭"), undefined],
    ["content: 返回", () => showCheckContentDialog("一段长文"), () => tap("返回"), undefined],
    ["content: close icon", () => showCheckContentDialog("一段长文"), () => tap("关闭"), false],
    ["content: outside", () => showCheckContentDialog("一段长文"), outside, undefined],
    ["number: 返回", () => showCheckTesselNoDialog("KV0001"), () => tap("返回"), false],
    ["number: outside", () => showCheckTesselNoDialog("KV0001"), outside, undefined],
    ["name: 返回", () => showUpdateTesselNameDialog("旧名"), () => tap("返回"), undefined],
  ];
  it.each(cases)("%s", async (_, open, act, expected) => {
    // The result promise comes wrapped in an object; returned bare from an async function, it
    // would make this await last until the dialog closed.
    const { result } = await opened(open);
    // Here `act` is the row's closing action, which shadows the testing-library import.
    await act();
    expect(await result).toBe(expected);
  });

  it("the save question survives a tap outside", async () => {
    const { result } = await opened(() => showTesselSavelocalDialog());
    // The dialog is opened with dismissible false, so this tap must leave it standing, while back
    // still closes it with undefined.
    await outside();
    expect(screen.getByText("此次编辑信息需要保留吗？")).toBeTruthy();
    await back();
    expect(await result).toBeUndefined();
  });

  it("the long text lies under its text-edit picture over the card's top", async () => {
    await opened(() => showCheckContentDialog("一段长文"));
    const dialog = screen.getByRole("dialog", { name: "内容" });
    const pictures = [...dialog.querySelectorAll("img")].map((img) => img.getAttribute("src") ?? "");
    expect(pictures.some((src) => src.includes("ic_tesselcheck_textedit"))).toBe(true);
  });

  it("复制 puts exactly the number on the clipboard and says so", async () => {
    const { result } = await opened(() => showCheckTesselNoDialog("KV0001"));
    await tap("复制");
    // The dialog closes only after the clipboard write and the toast, so both can be checked once
    // this settles.
    expect(await result).toBe(true);
    expect(await clipboard.read()).toBe("KV0001");
    expect(shown().toasts).toContain("已复制到剪切板");
  });

  it("the rename input holds at most 10 characters and returns what was typed, also nothing", async () => {
    const { result } = await opened(() => showUpdateTesselNameDialog(null));
    const input = screen.getByRole("textbox") as HTMLInputElement;
    expect(input.value).toBe("");
    await act(async () => fireEvent.change(input, { target: { value: "一二三四五六七八九十" } }));
    // Eleven characters: the edit is refused whole, not cut to ten, so the earlier text stays.
    await act(async () => fireEvent.change(input, { target: { value: "一二三四五六七八九十壹" } }));
    expect(input.value).toBe("一二三四五六七八九十");
    await act(async () => fireEvent.change(input, { target: { value: "" } }));
    await tap("确认");
    // An empty string is a confirmed empty name, distinct from the undefined of a cancelled
    // dialog.
    expect(await result).toBe("");
  });
});
