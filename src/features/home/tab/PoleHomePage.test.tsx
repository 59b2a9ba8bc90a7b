/*
 * Draws the home page over a controller and clicks its header, with navigation replaced by spies
 * so that no page opens. The first test checks the reported point and the arguments of the
 * navigation call; the second checks the search box before any class has loaded.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Routes } from "@/core/navigation/routeTable";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { PoleHomeController } from "./PoleHomeController";
import binding from "./PoleHomePage";

// Vitest moves this call above the imports, so the page already gets the mocked overlay.
vi.mock("@/platform/ui/overlay");
// the page view jumps to the current channel; jsdom has no scrolling
Element.prototype.scrollTo ??= () => {};

// Async, so the next test starts after settleRequests has finished.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await settleRequests();
});

describe("the home tab's header", () => {
  it.each([
    {
      control: "扫码识别",
      point: "scantessel_home",
      route: Routes.TesselDiscriminateProcessPage,
      options: undefined,
    },
    { control: "消息", point: "message_home", route: Routes.NoticeCenterPage, options: { needLogin: true } },
  ])(
    "$control reports $point and opens its page as the home tab names it",
    async ({ control, point, route, options }) => {
      const open = vi.spyOn(GetRouteUtil, "getToNamePage").mockResolvedValue(undefined);
      const report = vi.spyOn(OpeninstallDataHelper, "reportEffectPoint");
      const { c } = openPage(installStack(), PoleHomeController);
      const Page = binding.page;
      render(<Page controller={c} args={{}} />);
      fireEvent.click(screen.getByRole("button", { name: control }));
      expect(report).toHaveBeenCalledWith(point);
      // Compares whole argument lists, so the scan button has to pass its route alone, with no
      // options.
      expect(open.mock.calls).toEqual([options ? [route, options] : [route]]);
      c.close();
    },
  );

  it("shows 飞天茅台 and opens nothing while no class has come", () => {
    const open = vi.spyOn(GetRouteUtil, "getToPage").mockResolvedValue(undefined);
    // Built directly, so classes is still the initial empty list and searchKeywordAt(0) gives
    // null, which stops the search from opening.
    const c = new PoleHomeController();
    const Page = binding.page;
    render(<Page controller={c} args={{}} />);
    fireEvent.click(screen.getByTestId("home-search"));
    expect(screen.getByTestId("home-search").textContent).toContain("飞天茅台");
    expect(open).not.toHaveBeenCalled();
  });
});
