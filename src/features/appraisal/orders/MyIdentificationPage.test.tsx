/*
 * Renders the appraisal orders page with a real controller and checks what is drawn after a tap:
 * the filter's picture and the marker of the selected tab. Each test signs in and opens the
 * controller before rendering.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { MyIdentificationController } from "./MyIdentificationController";
import binding from "./MyIdentificationPage";

// The page is unmounted first, then requests still under way are left to finish so that they do
// not run into the next test.
afterEach(async () => {
  cleanup();
  await settleRequests();
});

const Page = binding.page as ComponentType<PageProps<MyIdentificationController>>;

it("the passed tab's filter draws its own named pictures, chosen once tapped", async () => {
  await signInForTest();
  const { c } = openPage(installStack(), MyIdentificationController, {});
  render(<Page controller={c} args={{}} />);
  const filter = screen.getByRole("button", { name: "只看支持寄卖的订单" });
  // A function, so that the picture is read afresh after the click rather than kept from before
  // it.
  const icon = () => filter.querySelector("img")?.getAttribute("src");
  expect(icon()).toBe(assetImage("ic_identityfilter_unchoose"));
  fireEvent.click(filter);
  expect(c.onlyConsignable).toBe(true);
  expect(icon()).toBe(assetImage("ic_identityfilter_choose"));
});

it("marks the selected tab alone with its gradient bar, under its label", async () => {
  await signInForTest();
  const { c } = openPage(installStack(), MyIdentificationController, {});
  render(<Page controller={c} args={{}} />);
  const marked = () => screen.getByTestId("tab-marker").closest("[role=tab]")?.textContent;
  // The count is checked along with the label, since a marker left on the old tab would otherwise
  // go unnoticed.
  expect([screen.getAllByTestId("tab-marker").length, marked()]).toEqual([1, "鉴定中"]);
  fireEvent.click(screen.getByRole("tab", { name: "鉴定通过" }));
  expect([screen.getAllByTestId("tab-marker").length, marked()]).toEqual([1, "鉴定通过"]);
});
