import { type TouchEvent, useEffect, useRef } from "react";

/** How far a finger may wander and still tap. */
const TAP_SLOP_PX = 10;
/** A touch held longer is left to the browser (a long press). */
export const TAP_HOLD_MS = 500;
/** A touch this soon after a scroll may be a finger stopping a fling: left to the browser. */
const AFTER_SCROLL_MS = 150;

let lastScrollAt = Number.NEGATIVE_INFINITY;
let listening = false;

function followScrolls() {
  if (listening) return;
  listening = true;
  window.addEventListener(
    "scroll",
    (e) => {
      lastScrollAt = e.timeStamp;
    },
    { capture: true, passive: true },
  );
}

interface Touched {
  x: number;
  y: number;
  at: number;
}

const wandered = (from: Touched, t: { clientX: number; clientY: number }) =>
  Math.hypot(t.clientX - from.x, t.clientY - from.y) > TAP_SLOP_PX;

export interface QuickTapHandlers {
  onClick: () => void;
  onTouchStart: (e: TouchEvent) => void;
  onTouchMove: (e: TouchEvent) => void;
  onTouchEnd: (e: TouchEvent) => void;
  onTouchCancel: () => void;
}

/**
 * A tap that answers when the finger lifts: the browser's click comes only after the mouse events it sends
 * for a touch, some 20 ms later on a slow phone. A single touch that stays within the slop, is not held
 * and does not stop a scroll taps at once and takes the click's place; any other touch, a mouse, a key and
 * a screen reader go through the click as before.
 */
export function useQuickTap(onTap: () => void): QuickTapHandlers {
  useEffect(followScrolls, []);
  const touched = useRef<Touched | null>(null);
  const tap = useRef(onTap);
  tap.current = onTap;
  return {
    onClick: () => tap.current(),
    onTouchStart: (e) => {
      const t = e.touches[0];
      const calm = e.timeStamp - lastScrollAt > AFTER_SCROLL_MS;
      touched.current =
        e.touches.length === 1 && t && calm ? { x: t.clientX, y: t.clientY, at: e.timeStamp } : null;
    },
    onTouchMove: (e) => {
      const from = touched.current;
      const t = e.touches[0];
      if (from && t && wandered(from, t)) touched.current = null;
    },
    onTouchEnd: (e) => {
      const from = touched.current;
      touched.current = null;
      const t = e.changedTouches[0];
      if (!from || !t || !e.cancelable) return;
      if (e.timeStamp - from.at > TAP_HOLD_MS || lastScrollAt > from.at || wandered(from, t)) return;
      // no mouse events and no click follow
      e.preventDefault();
      tap.current();
    },
    onTouchCancel: () => {
      touched.current = null;
    },
  };
}
