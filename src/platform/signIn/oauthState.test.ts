/*
 * Checks the form and uniqueness of OAuth states, the single-use rule of the guard, and that
 * checkedAlipay refuses an answer carrying a state other than the one it sent. The Alipay cases
 * run on a fake bridge whose echo function decides which state comes back.
 */
import { describe, expect, it } from "vitest";
import { type AlipayBridge, AlipayStateMismatch, checkedAlipay } from "../payment/alipay";
import { newOAuthState, OAuthStateGuard } from "./oauthState";

describe("OAuth state", () => {
  it("is 128 random bits, new each time", () => {
    const states = new Set(Array.from({ length: 50 }, newOAuthState));
    expect(states.size).toBe(50);
    // Sixteen random bytes make 32 lowercase hex digits before the tag.
    for (const s of states) expect(s).toMatch(/^[0-9a-f]{32}_korvane$/);
  });

  it("is accepted once, exactly, and only the last one issued", () => {
    const guard = new OAuthStateGuard();
    // Nothing has been issued yet, so there is no state to match.
    expect(guard.accept("")).toBe(false);
    const first = guard.issue();
    const second = guard.issue();
    // Issuing the second state replaced the first. None of these refusals spends the pending
    // state, which is why the exact second one is still accepted below.
    expect([guard.accept(first), guard.accept(second.toUpperCase()), guard.accept(` ${second}`)]).toEqual([
      false,
      false,
      false,
    ]);
    expect([guard.accept(second), guard.accept(second)]).toEqual([true, false]);
  });
});

describe("checkedAlipay", () => {
  const bridge = (echo: (state: string) => string): AlipayBridge => ({
    isInstalled: async () => true,
    auth: async (_info, state) => ({ resultStatus: "9000", result: "auth_code=A1", state: echo(state) }),
    pay: async () => ({ resultStatus: "9000" }),
  });

  it("hands over the result of the call that carries its state back", async () => {
    await expect(checkedAlipay(bridge((s) => s)).auth("info")).resolves.toEqual({
      resultStatus: "9000",
      result: "auth_code=A1",
    });
  });

  it.each([
    ["another state", () => "0123_korvane"],
    ["no state", () => ""],
  ])("refuses %s", async (_, echo) => {
    await expect(checkedAlipay(bridge(echo)).auth("info")).rejects.toBeInstanceOf(AlipayStateMismatch);
  });
});
