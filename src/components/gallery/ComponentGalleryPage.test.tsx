/*
 * Runs the gallery page with a real controller, checking that a dialog's answer reaches the result
 * line and that the goods list opens, closes and shows its empty view.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { closeAllOverlays } from "../testing/overlayTesting";
import { ComponentGalleryController } from "./ComponentGalleryController";
import { ComponentGalleryPage } from "./ComponentGalleryPage";

afterEach(async () => {
  // Overlays are closed and awaited while the page is still mounted, before cleanup removes it.
  await closeAllOverlays();
  cleanup();
});

/**
 * Drives the lifecycle by hand: init before the first render, ready after it.
 */
function gallery() {
  const controller = new ComponentGalleryController();
  controller.init({});
  render(<ComponentGalleryPage controller={controller} args={{}} />);
  controller.ready();
  return controller;
}

describe("ComponentGalleryPage", () => {
  it("shows a dialog's result", async () => {
    gallery();
    act(() => fireEvent.click(screen.getByRole("button", { name: "文字对话框" })));
    const confirm = await screen.findByText("确定");
    act(() => fireEvent.click(confirm));
    // The dialog's promise resolves to the boolean true, which the page prints through
    // JSON.stringify.
    expect(await screen.findByText("结果：true")).toBeTruthy();
  });

  it("opens the goods list from the sandbox and lets it go on close", async () => {
    const controller = gallery();
    act(() => fireEvent.click(screen.getByRole("button", { name: "商品列表" })));
    // The button asks for 45 goods in total; the first page accounts for these 20 cells.
    expect((await screen.findAllByTestId("goods-cell")).length).toBe(20);
    act(() => fireEvent.click(screen.getByRole("button", { name: "关闭列表" })));
    expect(screen.queryByTestId("gallery-goods-list")).toBeNull();
    expect(controller.goodsList).toBeNull();
  });

  it("shows the empty view for a list of no goods", async () => {
    gallery();
    act(() => fireEvent.click(screen.getByRole("button", { name: "空列表" })));
    expect(await screen.findByText("暂无数据")).toBeTruthy();
  });
});
