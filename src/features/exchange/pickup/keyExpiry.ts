import type { ChipOutcome } from "../chipCheck";

/** The longest delay a timer keeps; a later expiry is checked again when it fires. */
const MAX_TIMER_MS = 2_147_483_647;

/**
 * The life of the operation key on the pickup and consignment page:
 * - waiting: no card loaded yet (or being loaded again);
 * - live: the card is shown and the key is valid; its one-shot timer runs;
 * - expired: the alert is up;
 * - rereading: the page is cleared and the chip is being read again;
 * - dead: the re-read gave no card to exchange; the page stays empty;
 * - done: the page was submitted or closed.
 */
export type KeyPhase = "waiting" | "live" | "expired" | "rereading" | "dead" | "done";

export interface KeyState {
  phase: KeyPhase;
  /** Epoch ms until which the key is valid. */
  expireAt: number;
}

export type KeyEvent =
  | { type: "loaded"; expireAt: number; now: number }
  | { type: "timer"; now: number }
  /** A submission is about to go: it may only while the key is still valid. */
  | { type: "submit"; now: number }
  | { type: "alertClosed" }
  | { type: "reread"; outcome: ChipOutcome["kind"] | "cancelled" }
  | { type: "submitted" }
  | { type: "closed" };

export type KeyEffect =
  | { kind: "schedule"; ms: number }
  | { kind: "cancelTimer" }
  | { kind: "alert" }
  | { kind: "clear" }
  | { kind: "read" }
  /** Load the card of the chip just read, with its new key. */
  | { kind: "reload" }
  | { kind: "openUsedUp" }
  | { kind: "send" };

export interface KeyStep {
  state: KeyState;
  effects: KeyEffect[];
}

export const initialKeyState = (expireAt: number): KeyState => ({ phase: "waiting", expireAt });

const stay = (state: KeyState): KeyStep => ({ state, effects: [] });

function expire(state: KeyState): KeyStep {
  return { state: { ...state, phase: "expired" }, effects: [{ kind: "cancelTimer" }, { kind: "alert" }] };
}

/** Waits for the rest of the key's life, or raises the alert at once when none is left. */
function watch(expireAt: number, now: number): KeyStep {
  const remaining = expireAt - now;
  if (remaining <= 0) return expire({ phase: "live", expireAt });
  return {
    state: { phase: "live", expireAt },
    effects: [{ kind: "cancelTimer" }, { kind: "schedule", ms: Math.min(remaining, MAX_TIMER_MS) }],
  };
}

/** One step of the key's life: the next state and what the page does. */
export function keyStep(state: KeyState, event: KeyEvent): KeyStep {
  if (state.phase === "done") return stay(state);
  switch (event.type) {
    case "loaded":
      return watch(event.expireAt, event.now);
    case "timer":
      return state.phase === "live" ? watch(state.expireAt, event.now) : stay(state);
    case "submit":
      if (state.phase !== "live") return stay(state);
      return state.expireAt > event.now ? { state, effects: [{ kind: "send" }] } : expire(state);
    case "alertClosed":
      return state.phase === "expired"
        ? { state: { ...state, phase: "rereading" }, effects: [{ kind: "clear" }, { kind: "read" }] }
        : stay(state);
    case "reread":
      if (state.phase !== "rereading") return stay(state);
      if (event.outcome === "exchange")
        return { state: { ...state, phase: "waiting" }, effects: [{ kind: "reload" }] };
      return {
        state: { ...state, phase: "dead" },
        effects: event.outcome === "usedUp" ? [{ kind: "openUsedUp" }] : [],
      };
    case "submitted":
    case "closed":
      return { state: { ...state, phase: "done" }, effects: [{ kind: "cancelTimer" }] };
  }
}
