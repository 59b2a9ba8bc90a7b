/*
 * Runs the mine tab's controller against the sandbox server and the key-value store, without
 * drawing the page. Most cases prepare the store or a server reply, open the controller, let its
 * requests settle and compare its fields. Events are fired on the app's bus to see which parts are
 * read again, and the paging and badge helpers of the tiles are checked along the way.
 */
import { homeState } from "@sandbox/app/homeState";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { eventBus } from "@/core/events/eventBus";
import { LoginEvent, LogoutEvent, MessageDotStoredEvent, RefreshDotEvent } from "@/core/events/events";
import { SpUtil } from "@/core/storage/SpUtil";
import { memberConsignRate } from "@/models/consign/memberConsignRate";
import { Enviroment } from "@/platform/system/Enviroment";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { GroupChild } from "./mineRecords";
import { badgeText, pagesOf } from "./PoleGroupFuncView";
import { COUNTER_DELAY_MS, PoleMineController } from "./PoleMineController";

// The controller sets up the scanner as it starts, so the scanner is replaced for the whole file.
vi.mock("@/media/scanner/AppScan", () => ({ AppScan: { initScanKit: vi.fn(), startScan: vi.fn() } }));

const api = (path: string) => `${Enviroment.consumerBaseUrl}${path}`;

/**
 * Finds the tile by the same ids as the controller does: group 1, function 1.
 */
const unpaidBadge = (c: PoleMineController) =>
  c.functionGroups.find((g) => g.groupId === 1)?.groupChild?.find((f) => f.id === 1)?.badgeNum;

async function mine() {
  const { c } = openPage(installStack(), PoleMineController);
  await settleRequests();
  return c;
}

// The settings dot depends on this record, so one left by another test would change the result.
beforeEach(() => SpUtil.remove("key_idCard"));

describe("the mine tab", () => {
  it("shows nothing of a user when signed out", async () => {
    await SpUtil.putInt("key_unpayOrderCount", 5);
    const c = await mine();
    // Signed out, this sets the fields at once, so no delay has to be waited for.
    c.getUnReadCount();
    // The 5 in the store must show neither in the count nor on the tile.
    expect([c.unPayOrderCount, c.unUseCouponCount, unpaidBadge(c)]).toEqual(["0", 0, 0]);
    expect([c.showMessageDot, c.showCouponDot, c.showSettingDot]).toEqual([false, false, false]);
  });

  it("reads the counters from the store, the badge capped only when drawn", async () => {
    await signInForTest();
    // Stored before the controller opens, because building the groups reads the counters straight
    // away, without the two-second delay.
    await SpUtil.putInt("key_unpayOrderCount", 150);
    await SpUtil.putInt("key_unuseCouponCount", 4);
    await SpUtil.putBool("key_showCouponDot", true);
    const c = await mine();
    expect([c.unPayOrderCount, unpaidBadge(c), c.unUseCouponCount, c.showCouponDot]).toEqual([
      "150",
      150,
      4,
      true,
    ]);
    expect([c.totalCredit, c.userInfo.nickname]).toEqual([1280, "品酒人"]);
    // The controller keeps the full 150; the cap is applied by `badgeText`, from 100 on.
    expect([99, 100].map(badgeText)).toEqual(["99", "99+"]);
  });

  it("sets the settings dot by the stored real-name record", async () => {
    await signInForTest();
    const c = await mine();
    await SpUtil.remove("key_idCard");
    // A write to the store does not reach the controller by itself, so each step asks for a new
    // reading.
    c.getShowDotBool();
    expect(c.showSettingDot).toBe(true);
    await SpUtil.putObject("key_idCard", { status: 32 });
    c.getShowDotBool();
    expect(c.showSettingDot).toBe(false);
    await SpUtil.putObject("key_idCard", { status: 31 });
    c.getShowDotBool();
    expect(c.showSettingDot).toBe(true);
  });

  it("rereads the message dot whenever the home's check has stored it, however late its reply", async () => {
    await signInForTest();
    await SpUtil.putBool("key_showDot", true);
    const c = await mine();
    expect(c.showMessageDot).toBe(true);
    // This event alone leads to a reading 200 ms later; the one below must bring the new value
    // without that wait.
    eventBus.fire(new RefreshDotEvent());
    await SpUtil.putBool("key_showDot", false);
    eventBus.fire(new MessageDotStoredEvent());
    await Promise.resolve();
    expect(c.showMessageDot).toBe(false);
  });

  it("drops points and coupons at once on sign-out, and reads the counters 2 s after a refresh", async () => {
    await signInForTest();
    const c = await mine();
    // Faked only after the controller has opened, so that its first requests settle in real time.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    try {
      await SpUtil.putInt("key_unuseCouponCount", 9);
      c.getUnReadCount();
      expect(c.unUseCouponCount).not.toBe(9);
      await vi.advanceTimersByTimeAsync(COUNTER_DELAY_MS);
      // The count request started above may have replaced the stored 9 by now, so any count but
      // zero is accepted.
      expect(c.unUseCouponCount).not.toBe(0);
    } finally {
      // Restored even after a failed check, or later tests would wait on a clock that stands
      // still.
      vi.useRealTimers();
    }
    await settleRequests();
    eventBus.fire(new LogoutEvent());
    await vi.waitFor(() =>
      expect([c.totalCredit, c.unUseCouponCount, c.showCouponDot]).toEqual([0, 0, false]),
    );
  });

  it("lists the presale goods as product cells in the reply's order, and the slot after the membership", async () => {
    await signInForTest();
    const c = await mine();
    // The advertisements are requested only after the membership has loaded, so they can come
    // later than the rest.
    await vi.waitFor(() => expect(c.adsComponents.has(20)).toBe(true));
    // The expected cells: the sandbox goods of sale type 20, at most 50, in their own order.
    const presale = homeState.goods.filter((g) => g.saleType === 20).slice(0, 50);
    expect(presale.length).toBeGreaterThan(0);
    expect(c.hotActivityList.map((cell) => [cell.id, cell.sourceId, cell.appUrl])).toEqual(
      presale.map((g, i) => [String(i), String(g.id), "/ProductDetailProPage"]),
    );
    expect(c.hotActivityList[0].actionParam).toEqual({ productId: String(presale[0].id) });
  });

  it("carries each presale product's figures and sale note into its cell", async () => {
    const product = {
      id: "7",
      cover: "https://img.example/7.png",
      title: "年份酒",
      unit: "瓶",
      saleInfo: "定金可抵",
      showPrice: 399,
      originPrice: 520,
      downpayPrice: 40,
      saleType: 20,
      productLabel: { labelName: " " },
    };
    // Replaces the presale reply with this single product, so each figure can be followed into the
    // cell.
    server.use(
      http.post(api("/product/api/product/pagePresale"), () =>
        HttpResponse.json({ code: 0, data: { page: 1, size: 50, totalPage: 1, data: [product] } }),
      ),
    );
    const c = await mine();
    const [cell] = c.hotActivityList;
    // The label name is a single space, and such a blank label must not become a cell label.
    expect(cell.itemLabel).toEqual([]);
    expect(cell.productItem?.toJson()).toEqual({
      id: "7",
      title: "年份酒",
      coverImg: "https://img.example/7.png",
      unit: "瓶",
      saleType: 20,
      showPrice: 399,
      originPrice: 520,
      downpayPrice: 40,
      saleInfo: "定金可抵",
      service: [],
    });
  });

  it("asks again for the member rate its consignment right quotes when a visitor signs in", async () => {
    const load = vi.spyOn(memberConsignRate, "load");
    await mine();
    // Opening the controller already loads the rate once; cleared, so that only the sign-in can
    // satisfy the check.
    load.mockClear();
    await signInForTest();
    eventBus.fire(new LoginEvent());
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
    load.mockRestore();
  });

  it("keeps the slot empty when the advertisements cannot be read", async () => {
    // A network failure, not a reply with an error code.
    server.use(http.post(api("/invite/api/invite/findAdPort"), () => HttpResponse.error()));
    const c = await mine();
    expect(c.adsComponents.size).toBe(0);
  });

  it("pages tiles five at a time", () => {
    const tiles = (n: number) => Array.from({ length: n }, (_, i) => GroupChild.fromJson({ id: i }));
    // 7 tiles give pages of 5 and 2, 5 give one full page, and 0 give no page.
    expect([7, 5, 0].map((n) => pagesOf(tiles(n)).map((p) => p.length))).toEqual([[5, 2], [5], []]);
  });
});
