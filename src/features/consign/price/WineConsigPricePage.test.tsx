/*
 * Renders the price page with a real controller and checks the pictures inside its back and share
 * buttons.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { WineConsigPriceController } from "./WineConsigPriceController";
import binding from "./WineConsigPricePage";

// Unmounts first, then lets requests the page started finish, so they do not run on into another
// test.
afterEach(async () => {
  cleanup();
  await settleRequests();
});

it("draws its back and share controls from their named pictures", () => {
  const { c } = openPage(installStack(), WineConsigPriceController, {});
  const Page = binding.page;
  render(<Page controller={c} args={{}} />);
  // The images have an empty alt, so each is reached through its button's accessible name.
  const picture = (name: string) =>
    screen.getByRole("button", { name }).querySelector("img")?.getAttribute("src");
  expect(picture("返回")).toBe(assetImage("ic_back_icon"));
  expect(picture("分享")).toBe(assetImage("ic_detailsshare_white"));
});
