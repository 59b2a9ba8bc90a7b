/*
 * Runs `chipOutcome` over hand-built envelopes with the clock held still and compares whole
 * outcomes. The cases take both followed states, the refusals and a failed query; `noKey` is left
 * out because `checkChip` returns it before there is a reply to read.
 */
import { describe, expect, it } from "vitest";
import { chipOutcome, KEY_GRACE_MS } from "./chipCheck";

/**
 * Passed in as `now`, so a blank expiry comes to exactly 1_700_003_000_000.
 */
const NOW = 1_700_000_000_000;
const reply = (data: unknown, code = 0, msg = "success") => ({ code, msg, data });

describe("a chip-status reply", () => {
  it.each([
    [
      "an exchangeable card, with its key and expiry as an integer",
      reply({ cardNo: "KV1", errorStatus: 15, opKey: "k", opExpireTime: "1700000060000" }),
      { kind: "exchange", cardNo: "KV1", opKey: "k", opExpireTime: 1_700_000_060_000 },
    ],
    [
      "an expiry left out lives 50 minutes from the reply",
      reply({ cardNo: "KV1", errorStatus: 15, opKey: "k", opExpireTime: " " }),
      { kind: "exchange", cardNo: "KV1", opKey: "k", opExpireTime: NOW + KEY_GRACE_MS },
    ],
    [
      "a used-up card, with its number only",
      reply({ cardNo: "KV2", errorStatus: 60, opKey: "k" }),
      { kind: "usedUp", cardNo: "KV2" },
    ],
    [
      "another state gives the server's reason",
      reply({ cardNo: "KV3", errorStatus: 30, errorMsg: "该卡暂不可兑换" }),
      { kind: "refused", text: "该卡暂不可兑换" },
    ],
    [
      "a state without a card number is not followed",
      reply({ errorStatus: 15, opKey: "k" }),
      { kind: "refused", text: "抱歉，无法识别该卡" },
    ],
    ["a reply without data", reply(null), { kind: "refused", text: "抱歉，无法识别该卡" }],
    [
      "a code other than 0",
      reply(null, 500, "系统繁忙"),
      { kind: "failed", text: "抱歉，查询失败(500: 系统繁忙)" },
    ],
  ])("%s", (_, envelope, outcome) => {
    // Comparing the whole object also catches extra fields: a `usedUp` outcome that kept the
    // reply's `opKey` would not match.
    expect(chipOutcome(envelope, NOW)).toEqual(outcome);
  });
});
