/*
 * Renders the user card and the member card together on a real controller and checks which routes
 * and which reported taps follow from clicks. Navigation and reporting are replaced by spies, so a
 * tap ends as a recorded call. The helper `card` puts the session and member state in place before
 * rendering, and `opened` reduces the recorded routes to plain pairs for comparison.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "@/core/navigation/routeTable";
import { memberState } from "@/core/session/memberState";
import { SpUtil } from "@/core/storage/SpUtil";
import { memberConsignRate } from "@/models/consign/memberConsignRate";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { VipMineEntity } from "./mineRecords";
import { PoleMineController } from "./PoleMineController";
import { PoleUserInfoView } from "./PoleUserInfoView";
import { PoleVipInfoView } from "./PoleVipInfoView";

/**
 * Both spies are installed once for the whole run of tests. The route stub resolves, so code
 * awaiting the navigation carries on.
 */
const route = vi.spyOn(GetRouteUtil, "getToNamePage").mockResolvedValue(undefined);
const effect = vi.spyOn(OpeninstallDataHelper, "reportEffectPoint").mockImplementation(() => undefined);

// Unmounting comes before the return to real timers, so a component that clears its timer on
// unmount does so on the clock that issued it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
// `mockClear` empties the recorded calls but keeps the stubbed behaviour, so each test counts from
// zero without reaching real navigation.
beforeEach(() => {
  route.mockClear();
  effect.mockClear();
});

/** The card of a signed-in user, a member or not, whose member block has two lines. */
async function card(hasVip: 0 | 1, reductionNoticeImage = "") {
  // The token and member record are stored before the controller and views exist, so the first
  // render already sees a signed-in user of the wanted kind.
  await SpUtil.putString("key_token", "T1");
  await memberState.store(memberState.info.fromJson({ hasVip, reductionNoticeImage }));
  const c = new PoleMineController();
  // The two lists are parallel: the second line, index 1, belongs to the key THBY.
  runInAction(() => {
    c.vipMine = VipMineEntity.fromJson({
      titleList: ["第一行", "第二行"],
      titleList2: [{ rightsKey: "JMTQ" }, { rightsKey: "THBY" }],
    });
  });
  render(
    <>
      <PoleUserInfoView c={c} />
      <PoleVipInfoView c={c} />
    </>,
  );
  return c;
}

/**
 * A route opened without arguments is recorded as null, so the member centre appears as
 * `[Routes.VipCenterPage, null]`.
 */
const opened = () => route.mock.calls.map(([name, options]) => [name, options?.arguments ?? null]);
/**
 * A function rather than a stored element, so every use looks up the entry shown at that moment.
 */
const line = () => screen.getByTestId("kv-marquee-entry");

describe("the mine tab's member card", () => {
  it("turns its ticker line by line, and a line opens the right beside it without opening the centre", async () => {
    // Has to precede the render, otherwise the ticker would start on the real clock and advancing
    // the fake one would not turn it.
    vi.useFakeTimers();
    await card(1);
    expect(line().textContent).toBe("第一行");
    // `act` lets React apply the updates caused by the timers before the text is read.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(line().textContent).toBe("第二行");
    fireEvent.click(line());
    expect(opened()).toEqual([[Routes.VipProfitInfoPage, { key: "THBY" }]]);
    // The form around the ticker reports taps, so an empty record shows that the click stopped at
    // the ticker.
    expect(effect).not.toHaveBeenCalled();
  });

  it("reports the member's taps and opens each right, the last the centre", async () => {
    await card(1);
    fireEvent.click(screen.getByRole("button", { name: "1299元券" }));
    fireEvent.click(screen.getByRole("button", { name: "更多权益" }));
    fireEvent.click(screen.getByRole("button", { name: "绿卡会员" }));
    expect(opened()).toEqual([
      [Routes.VipProfitInfoPage, { key: "YHQB" }],
      [Routes.VipCenterPage, null],
      [Routes.VipCenterPage, null],
    ]);
    // Three taps give three reports: a right's tap does not also count as a tap on the form, and
    // the heading's tap is reported once through the form.
    expect(effect.mock.calls.map(([name]) => name)).toEqual(Array(3).fill("mine_checkVip_click"));
    expect(screen.queryByTestId("mine-reduction")).toBeNull();
  });

  it("offers a non-member the membership, its rights with their subtitles, and the reduction picture", async () => {
    // Set before rendering, so the consignment right's subtitle is built from 2.5 and reads
    // 服务费低至2.5%.
    runInAction(() => {
      memberConsignRate.rate = 2.5;
    });
    await card(0, "https://img.example/reduction.png");
    fireEvent.click(screen.getByRole("button", { name: "开通绿卡 ›" }));
    fireEvent.click(screen.getByRole("button", { name: "开通绿卡 尊享权益" }));
    // The button's accessible name joins title and subtitle, so a pattern anchored at the title
    // finds it without repeating the subtitle.
    fireEvent.click(screen.getByRole("button", { name: /^寄卖特权/ }));
    fireEvent.click(screen.getByTestId("mine-reduction"));
    expect(opened()).toEqual([
      [Routes.VipCenterPage, null],
      [Routes.VipCenterPage, null],
      [Routes.VipProfitInfoPage, { key: "JMTQ" }],
      [Routes.VipCenterPage, null],
    ]);
    // Four taps but two reports: only the two controls that call `openVip` are counted, not the
    // right or the reduction picture.
    expect(effect.mock.calls.map(([name]) => name)).toEqual(["mine_openVip_click", "mine_openVip_click"]);
    expect(screen.getByRole("button", { name: /^寄卖特权/ }).textContent).toBe("寄卖特权服务费低至2.5%");
    expect(screen.getByRole("button", { name: /^提货包邮/ }).textContent).toBe("提货包邮破损包赔");
  });
});
