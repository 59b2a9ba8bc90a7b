/*
 * Renders the order detail page with a loaded controller and checks what reaches the DOM: the
 * pictures of the progress dots, the single current step and the blanks in a wine's year line.
 */
import { cleanup, render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import type { AssetName } from "@/core/assetNames";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { WineConsigRecordDetailController } from "./WineConsigRecordDetailController";
import binding from "./WineConsigRecordDetailPage";

afterEach(cleanup);

/**
 * The binding carries the page component, which is cast so that it can be rendered with this
 * controller's props.
 */
const Page = binding.page as ComponentType<PageProps<WineConsigRecordDetailController>>;

it("draws each step's dot as its named picture, the current one pulsing, and keeps the card's blanks", async () => {
  await signInForTest();
  const { c } = openPage(installStack(), WineConsigRecordDetailController, { orderNo: "JM20261101001" });
  await settleRequests();
  render(<Page controller={c} args={{}} />);
  const progress = await screen.findByTestId("consign-progress");
  const dots = [...progress.querySelectorAll("img")];
  const named: Record<number, AssetName> = {
    10: "ic_wineConsig_undonedot",
    20: "ic_wineConsig_donedot",
    30: "ic_wineConsig_donedotfail",
  };
  expect(dots.map((d) => d.getAttribute("src"))).toEqual(
    c.logStatusList.map((step) => assetImage(named[step.passed ?? 0])),
  );
  expect(progress.querySelectorAll("[data-current]")).toHaveLength(1);
  // The text query collapses blanks while matching, but textContent keeps them, so the two blanks
  // are checked on the element itself.
  const year = screen.getAllByText(/^年份：/)[0];
  expect(year.textContent).toMatch(/年 {2}数量：x\d+$/);
});
