/*
 * Renders the centre with its real controller and checks that the pictures follow the selected
 * card and the open or closed state of the rights panel.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { drawnPictures } from "@/test/drawnPictures";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { VipCenterController } from "./VipCenterController";
import VipCenterPage from "./VipCenterPage";

// The page is unmounted first, so replies that are still due no longer reach a mounted tree, and
// are then waited for so that they do not run into a later test.
afterEach(async () => {
  cleanup();
  await settleRequests();
});

it("draws the header, separator and toggle pictures of the card shown and of the panel's state", async () => {
  // Signing in comes first because the controller picks its starting card from the stored
  // membership.
  await signInForTest("13700000004");
  const { c } = openPage(installStack(), VipCenterController);
  const Page = VipCenterPage.page;
  const { container } = render(<Page controller={c} args={{}} />);
  // Opening selects a card by membership, so the ordinary one is set explicitly.
  await act(async () => {
    c.showCard(0);
    await settleRequests();
  });
  // A function, so that each check reads the style as it is at that moment.
  const header = () => screen.getByTestId("vip-header").getAttribute("style") ?? "";
  expect(header()).toContain(assetImage("ic_normalvip_bg"));
  expect(drawnPictures(container)).toContain(assetImage("ic_normalvip_topsep"));
  expect(drawnPictures(container)).toContain(assetImage("ic_vip_center_close"));

  // The panel starts expanded, so one toggle collapses it and swaps the close picture for the open
  // one.
  act(() => {
    c.showCard(1);
    c.toggleRights();
  });
  expect(header()).toContain(assetImage("ic_greenvip_bg"));
  expect(drawnPictures(container)).toContain(assetImage("ic_greenvip_topsep"));
  expect(drawnPictures(container)).toContain(assetImage("ic_vip_center_open"));
  expect(drawnPictures(container)).not.toContain(assetImage("ic_vip_center_close"));
});
