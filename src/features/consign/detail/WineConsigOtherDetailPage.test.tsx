/*
 * Renders the second detail page for a return and checks how its video tile looks when there is no
 * video to show: the default cover with the play picture.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { ConsigInfoPage } from "./consigInfoPage";
import { WineConsigOtherDetailController } from "./WineConsigOtherDetailController";
import binding from "./WineConsigOtherDetailPage";

afterEach(async () => {
  cleanup();
  // Lets open requests finish after unmounting, so a late reply does not spill into the next test.
  await settleRequests();
});

it("draws the returned order's video tile as its default cover under the play picture", async () => {
  await signInForTest();
  const args = { orderNo: "none", pageKind: ConsigInfoPage.ConsigPageReturn };
  const { c } = openPage(installStack(), WineConsigOtherDetailController, args);
  const Page = binding.page;
  // Rendered without waiting for the reply, so the page draws the controller's starting values.
  render(<Page controller={c} args={args} />);
  const tile = screen.getByRole("button", { name: "播放鉴定视频" });
  const srcs = [...tile.querySelectorAll("img")].map((img) => img.getAttribute("src"));
  // The order matters as well as the contents: the play picture comes later in the markup, over
  // the cover.
  expect(srcs).toEqual([assetImage("ic_identityvideo_defaultcover"), assetImage("ic_wineConsig_play")]);
});
