/*
 * Renders the consignment home with its real controller on a test page stack and checks what the
 * user sees: the pictures by their asset names and the buttons by their accessible names.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { ASSET_NAMES, type AssetName } from "@/core/assetNames";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { PoleWineConsigmentController } from "./PoleWineConsigmentController";
import binding from "./PoleWineConsigmentPage";

afterEach(async () => {
  // The page is unmounted first, then the requests it started are left to finish before the next
  // test.
  cleanup();
  await settleRequests();
});

const named: AssetName[] = [
  "ic_poleConsigment_topbg",
  "ic_poleconsigment_recordicon",
  "ic_consigaddprice_hot",
  "ic_consign_find_price",
  "ic_consign_rightnow",
  "ic_poleconsign_lajiarrow",
  "ic_poleconsigment_twowayicon",
  "ic_poleconsigment_threewayicon",
  "ic_poleconsigment_identiordericon",
  "ic_consig_saveqrbg",
];

it("draws each of its named pictures, and the ways that are pictures answer by their names", async () => {
  await signInForTest();
  const { c } = openPage(installStack(), PoleWineConsigmentController, {});
  const Page = binding.page;
  const { container } = render(<Page controller={c} args={{}} />);
  // getAttribute gives the source as written, while the src property would give a resolved
  // absolute URL that assetImage need not equal.
  const srcs = [...container.querySelectorAll("img")].map((img) => img.getAttribute("src"));
  for (const name of named) {
    expect(ASSET_NAMES).toContain(name);
    expect(srcs, name).toContain(assetImage(name));
  }
  for (const name of ["每日寄卖价", "立即寄卖", "保存客服二维码", "寄卖记录"]) {
    expect(screen.getByRole("button", { name })).toBeTruthy();
  }
  // A pattern, because this card's name is made of its title and its line together.
  expect(screen.getByRole("button", { name: /超多酒水寄卖/ }).textContent).toContain("超过20瓶 省时省力");
});
