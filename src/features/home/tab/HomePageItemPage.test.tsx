/*
 * Renders the main channel through its route binding and checks two behaviours on the resulting
 * DOM: the animated return to the top, and a feed that has a banner card but no goods. Both tests
 * open the page through one helper and close the controller themselves; the shared teardown
 * unmounts, restores clocks and spies, then waits for requests still under way.
 */
import { server } from "@sandbox/node";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BannerItemData } from "@/models/home/home";
import { Enviroment } from "@/platform/system/Enviroment";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { HomePageItemController } from "./HomePageItemController";
import binding from "./HomePageItemPage";

vi.mock("@/platform/ui/overlay");

// Real timers return before the wait for requests, so the clock faked by the first test has no
// part in it.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  await settleRequests();
});

/**
 * The spy goes in before the controller exists, because its onReady asks for the entrances. A null
 * answer leaves the entrances map empty.
 */
function openChannel() {
  // no invitation entrance: it places itself by the layout, which jsdom has not
  vi.spyOn(KVUserFissionHelper, "returnPageEntranceWidget").mockResolvedValue(null);
  const { c } = openPage(installStack(), HomePageItemController);
  const Page = binding.page;
  render(<Page controller={c} args={{}} />);
  return c;
}

describe("the main channel", () => {
  it("brings the list back to its top over 300 ms", async () => {
    const c = openChannel();
    // Only the frame callback and the performance clock are faked; setTimeout stays real.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "performance"] });
    act(() =>
      runInAction(() => {
        c.backToTopVisible = true;
      }),
    );
    const list = screen.getByTestId("home-main-list");
    list.scrollTop = 1500;
    fireEvent.click(screen.getByRole("button", { name: "回到顶部" }));
    // Halfway through the 300 ms the list must be under way: neither still at 1500 nor already at
    // 0.
    act(() => vi.advanceTimersByTime(150));
    expect(list.scrollTop).toBeGreaterThan(0);
    expect(list.scrollTop).toBeLessThan(1500);
    // 150 + 200 = 350 ms, just past the end of the animation.
    act(() => vi.advanceTimersByTime(200));
    expect(list.scrollTop).toBe(0);
    c.close();
  });

  it("without goods shows the waterfall's banner card alone, and no empty view", async () => {
    server.use(
      http.post(`${Enviroment.consumerBaseUrl}/invite/api/appConf/homePage`, () =>
        HttpResponse.json({ code: 0, msg: "", data: { page: 1, size: 50, totalPage: 0, data: [] } }),
      ),
    );
    const c = openChannel();
    // the first load, waterfall banners and all, over first
    await act(() => settleRequests());
    await act(async () => {
      runInAction(() => {
        c.waterfallBanners = [BannerItemData.fromJson({ bannerImg: "https://img.example/b.png" })];
      });
      await c.loadData();
    });
    // Shows that the pager really ended empty, so the missing texts below are not just a feed
    // still loading.
    expect(c.goods.isEmpty).toBe(true);
    expect(screen.queryByText("暂无数据")).toBeNull();
    expect(screen.queryByText("没有更多了~")).toBeNull();
    expect(
      screen.getByTestId("home-main-list").querySelector('img[src="https://img.example/b.png"]'),
    ).not.toBeNull();
    c.close();
  });
});
