/*
 * Renders the wine request page with a controller opened through the test kit and checks that its
 * pictures are the expected assets. The backdrop is looked up in inline styles because it is a CSS
 * background, while the other pictures are read from the `img` elements.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { FindWineController } from "./FindWineController";
import { FindWinePage } from "./FindWinePage";

afterEach(async () => {
  // The page is unmounted first, then requests still running are awaited before the next test.
  cleanup();
  await settleRequests();
});

it("the find-wine form draws its header, arrows, submit picture and the four item icons", async () => {
  const { c } = openPage(installStack(), FindWineController);
  await settleRequests();
  const { container } = render(<FindWinePage controller={c} args={{}} />);
  const srcs = [...container.querySelectorAll("img")].map((img) => img.getAttribute("src"));
  const grounds = [...container.querySelectorAll<HTMLElement>("[style]")].map((e) => e.style.backgroundImage);
  expect(grounds.join(" ")).toContain(assetImage("find_wine_bg"));
  // one arrow for each of the three chooser rows and each of the two dates
  expect(srcs.filter((src) => src === assetImage("arrow_right"))).toHaveLength(5);
  // The button holds no text; its accessible name comes from the `alt` of its picture.
  expect(screen.getByRole("button", { name: "立即找酒" }).querySelector("img")?.getAttribute("src")).toBe(
    assetImage("find_wine_btn"),
  );
  for (const name of ["find_wine_rule", "find_wine_notice", "find_wine_mark", "find_wine_service"] as const)
    expect(srcs, name).toContain(assetImage(name));
});
