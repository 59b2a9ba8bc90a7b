/*
 * Follows the chip key through renewal, failure, retry and demand, counting the requests that
 * reach the sandbox. Time is faked, so expiry and retry delays are stepped through exactly, while
 * the requests themselves still run through the mock server.
 */
import { manageState } from "@sandbox/console/manageState";
import { server } from "@sandbox/node";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { shown } from "@/test/sandboxUser";
import { CHIP_KEY_FAILED, CHIP_KEY_RETRY_MS, ChipKeyService } from "./ChipKeyService";

let fetches = 0;
let service: ChipKeyService;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  fetches = 0;
  // Counted as the request starts, so a fetch that fails counts too.
  server.events.on("request:start", ({ request }) => {
    if (request.url.endsWith("/user/chip/getChipKey")) fetches += 1;
  });
  service = new ChipKeyService();
});

afterEach(() => {
  // Comes before the real timers return: the waiting timer belongs to the faked clock and has to
  // be cleared there.
  service.stop();
  vi.useRealTimers();
});

/** The chip number back from its scrambled text (ASCII keys and numbers). */
function unscramble(text: string, key: string): string {
  // XOR undoes itself, so the same index and key bytes restore the text. With key "k1", "E" at
  // index 0 is 0x45 ^ 0 ^ 0x6b = 0x2e, and 0x2e ^ 0 ^ 0x6b gives 0x45 again; index 2 uses "k" once
  // more.
  const bytes = [...atob(text)].map((c, i) => c.charCodeAt(0) ^ (i & 0xff) ^ key.charCodeAt(i % key.length));
  return String.fromCharCode(...bytes);
}

const settle = () => vi.advanceTimersByTimeAsync(0);

describe("the chip key", () => {
  it("is renewed exactly at its expiry, and not before", async () => {
    manageState.chipKey.lifetimeMs = 60_000;
    await service.fetch();
    const first = service.key;
    expect(first).toMatch(/^kv-sbx-chip-/);
    // 59,999 ms leaves the timer one step short. The next millisecond makes the time left 0, which
    // is no longer above 0, so the service fetches instead of waiting again.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(fetches).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(fetches).toBe(2);
    expect(service.key).not.toBe(first);
  });

  // A past expiry gives a delay of -1, and the other two fail the digits-only check, so no timer
  // is set. Renewing on such a reply would fetch without end, since each answer would be just as
  // stale.
  it.each([
    ["a past expiry", () => String(Date.now() - 1)],
    ["a blank expiry", () => ""],
    ["an expiry that is no number", () => "soon"],
  ])("with %s is never fetched again", async (_, expireTime) => {
    server.use(
      http.get(/\/user\/chip\/getChipKey$/, () =>
        Response.json({ code: 0, msg: "", data: { key: "k1", expireTime: expireTime() } }),
      ),
    );
    await service.fetch();
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(fetches).toBe(1);
    expect(service.key).toBe("k1");
  });

  it("keeps the old key after a failure, says so, and tries again later", async () => {
    manageState.chipKey.failNext = 1;
    await service.fetch();
    expect(service.key).toBeUndefined();
    // A failure empties `data` but leaves `key` alone; it is undefined here only because no fetch
    // had succeeded before.
    expect(service.data).toEqual({});
    expect(shown().toasts).toEqual([CHIP_KEY_FAILED]);
    await vi.advanceTimersByTimeAsync(CHIP_KEY_RETRY_MS);
    await settle();
    expect(fetches).toBe(2);
    expect(service.key).toMatch(/^kv-sbx-chip-/);
  });

  it("is fetched on demand when a chip page needs it and none has come", async () => {
    manageState.chipKey.failNext = 1;
    await service.fetch();
    const scrambled = await service.scramble("E004015012345678");
    // No time has passed, so the 30-second retry is still waiting: the second request came from
    // `scramble` itself.
    expect(fetches).toBe(2);
    expect(scrambled).not.toBeNull();
    expect(unscramble(scrambled ?? "", service.key ?? "")).toBe("E004015012345678");
  });

  it("never lets a chip number go out unscrambled: an empty key counts as none", async () => {
    // The reply succeeds but lacks a key, and its blank expiry sets no timer, so any further fetch
    // must come from demand.
    server.use(
      http.get(/\/user\/chip\/getChipKey$/, () =>
        Response.json({ code: 0, msg: "", data: { expireTime: "" } }),
      ),
    );
    await service.fetch();
    expect(service.key).toBe("");
    expect(await service.scramble("E004015012345678")).toBeNull();
    // the page's need fetched it once more
    expect(fetches).toBe(2);
    expect(shown().toasts).toContain(CHIP_KEY_FAILED);
  });
});
