/*
 * Pins down when `SubmissionCheck` sends, when it asks the server instead, and how each answer
 * changes `unsettled`. Replies and lookups are scripted, and the count of `send` calls shows
 * whether a second submission went out. The last table covers a success that came without its
 * record.
 */
import { describe, expect, it, vi } from "vitest";
import { NO_NETWORK } from "@/core/net/NetClient";
import { Failure, Success } from "@/core/net/Result";
import { shown } from "@/test/sandboxUser";
import { type Lookup, NOT_MADE_TEXT, SubmissionCheck, UNKNOWN_TEXT } from "./SubmissionCheck";

/**
 * Shares code -1 with the no-network failure below, which passes through as a reply; only the
 * message tells them apart.
 */
const lost = () => Promise.resolve(new Failure("Network Error", -1));

describe("a submission whose reply may be lost", () => {
  it("passes a reply through, a refusal and no network included, and asks nothing", async () => {
    const lookup = vi.fn(async (): Promise<Lookup<string>> => null);
    const check = new SubmissionCheck(lookup);
    for (const reply of [new Success("ok"), new Failure("库存不足", 500), new Failure(NO_NETWORK, -1)]) {
      expect(await check.submit(() => Promise.resolve(reply))).toEqual({ kind: "replied", result: reply });
    }
    expect(lookup).not.toHaveBeenCalled();
  });

  it("after a lost reply shows the operation the server made, and sends nothing more", async () => {
    const send = vi.fn(lost);
    const check = new SubmissionCheck(async () => ({ made: "TK1" }));
    expect(await check.submit(send)).toEqual({ kind: "made", made: "TK1" });
    expect([check.unsettled, send.mock.calls.length]).toEqual([false, 1]);
  });

  it("asks again instead of sending while the server cannot tell, then lets the user try again", async () => {
    // The first submit takes null and stays unsettled; the second takes `{ made: null }`, which
    // clears the flag without sending.
    const answers: Lookup<string>[] = [null, { made: null }];
    const send = vi.fn(lost);
    const check = new SubmissionCheck(async () => answers.shift() ?? null);
    expect(await check.submit(send)).toEqual({ kind: "unknown" });
    expect(check.unsettled).toBe(true);
    expect(await check.submit(send)).toEqual({ kind: "notMade" });
    expect([check.unsettled, send.mock.calls.length]).toEqual([false, 1]);
    expect(shown().toasts).toEqual([UNKNOWN_TEXT, NOT_MADE_TEXT]);
    await check.submit(send);
    expect(send).toHaveBeenCalledTimes(2);
  });

  // For `{ made: null }`, `settle` alone gives "notMade" and clears the flag. `emptyReply` turns
  // that into "unknown" and sets it again, so the next submit asks before sending.
  it.each([
    [{ made: "ZS1" }, { kind: "made", made: "ZS1" }, false],
    [{ made: null }, { kind: "unknown" }, true],
    [null, { kind: "unknown" }, true],
  ] as const)(
    "a success without its record, the server showing %o, is %o",
    async (found, settled, unsettled) => {
      const check = new SubmissionCheck<string>(async () => found);
      expect(await check.emptyReply()).toEqual(settled);
      expect(check.unsettled).toBe(unsettled);
    },
  );
});
