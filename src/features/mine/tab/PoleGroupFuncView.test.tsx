/*
 * Checks how a function group is split into marked pages and what a tap on a tile opens. The tap
 * tests call `skipFunction` directly and count the calls on three spies, so no page or scanner
 * really opens.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppScan } from "@/media/scanner/AppScan";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";
import { GroupChild, MineFunctionModel } from "./mineRecords";
import { PoleGroupFuncView, skipFunction } from "./PoleGroupFuncView";

afterEach(cleanup);

/**
 * Builds a group of n tiles with ids from 1.
 */
const group = (n: number) =>
  MineFunctionModel.fromJson({
    groupId: 2,
    groupChild: Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      title: `功能${i + 1}`,
      iconName: "ic_mine_qa",
    })),
  });

describe("a function group", () => {
  // At five tiles a page, 7 tiles make two pages and two bars, while 5 fill a single page, which
  // gets no marks at all.
  it.each([
    [7, 2],
    [5, 0],
  ])("of %i tiles marks its pages with %i bars", (n, bars) => {
    render(<PoleGroupFuncView group={group(n)} />);
    expect(screen.queryByTestId("swiper-marks")?.children.length ?? 0).toBe(bars);
  });
});

describe("a tile's tap", () => {
  // The spies are shared by the whole block, so `tap` clears them before each call.
  const web = vi.spyOn(NavigatorUtil, "pushWeb").mockResolvedValue();
  const scan = vi.spyOn(AppScan, "startScan").mockResolvedValue();
  const route = vi.spyOn(GetRouteUtil, "getToJumpPage").mockResolvedValue(undefined);
  const tap = (groupId: number, fn: Record<string, unknown>) => {
    web.mockClear();
    scan.mockClear();
    route.mockClear();
    skipFunction(
      MineFunctionModel.fromJson({ groupId }),
      GroupChild.fromJson({ id: 1, title: "功能", ...fn }),
    );
    // Call counts in the order web page, scanner, route.
    return [web.mock.calls.length, scan.mock.calls.length, route.mock.calls.length];
  };

  // The rows fix the order of precedence: a banner stops everything, then a web address wins over
  // the scanner even where it opens nothing, and a route comes last.
  it.each([
    [
      "a web function of the web group opens it, before the scanner",
      4,
      { webUrl: "https://h5.test/a", isScan: true },
      [1, 0, 0],
    ],
    ["a web function elsewhere does nothing", 2, { webUrl: "https://h5.test/a", isScan: true }, [0, 0, 0]],
    ["a banner does nothing, whatever its route", 2, { isBanner: true, routeName: "/QAPage" }, [0, 0, 0]],
    ["the scanner tile starts the scanner", 2, { isScan: true }, [0, 1, 0]],
    ["a route tile opens its route", 2, { routeName: "/QAPage", needLogin: true }, [0, 0, 1]],
  ])("%s", (_, groupId, fn, want) => {
    expect(tap(groupId, fn)).toEqual(want);
  });

  // `tap` clears the spies before the call and not after it, so the arguments can still be read
  // here.
  it("asks for sign-in on the way to a route that needs it", () => {
    tap(2, { routeName: "/QAPage", needLogin: true });
    expect(route).toHaveBeenCalledWith("/QAPage", { needLogin: true });
  });
});
