/*
 * Tests the partner gate through the real controller, with the agreement, the registration check
 * and the registration itself mocked. Each case sets those three outcomes, taps a product and
 * looks at whether the poster opened and the badge came on. The second group opens the page signed
 * in and signed out and compares what was loaded.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { KVInitConfHelper } from "@/shell/config/KVInitConfHelper";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown as feedback, signInForTest } from "@/test/sandboxUser";
import { showReferralAgreement } from "./ReferralAgreementDialog";
import { ReferralCenterController } from "./ReferralCenterController";

// Replaces the dialog module, so no overlay opens and each case supplies the user's answer.
vi.mock("./ReferralAgreementDialog", () => ({ showReferralAgreement: vi.fn() }));
const agree = vi.mocked(showReferralAgreement);
const registered = vi.spyOn(KVInitConfHelper, "getLocalReferralInfo");
const register = vi.spyOn(KVInitConfHelper, "createRecommendInfo");

// The starting point is a user who is not a partner and whose registration would succeed; call
// counts from the previous case are cleared too.
beforeEach(async () => {
  agree.mockReset();
  registered.mockReset().mockResolvedValue(false);
  register.mockReset().mockResolvedValue(true);
});

async function openCentre() {
  const stack = installStack();
  const { c } = openPage(stack, ReferralCenterController);
  await settleRequests();
  // The stub only counts calls, so no real poster opens.
  const poster = vi.spyOn(c, "showPoster").mockImplementation(() => {});
  return { c, poster };
}

const product = { productId: "1024" } as never;

describe("the partner gate before a goods poster", () => {
  it.each([
    ["a partner goes straight on", true, undefined, true, true, true],
    ["accepting registers, then goes on", false, true, true, true, true],
    ["a failed registration leaves the badge off", false, true, false, false, false],
    ["declining changes nothing", false, false, true, false, false],
    ["dismissing changes nothing", false, undefined, true, false, false],
  ])("%s", async (_, partner, answer, registers, shown, badge) => {
    // Must come before the page opens, because the controller checks the sign-in when it becomes
    // ready.
    await signInForTest("13800000001");
    registered.mockResolvedValue(partner);
    agree.mockResolvedValue(answer);
    register.mockResolvedValue(registers);
    const { c, poster } = await openCentre();
    // Opening the page has already set this from the same mock, so it is put back to show what the
    // gate itself does.
    c.isPartner = false;
    c.showGoodsPosterDialog(product);
    // Settling first matters for the zero cases, which would otherwise pass before a poster had
    // time to open.
    await settleRequests();
    await vi.waitFor(() => expect(poster).toHaveBeenCalledTimes(shown ? 1 : 0));
    expect(c.isPartner).toBe(badge);
    if (!partner && answer === true && !registers) expect(feedback().toasts).toContain("请稍后再试");
  });

  it("sends a signed-out user to the sign-in", async () => {
    const { c, poster } = await openCentre();
    c.showGoodsPosterDialog(product);
    await settleRequests();
    expect(poster).not.toHaveBeenCalled();
    expect(agree).not.toHaveBeenCalled();
    expect(registered).not.toHaveBeenCalled();
  });
});

describe("the referral centre", () => {
  it("loads the signed-in partner's points, invite count and the first category's goods", async () => {
    await signInForTest("13800000001");
    const { c } = await openCentre();
    // The count comes in late, as it waits for the entrances and then another 300 ms.
    await vi.waitFor(() => expect(c.inviteCount).toBe(3));
    expect([c.todayPoints, c.totalPoints]).toEqual([50, 480]);
    expect(c.categories.map((x) => x.categoryName)).toEqual(["推荐", "洋酒"]);
    expect(c.goods.map((g) => [g.productId, g.credit])).toEqual([["1024", 50]]);
  });

  it("signed out loads goods and entrances but no points", async () => {
    const { c } = await openCentre();
    await vi.waitFor(() => expect(c.entrances.size).toBe(2));
    expect(c.goods).toHaveLength(1);
    expect([c.todayPoints, c.inviteCount]).toEqual([0, 0]);
  });
});
