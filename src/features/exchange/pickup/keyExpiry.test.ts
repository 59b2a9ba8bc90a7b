/*
 * Checks the operation key's state machine by feeding it events and comparing the final phase and
 * the effects of each step. No real clock or timer is involved: the time travels inside the
 * events, which makes the exact moment of expiry testable.
 */
import { describe, expect, it } from "vitest";
import { type KeyEvent, type KeyPhase, keyStep } from "./keyExpiry";

const AT = 1_000_000;
/**
 * Runs the events in order, each on the state left by the one before. Effects are flattened to one
 * list of strings per event, so an ignored event shows up as an empty list and the order of
 * effects counts.
 */
const kinds = (events: KeyEvent[], phase: KeyPhase = "waiting") => {
  // The key already expires at AT here, so a test can start in any phase without a loaded event.
  let state = { phase, expireAt: AT };
  const seen: string[][] = [];
  for (const event of events) {
    const step = keyStep(state, event);
    state = step.state;
    seen.push(step.effects.map((e) => (e.kind === "schedule" ? `schedule ${e.ms}` : e.kind)));
  }
  return { phase: state.phase, seen };
};

describe("the operation key's life", () => {
  // Each row holds a title, the events, the final phase and the effects per event. Whenever a key
  // is watched, cancelTimer comes before schedule, so an older timer can't run on beside the new
  // one. In the far-expiry row the first wait is capped at 2,147,483,647 ms, and the timer event
  // then schedules the remaining 852,516,353 ms.
  it.each<[string, KeyEvent[], KeyPhase, string[][]]>([
    [
      "a live key waits for the rest of its life",
      [{ type: "loaded", expireAt: AT, now: AT - 500 }],
      "live",
      [["cancelTimer", "schedule 500"]],
    ],
    [
      "a key already expired when the card loads raises the alert at once",
      [{ type: "loaded", expireAt: AT, now: AT }],
      "expired",
      [["cancelTimer", "alert"]],
    ],
    [
      "the timer's end raises the alert; closing it clears the page and reads the chip",
      [{ type: "loaded", expireAt: AT, now: AT - 10 }, { type: "timer", now: AT }, { type: "alertClosed" }],
      "rereading",
      [
        ["cancelTimer", "schedule 10"],
        ["cancelTimer", "alert"],
        ["clear", "read"],
      ],
    ],
    [
      "a far expiry is waited for in steps no timer overflows",
      [
        { type: "loaded", expireAt: AT + 3_000_000_000, now: AT },
        { type: "timer", now: AT + 2_147_483_647 },
      ],
      "live",
      [
        ["cancelTimer", "schedule 2147483647"],
        ["cancelTimer", `schedule ${3_000_000_000 - 2_147_483_647}`],
      ],
    ],
    [
      "a card to exchange on the re-read loads again, and its key is watched anew",
      [
        { type: "reread", outcome: "exchange" },
        { type: "loaded", expireAt: AT, now: AT - 1 },
      ],
      "live",
      [["reload"], ["cancelTimer", "schedule 1"]],
    ],
    [
      "a used-up card on the re-read opens its result page",
      [{ type: "reread", outcome: "usedUp" }],
      "dead",
      [["openUsedUp"]],
    ],
    [
      "a refused or cancelled re-read leaves the page empty",
      [{ type: "reread", outcome: "cancelled" }],
      "dead",
      [[]],
    ],
  ])("%s", (_, events, phase, seen) => {
    // A reread event counts only in the rereading phase, so rows that begin with one must start
    // there; from waiting it would be ignored.
    const start: KeyPhase = events[0].type === "reread" ? "rereading" : "waiting";
    expect(kinds(events, start)).toEqual({ phase, seen });
  });

  // The key is valid strictly before expireAt: at AT - 1 the submission goes out, at AT it already
  // expires. Outside the live phase a submit has no effect, even with time left.
  it.each<[KeyPhase, number, string[]]>([
    ["live", AT - 1, ["send"]],
    // a key that ran out before its timer fired is never sent: the alert comes instead
    ["live", AT, ["cancelTimer", "alert"]],
    ["waiting", AT - 1, []],
    ["expired", AT - 1, []],
    ["dead", AT - 1, []],
  ])("a submission with the key %s at %i", (phase, now, effects) => {
    expect(kinds([{ type: "submit", now }], phase).seen).toEqual([effects]);
  });

  it("once submitted or closed nothing more happens, and the timer is cancelled", () => {
    const { phase, seen } = kinds([
      { type: "loaded", expireAt: AT, now: 0 },
      { type: "submitted" },
      { type: "timer", now: AT },
      { type: "alertClosed" },
    ]);
    expect(phase).toBe("done");
    // The first step only schedules the timer and is skipped. After submitted, done is final:
    // keyStep returns before it looks at the event.
    expect(seen.slice(1)).toEqual([["cancelTimer"], [], []]);
  });

  // Only a live key reacts to the timer and only an expired one to the alert's closing. Without
  // these guards a repeated event would raise a second alert or start a second chip read.
  it("a stale timer or a second alert close changes nothing", () => {
    expect(kinds([{ type: "timer", now: AT }], "expired")).toEqual({ phase: "expired", seen: [[]] });
    expect(kinds([{ type: "alertClosed" }], "rereading")).toEqual({ phase: "rereading", seen: [[]] });
  });
});
