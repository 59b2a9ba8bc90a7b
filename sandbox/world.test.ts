/*
 * Checks two things the sandbox rests on: that signed-in routes answer only for an open session,
 * and that the state of all families can be reset, copied and restored. The guard tests read the
 * code in the answer's body, and open sessions directly in the user state. The world tests change
 * live family objects, then compare them with a snapshot. State is shared between the tests, so
 * sessions opened in one stay until a reset.
 */
import { describe, expect, it, vi } from "vitest";
import { accountState } from "./account/accountState";
import { openSession, userByMobile, userState } from "./account/userState";
import { shellState } from "./app/shellState";
import { withUser } from "./guard";
import { consumer, legacy, vex } from "./hosts";
import { resetWorld, restoreWorld, worldSnapshot } from "./world";
import "./handlers";

/**
 * Returns the code field of the JSON body, not the HTTP status. A null sid leaves the header out
 * altogether, which is a different case from an unknown token.
 */
async function codeOf(url: string, sid: string | null, method = "GET"): Promise<number> {
  const response = await fetch(url, {
    method,
    headers: sid ? { sid, "Content-Type": "application/json" } : { "Content-Type": "application/json" },
    body: method === "POST" ? "{}" : undefined,
  });
  return ((await response.json()) as { code: number }).code;
}

describe("the sign-in guard", () => {
  // The last column is the code of a successful answer; it differs by route, as the upload token
  // answers 200 where the others answer 0.
  it.each([
    ["consumer", consumer("/user/api/findUserIdCard"), "GET", 0],
    ["second root", vex("/user/base/getUserInfo"), "GET", 0],
    ["legacy", legacy("/withdrawable"), "GET", 0],
    ["legacy upload token", legacy("/ossToken"), "POST", 200],
  ])(
    "answers 1001 on the %s root without an open session, and serves the session's user",
    async (_, url, method, success) => {
      const user = userByMobile("13800000001")!;
      const token = openSession(user);
      expect(await codeOf(url, token, method)).toBe(success);
      expect(await codeOf(url, null, method)).toBe(1001);
      expect(await codeOf(url, "tk_unknown", method)).toBe(1001);
      // The token that has just succeeded is tried again with its session gone, so the refusal
      // follows from the session map and not from the token's form.
      userState.sessions.delete(token);
      expect(await codeOf(url, token, method)).toBe(1001);
    },
  );

  it("hands the resolver the user the session names", async () => {
    const user = userByMobile("13900000002")!;
    const seen: string[] = [];
    const resolver = withUser(({ user: u }) => {
      seen.push(u.userId);
      return Response.json({ code: 0 });
    });
    const request = new Request(consumer("/any"), { headers: { sid: openSession(user) } });
    await resolver({ request, requestId: "1", params: {}, cookies: {} } as never);
    expect(seen).toEqual(["10002"]);
  });
});

describe("the world", () => {
  it("brings every family back to its seed on reset", () => {
    // seeds are dated from now
    vi.useFakeTimers({ toFake: ["Date"] });
    resetWorld();
    // The snapshot holds the live objects themselves, so without this clone the later comparisons
    // would set each object against itself.
    const seeded = structuredClone(worldSnapshot());
    userState.users.pop();
    openSession(userState.users[0]);
    accountState.usedAuthCodes.add("wx_a.1");
    shellState.tokenRefreshes = 3;
    // Proves that the changes show in the snapshot; otherwise the equality after the reset would
    // say nothing.
    expect(worldSnapshot()).not.toEqual(seeded);
    resetWorld();
    expect(worldSnapshot()).toEqual(seeded);
    vi.useRealTimers();
  });

  it("restores a kept copy with its maps and sets; a family or field the copy lacks keeps its seed", () => {
    const token = openSession(userState.users[0]);
    accountState.usedAuthCodes.add("wx_a.1");
    const kept = structuredClone(worldSnapshot()) as Record<string, Record<string, unknown>>;
    // A whole family and a single field are removed to take both paths of restoreWorld: a missing
    // family is skipped, a missing field is filled from a fresh seed.
    delete kept.shell;
    delete kept.account.transfers;
    resetWorld();
    shellState.tokenRefreshes = 7;
    restoreWorld(kept);
    expect(userState.sessions.get(token)).toBe(userState.users[0].userId);
    expect(accountState.usedAuthCodes.has("wx_a.1")).toBe(true);
    expect(accountState.transfers).toEqual(new Map());
    // The 7 was set after the reset and survives, because restoreWorld does not touch the live
    // object of a family the copy lacks.
    expect(shellState.tokenRefreshes).toBe(7);
  });
});
