/*
 * Draws the older home page with a real controller and checks that three of its controls, found by
 * their spoken names, show the right pictures.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import type { AssetName } from "@/core/assetNames";
import { appLifecycle } from "@/test/appLifecycleFake";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { NewHomeController } from "./NewHomeController";
import binding from "./NewHomePage";
import { quietChainUi } from "./quietChainUi";

vi.mock("@/platform/system/appLifecycle", () => appLifecycle.module);

afterEach(async () => {
  cleanup();
  await settleRequests();
});

describe("the older home page", () => {
  it.each<{ control: string; picture: AssetName }>([
    { control: "消息", picture: "ic_notice_message" },
    { control: "扫一扫", picture: "ic_home_scan" },
    { control: "客服", picture: "ic_customerService" },
  ])("draws $picture on its $control control", async ({ control, picture }) => {
    const { c } = openPage(installStack(), NewHomeController);
    // Keeps the chain from loading and opening the real pop-ups over the page.
    c.ui = quietChainUi;
    const Page = binding.page;
    render(<Page controller={c} args={{}} />);
    const img = screen.getByRole("button", { name: control }).querySelector("img");
    // Makes sure the expected address is a real one, so that the comparison below cannot pass on
    // two empty values.
    expect(assetImage(picture)).not.toBe("");
    expect(img?.getAttribute("src")).toBe(assetImage(picture));
    c.close();
  });
});
