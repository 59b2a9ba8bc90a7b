/*
 * Opens the consignment-or-appraisal host on a real page stack and checks both ways it can go. Any
 * code but JSJM, or no code, leaves the host in place with an appraisal home inside it, and the
 * tests then check that the home acts on the host's page and ends with it. JSJM gives the host's
 * place on the stack to the consignment page, with the arguments translated for it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { jumpLater } from "@/shell/navigation/jumpLater";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { ConsigIdentityController } from "./ConsigIdentityController";

// Vitest hoists this call above the imports, so the controllers load with the mocked layout
// although it stands below them.
vi.mock("@/components/errorLayout/AppPageErrorLayout");

let stack: PageStack;

// A new stack for each test keeps the entries of one from counting in the next, which the length
// check further down relies on.
beforeEach(() => {
  stack = installStack();
  registerRoutes(testRoutes([Routes.PoleWineConsigmentPage]));
});

describe("the consignment-or-appraisal host", () => {
  it.each([[{ code: "MFJD" }], [{ code: "XYZ" }], [{}]])(
    "shows the appraisal home for %o, and ends it with the host",
    async (args) => {
      const { c } = openPage(stack, ConsigIdentityController, args);
      await settleRequests();
      // isConsign starts as true, so false here also shows that onInit has compared the code.
      expect(c.isConsign).toBe(false);
      const home = c.home;
      expect(home?.identityCount).toBe(128650);
      stack.back();
      expect(home?.isClosed).toBe(true);
    },
  );

  it("lets the appraisal home's back arrow and timed jumps act on the host's page", async () => {
    const { c, result } = openPage(stack, ConsigIdentityController, { code: "MFJD" });
    await settleRequests();
    const home = c.home!;
    expect(home.pageOwner).toBe(c);
    // The clock is faked only after the page has settled and is real again before the result is
    // awaited, so just the 100 ms jump runs on it.
    vi.useFakeTimers();
    let ran = false;
    jumpLater(home, 100, () => {
      ran = true;
    });
    vi.advanceTimersByTime(100);
    vi.useRealTimers();
    expect(ran).toBe(true);
    // The home is handed over, not the host: its pageOwner must lead to the host's entry, leaving
    // one page on the stack and "back" as the host's result.
    closeOwnPage(home, "back");
    expect(stack.entries).toHaveLength(1);
    await expect(result).resolves.toBe("back");
    expect(home.isClosed).toBe(true);
  });

  it.each([
    [{ code: "JSJM" }, {}],
    [{ code: "JSJM", isAutoShowWineChoose: true }, { isAutoShowChooseWine: true }],
  ])("gives its place to the consignment home for %o", async (args, handed) => {
    const { c } = openPage(stack, ConsigIdentityController, args);
    // onReady starts the replacement without awaiting it, so the test polls until the new page is
    // on top.
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.PoleWineConsigmentPage));
    expect(stack.top?.args).toEqual(handed);
    expect(c.home).toBeNull();
  });
});
