/*
 * Checks the back area through `TitleBar`, which hands its back settings on to `NamedNavBar`: it
 * has a name, a tap on it calls `onBack`, and it stops being a button when there is no back.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { TitleBar } from "./TitleBar";

afterEach(cleanup);

describe("TitleBar", () => {
  it("names its back area and closes with it", () => {
    const onBack = vi.fn();
    render(<TitleBar title="设置" onBack={onBack} />);
    // The button takes its name from the arrow's label inside it; the click goes to the inner back
    // element.
    fireEvent.click(screen.getByRole("button", { name: "返回" }).querySelector(".adm-nav-bar-back")!);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("draws a back picture in place of the arrow, and closes with it", () => {
    const onBack = vi.fn();
    render(<TitleBar title="积分" backPicture="ic_referral_back" onBack={onBack} />);
    const back = screen.getByRole("button", { name: "返回" });
    expect(back.querySelector("img")?.getAttribute("src")).toBe(assetImage("ic_referral_back"));
    fireEvent.click(back.querySelector(".adm-nav-bar-back")!);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("without a back has no button, also once the back is hidden later", () => {
    const { rerender } = render(<TitleBar title="设置" />);
    expect(screen.getAllByRole("button")).toHaveLength(1);
    // The same bar is rendered again, so the role set the first time has to be taken off; the
    // effect that does so runs after each render.
    rerender(<TitleBar title="设置" showBack={false} />);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    expect(screen.getByText("设置")).toBeTruthy();
  });
});
