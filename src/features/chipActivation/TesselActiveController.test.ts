/*
 * Checks the decisions of the chip page's controller without rendering the page, with the
 * activation sheet mocked. The first group starts a controller by hand with an empty edit code and
 * follows taps through sign-in, rescan and refusal. The second group puts the controller on a page
 * stack under fake timers, to see when the delayed page change happens and when it does not.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { TesselScanResult } from "@/models/chip/bottleChip";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { installStack, openPage as openOnStack, testRoutes } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { openActivationSheet } from "./ActiveBaseIinfoView";
import { TesselActiveController } from "./TesselActiveController";

// Vitest hoists this call above the imports, so the controller gets the mock too. Resolving to
// undefined is the answer of a sheet closed without an activation, after which the controller
// stops.
vi.mock("./ActiveBaseIinfoView", () => ({ openActivationSheet: vi.fn(async () => undefined) }));

const CHIP = "0AC7100000000001";

function openPage() {
  const c = new TesselActiveController();
  // With nobody signed in, originalChipNo is kept as readChipNo, the number that the scan after a
  // sign-in sends. The empty edit code is what blocks the form until then.
  c.init({ result: TesselScanResult.fromJson({ chipNo: CHIP, editCode: "" }), originalChipNo: CHIP });
  return c;
}

afterEach(() => {
  // Fake timers left on would stall later tests that wait on real time, and the login spies must
  // not outlive their test.
  vi.useRealTimers();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe("the page of a chip not yet activated", () => {
  it("shows the usage view to anybody, hiding the slogan while it is open", async () => {
    const c = openPage();
    // Recorded from inside the sheet's mock, because the controller has already set the slogan
    // back to true by the time the tap's promise resolves.
    let sloganWhileOpen: boolean | undefined;
    vi.mocked(openActivationSheet).mockImplementation(async () => {
      sloganWhileOpen = c.sloganShown;
      return undefined;
    });
    await c.activeTesselJumpLogic(2);
    expect(vi.mocked(openActivationSheet).mock.calls[0][0]).toMatchObject({
      sheetType: 2,
      chipNo: CHIP,
      fromType: 1,
    });
    expect([sloganWhileOpen, c.sloganShown]).toEqual([false, true]);
  });

  it("立即认证 signed out: a sign-in, one scan for the holder's edit code, and the form only on the next tap", async () => {
    const c = openPage();
    // The sign-in happens before this promise resolves, so the controller's second isLogin check
    // passes and it scans the chip again.
    const login = vi.spyOn(GetRouteUtil, "getToNamePage").mockImplementation(async () => {
      await signInForTest();
      return undefined;
    });
    await c.activeTesselJumpLogic(1);
    expect(login).toHaveBeenCalledWith("/loginPage");
    expect(c.editCode).toBe(`EC${CHIP}`);
    expect(openActivationSheet).not.toHaveBeenCalled();
    // The first tap returned after the rescan. This one finds a signed-in user and a filled edit
    // code, so it passes both checks.
    await c.activeTesselJumpLogic(1);
    expect(vi.mocked(openActivationSheet).mock.calls[0][0]).toMatchObject({
      sheetType: 1,
      editCode: `EC${CHIP}`,
    });
  });

  it("coming back from the sign-in page without signing in does nothing more", async () => {
    const c = openPage();
    // The login page closes with nobody signed in, so the second isLogin check fails and the edit
    // code stays empty.
    vi.spyOn(GetRouteUtil, "getToNamePage").mockResolvedValue(undefined);
    await c.activeTesselJumpLogic(1);
    expect([c.editCode, vi.mocked(openActivationSheet).mock.calls.length]).toEqual(["", 0]);
  });

  it("立即认证 by a signed-in user the scan gave no edit code: told at once, before any photo is taken", async () => {
    await signInForTest("13700000004");
    const c = openPage();
    await c.activeTesselJumpLogic(1);
    expect(openActivationSheet).not.toHaveBeenCalled();
    expect(shown().toasts).toEqual(["无权激活此芯片"]);
    // the usage view stays open to anybody
    await c.activeTesselJumpLogic(2);
    expect(vi.mocked(openActivationSheet).mock.calls[0][0]).toMatchObject({ sheetType: 2 });
  });
});

const Other = () => null;

describe("after a first activation", () => {
  // Each row holds the act done during the wait and the stack's names afterwards. The chip's page
  // is the second "": going back removes it, another page lands above it, and only when left alone
  // is it replaced.
  it.each([
    ["nobody touches the page", () => {}, ["", "/TesselActivatedResultPage"]],
    ["the user goes back", (stack: ReturnType<typeof installStack>) => stack.back(), [""]],
    [
      "the user opens another page",
      (stack: ReturnType<typeof installStack>) => void stack.push({ name: "/other", page: Other }),
      ["", "", "/other"],
    ],
  ])(
    "the activated chip's page replaces the chip's page 2 s after the sheet closes, only while it is on top: %s",
    async (_, meanwhile, names) => {
      // The fake clock must be in place before the tap, or the delayed jump would be set on the
      // real one.
      vi.useFakeTimers();
      registerRoutes(testRoutes([Routes.TesselActivatedResultPage]));
      const stack = installStack();
      const activated = TesselScanResult.fromJson({ chipNo: CHIP, editCode: `EC${CHIP}` });
      vi.mocked(openActivationSheet).mockResolvedValue({ activated });
      await signInForTest();
      const { c } = openOnStack(stack, TesselActiveController, {
        result: TesselScanResult.fromJson({ chipNo: CHIP, editCode: `EC${CHIP}` }),
        originalChipNo: CHIP,
      });
      await c.activeTesselJumpLogic(1);
      // The act falls at 1000 ms, before the jump is due at 2000. The next 1500 ms bring the clock
      // to 2500, past that point.
      await vi.advanceTimersByTimeAsync(1000);
      meanwhile(stack);
      await vi.advanceTimersByTimeAsync(1500);
      expect(stack.entries.map((e) => e.name)).toEqual(names);
      // Only the untouched row expects two names, so the length picks out the case where the
      // activated page is on top.
      if (names.length === 2) expect(stack.top?.args).toMatchObject({ result: activated, showCert: true });
    },
  );
});
