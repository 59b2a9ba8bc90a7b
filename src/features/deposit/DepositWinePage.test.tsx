/*
 * Renders the landing page with a real controller and checks which asset pictures end up in the
 * DOM.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import type { AssetName } from "@/core/assetNames";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { DepositWineController } from "./DepositWineController";
import { DepositWinePage } from "./DepositWinePage";

afterEach(async () => {
  cleanup();
  await settleRequests();
});

/**
 * Some assets are img elements and others are CSS backdrops, so both sources are collected. A
 * styled element without a backdrop adds only an empty string.
 */
const drawn = (el: HTMLElement) => [
  ...[...el.querySelectorAll("img")].map((img) => img.getAttribute("src")),
  ...[...el.querySelectorAll<HTMLElement>("[style]")].map((e) => e.style.backgroundImage),
];

it("the landing page draws its own pictures, the start button and the FAQ among them", async () => {
  const { c } = openPage(installStack(), DepositWineController);
  await settleRequests();
  const { container } = render(<DepositWinePage controller={c} args={{}} />);
  const pictures = drawn(container).join(" ");
  // The type check ties each entry to a known asset name, and passing the name to expect makes a
  // failure say which picture is absent.
  for (const name of [
    "deposit_wine_top",
    "deposit_wine_top_left",
    "deposit_wine_count_bg",
    "deposit_wine_progress",
    "deposit_wine_btn_bg",
    "deposit_wine_cellar",
    "deposit_wine_question",
    "deposit_wine_story",
    "deposit_wine_story_title",
  ] satisfies AssetName[])
    expect(pictures, name).toContain(assetImage(name));
  // The button has no text of its own; its accessible name comes from the alt of the picture
  // inside it.
  expect(screen.getByRole("button", { name: "我要存酒" }).querySelector("img")?.getAttribute("src")).toBe(
    assetImage("deposit_wine_btn_bg"),
  );
});
