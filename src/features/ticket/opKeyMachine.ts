import type { ConversionVariant } from "./conversionVariant";

/** A key without its own expiry lives this long from the reply. */
export const DEFAULT_KEY_LIFE_MS = 3_000_000;

/** The operation key of one card, and what the page is doing with it. */
export interface KeyState {
  cardNo: string;
  opKey: string | null;
  /** Epoch ms. */
  expireAt: number | null;
  timedOut: boolean;
  sheetOpen: boolean;
  submitting: boolean;
}

export const NO_KEY: KeyState = {
  cardNo: "",
  opKey: null,
  expireAt: null,
  timedOut: false,
  sheetOpen: false,
  submitting: false,
};

export type KeyEvent =
  /** A status reply of 15 handed out a key. */
  | { kind: "granted"; cardNo: string; opKey: string; opExpireTime: string | null | undefined; now: number }
  /** Any other status reply (not a failed request). */
  | { kind: "refused" }
  | { kind: "sheetOpened" }
  | { kind: "sheetClosed" }
  | { kind: "submitStarted" }
  | { kind: "submitEnded" }
  /** The timer fired, or the server said the key has expired. */
  | { kind: "expired" };

/** What the controller does besides taking the new state. */
export interface KeyEffects {
  /** Start the timer for `expireAt`, stop it, or leave it as it is. */
  timer: "start" | "stop" | "keep";
  closeSheet: boolean;
  /** The "重新扫芯" alert. */
  expiredAlert: boolean;
}

const KEEP: KeyEffects = { timer: "keep", closeSheet: false, expiredAlert: false };

/** The expiry of a status reply: its own epoch-ms text, or the default life from now. */
export function expiryOf(opExpireTime: string | null | undefined, now: number): number {
  const text = (opExpireTime ?? "").trim();
  return /^\d+$/.test(text) ? Number(text) : now + DEFAULT_KEY_LIFE_MS;
}

/** One step of the key's life; the variant decides when the timer runs and how an expiry shows. */
export function stepKey(
  state: KeyState,
  event: KeyEvent,
  variant: Pick<ConversionVariant, "timerWhile" | "expiry">,
): { state: KeyState; effects: KeyEffects } {
  switch (event.kind) {
    case "granted":
      return {
        state: {
          ...state,
          cardNo: event.cardNo,
          opKey: event.opKey,
          expireAt: expiryOf(event.opExpireTime, event.now),
          timedOut: false,
        },
        effects: { ...KEEP, timer: variant.timerWhile === "key" ? "start" : "keep" },
      };
    case "refused":
      return { state: { ...state, timedOut: false }, effects: KEEP };
    case "sheetOpened":
      return {
        state: { ...state, sheetOpen: true },
        effects: { ...KEEP, timer: variant.timerWhile === "sheet" ? "start" : "keep" },
      };
    case "sheetClosed":
      return {
        state: { ...state, sheetOpen: false },
        effects: { ...KEEP, timer: variant.timerWhile === "sheet" ? "stop" : "keep" },
      };
    case "submitStarted":
      return { state: { ...state, submitting: true }, effects: { ...KEEP, timer: "stop" } };
    case "submitEnded":
      return { state: { ...state, submitting: false }, effects: KEEP };
    case "expired":
      // a transfer in flight decides by its own reply
      if (state.submitting) return { state, effects: KEEP };
      // the sheet goes first: its "确认转化" can no longer send, and the alert stands alone, however it closes
      return {
        state: { ...state, timedOut: true, sheetOpen: false },
        effects: { timer: "stop", closeSheet: state.sheetOpen, expiredAlert: variant.expiry === "alert" },
      };
  }
}

/** Milliseconds until the key expires; null when it has (no timer is started then). */
export function timerDelay(state: KeyState, now: number): number | null {
  if (state.expireAt === null) return null;
  const remaining = state.expireAt - now;
  return remaining > 0 ? remaining : null;
}
