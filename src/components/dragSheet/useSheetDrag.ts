import { type PointerEvent as ReactPointerEvent, useCallback, useRef } from "react";
import type { DragSheet } from "./DragSheet";
import { handOver } from "./sheetHandOver";

/** A move shorter than this stays a tap. */
const SLOP_PX = 8;

/** The element under the finger that scrolls up and down, within the sheet's body. */
function scrollerAt(target: EventTarget | null, body: HTMLElement): HTMLElement | null {
  for (let el = target instanceof Element ? target : null; el && el !== body; el = el.parentElement) {
    if (!(el instanceof HTMLElement) || el.scrollHeight <= el.clientHeight + 1) continue;
    const overflow = getComputedStyle(el).overflowY;
    if (overflow === "auto" || overflow === "scroll") return el;
  }
  return null;
}

/** One finger on the sheet, from its first contact to its release. */
class Gesture {
  private lastY: number;
  private lastT: number;
  private velocity = 0;
  /** Past the slop: no longer a tap. */
  moved = false;
  /** The sheet followed it: it settles when let go, and the list's own pull-down stays out. */
  private heldSheet = false;

  constructor(
    private readonly sheet: DragSheet,
    private readonly scroller: HTMLElement | null,
    private readonly startY: number,
    startT: number,
  ) {
    this.lastY = startY;
    this.lastT = startT;
  }

  /**
   * A move to y; true when the sheet takes it, the caller then keeps it from the page. `native` says the
   * browser scrolls the list by itself with what the sheet leaves (a finger, not a mouse).
   */
  move(y: number, t: number, native: boolean): boolean {
    if (!this.moved && Math.abs(y - this.startY) < SLOP_PX) return false;
    this.moved = true;
    const dy = y - this.lastY;
    this.velocity = dy / Math.max(1, t - this.lastT);
    this.lastY = y;
    this.lastT = t;
    const { sheet, scroller } = this;
    const height = sheet.height;
    if (height <= 0) return false;
    const next = handOver({
      dy,
      scrollTop: scroller?.scrollTop ?? 0,
      scrollMax: scroller ? scroller.scrollHeight - scroller.clientHeight : 0,
      sheet: sheet.size * height,
      min: sheet.min * height,
      max: sheet.max * height,
    });
    const grows = Math.abs(next.sheet - sheet.size * height) > 0.01;
    if (grows) {
      this.heldSheet = true;
      sheet.dragTo(next.sheet / height);
    }
    if (scroller && (this.heldSheet || !native)) scroller.scrollTop = next.scrollTop;
    return this.heldSheet;
  }

  end(): void {
    if (this.heldSheet) this.sheet.release(this.velocity);
  }
}

/** A pointer held down: its moves go to the gesture until it is let go; the list scrolls by hand. */
function followPointer(g: Gesture, afterEnd: () => void = () => {}) {
  const move = (e: PointerEvent) => void g.move(e.clientY, e.timeStamp, false);
  const end = () => {
    window.removeEventListener("pointermove", move);
    window.removeEventListener("pointerup", end);
    window.removeEventListener("pointercancel", end);
    afterEnd();
    g.end();
  };
  window.addEventListener("pointermove", move);
  window.addEventListener("pointerup", end);
  window.addEventListener("pointercancel", end);
}

/** Keeps the click that ends a drag from reaching what lies under the finger. */
function swallowNextClick(body: HTMLElement) {
  const swallow = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
    body.removeEventListener("click", swallow, true);
  };
  body.addEventListener("click", swallow, true);
  setTimeout(() => body.removeEventListener("click", swallow, true), 400);
}

/**
 * The one drag of a sheet: `grip` on its top, where every move goes to the sheet, and `body` (a ref) on what
 * lies under it, where a move is shared with the list under the finger (`handOver`); `tapped` tells a tap on
 * the grip from the end of a drag.
 */
export function useSheetDrag(sheet: DragSheet) {
  const lastGesture = useRef<Gesture | null>(null);

  const grip = (down: ReactPointerEvent) => {
    const g = new Gesture(sheet, null, down.clientY, down.timeStamp);
    lastGesture.current = g;
    followPointer(g);
  };

  const detach = useRef<(() => void) | null>(null);
  const body = useCallback(
    (el: HTMLElement | null) => {
      detach.current?.();
      detach.current = el ? attachBody(sheet, el) : null;
    },
    [sheet],
  );

  return { grip, body, tapped: () => !lastGesture.current?.moved };
}

/** A finger (touch events, so that the list's own scrolling goes on where the sheet leaves it) or a mouse. */
function attachBody(sheet: DragSheet, body: HTMLElement): () => void {
  let touch: Gesture | null = null;
  const touchStart = (e: TouchEvent) => {
    touch =
      e.touches.length === 1
        ? new Gesture(sheet, scrollerAt(e.target, body), e.touches[0].clientY, e.timeStamp)
        : null;
  };
  const touchMove = (e: TouchEvent) => {
    if (!touch || e.touches.length !== 1) return;
    if (!touch.move(e.touches[0].clientY, e.timeStamp, true)) return;
    if (e.cancelable) e.preventDefault();
    e.stopPropagation();
  };
  const touchEnd = () => {
    if (touch?.moved) swallowNextClick(body);
    touch?.end();
    touch = null;
  };
  const mouseDown = (down: PointerEvent) => {
    if (down.pointerType !== "mouse" || down.button !== 0) return;
    const g = new Gesture(sheet, scrollerAt(down.target, body), down.clientY, down.timeStamp);
    followPointer(g, () => g.moved && swallowNextClick(body));
  };
  body.addEventListener("touchstart", touchStart, { passive: true, capture: true });
  body.addEventListener("touchmove", touchMove, { passive: false, capture: true });
  body.addEventListener("touchend", touchEnd, { capture: true });
  body.addEventListener("touchcancel", touchEnd, { capture: true });
  body.addEventListener("pointerdown", mouseDown);
  return () => {
    body.removeEventListener("touchstart", touchStart, { capture: true });
    body.removeEventListener("touchmove", touchMove, { capture: true });
    body.removeEventListener("touchend", touchEnd, { capture: true });
    body.removeEventListener("touchcancel", touchEnd, { capture: true });
    body.removeEventListener("pointerdown", mouseDown);
  };
}
