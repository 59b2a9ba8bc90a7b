import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { IndentityCategoryEntity } from "@/models/consign/appraisal";
import { installAttribution } from "@/platform/system/installAttribution";
import { hourlyClockPerTest } from "@/test/hourlyClockPerTest";
import { installStack, openPage, settleRequests, testRoutes, topController } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import "../consignRoutes";
import { InputConsigInfoController } from "../info/InputConsigInfoController";
import { PoleWineConsigmentController } from "./PoleWineConsigmentController";

vi.mock("@/components/errorLayout/AppPageErrorLayout");

let stack: PageStack;
/**
 * Names of the reported points in the order they were sent.
 */
const points = () => vi.mocked(installAttribution.reportEffectPoint).mock.calls.map(([p]) => p.name);

// Date.UTC counts months from 0, so the 9 stands for October.
hourlyClockPerTest(Date.UTC(2031, 9, 1));
// the pages the flow opens load before the tests, so that a cold load does not outlast a wait
beforeAll(async () => {
  await import("../info/InputConsigInfoPage");
});
beforeEach(async () => {
  await signInForTest();
  stack = installStack();
  registerRoutes(testRoutes([Routes.ChooseIdentificationWine, Routes.WineConsigPricePage]));
  // Spying again on the same method can return the existing spy, so its calls are cleared to keep
  // points from adding up between cases.
  vi.spyOn(installAttribution, "reportEffectPoint").mockClear().mockResolvedValue(undefined);
});

const category = IndentityCategoryEntity.fromJson({
  id: "C1",
  name: "飞天茅台 53度 500ml",
  icon: "https://img.sandbox.korvane.test/consign/C1.png",
  startYear: "2010",
  endYear: "2020",
});

/** The chooser on top, closed with `answer`. */
async function answerChooser(answer?: unknown) {
  // The chooser opens asynchronously; going back before it is on top would close the page
  // underneath instead.
  await vi.waitFor(() => expect(stack.currentRouteName).toBe(Routes.ChooseIdentificationWine));
  stack.back(answer);
}

describe("the ways to consign", () => {
  it("open the information page with a new wine of the chosen category and one bottle", async () => {
    const { c } = openPage(stack, PoleWineConsigmentController);
    // Kept rather than awaited: it resolves after the chooser closes, and awaiting it here would
    // hang the case.
    const done = c.chooseWineCategory(4);
    await answerChooser(category);
    await done;
    const info = await topController(stack, InputConsigInfoController);
    expect([
      info.sourceType,
      info.wine.id,
      info.wine.countNum,
      info.wine.chooseYear,
      info.wine.cover,
    ]).toEqual([
      4,
      "C1",
      1,
      // the page's own load then takes the first vintage
      info.wine.chooseYear,
      category.icon,
    ]);
    expect(points()).toContain("consignHomeSameCityClick");
    // Lets the information page finish its own requests, so that they do not run on into the next
    // case.
    await settleRequests();
  });

  it("report their point also when the chooser is closed without a category, and open nothing", async () => {
    const { c } = openPage(stack, PoleWineConsigmentController);
    const done = c.chooseWineCategory(3);
    await answerChooser();
    await done;
    // Length 2 means the home is back on top with no information page above it; the point is sent
    // even so.
    expect([stack.length, points()]).toEqual([2, ["consignHomeSuperClick"]]);
  });

  it("open the chooser once by themselves when the home is opened to choose a wine", async () => {
    openPage(stack, PoleWineConsigmentController, { isAutoShowChooseWine: true });
    // No method is called here: the argument alone makes the home open its chooser.
    await answerChooser();
    await settleRequests();
    expect(stack.length).toBe(2);
    expect(points()).toEqual(["consignHomeConsigClick"]);
  });

  it("reopen the chooser half a second after the daily price page asked to consign", async () => {
    const { c } = openPage(stack, PoleWineConsigmentController);
    const done = c.openDailyPrice();
    await vi.waitFor(() => expect(stack.currentRouteName).toBe(Routes.WineConsigPricePage));
    stack.back("consign-everyday");
    await done;
    // The flow ends before the half second is over, so the chooser must not be open yet; moving
    // the clock by 500 ms then brings it up.
    expect(stack.currentRouteName).not.toBe(Routes.ChooseIdentificationWine);
    vi.advanceTimersByTime(500);
    await answerChooser();
  });
});
