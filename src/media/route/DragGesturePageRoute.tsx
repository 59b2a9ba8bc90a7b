import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { DragGestureAnimation } from "./DragGestureAnimation";
import s from "./DragGesturePageRoute.module.css";
import { animate, CLOSE_MS } from "./dragGestureMath";

/** The route's own transition: the backdrop fades in over it. */
export const ENTRY_MS = 300;

export interface DragGesturePageRouteProps {
  children: ReactNode;
  /** Closes the page; the stack's back unless given. */
  onPop?: () => void;
}

/**
 * A full-screen media page over a black backdrop that the user closes by dragging its content away or
 * tapping it. A tap outside does not close it: there is no outside.
 */
export function DragGesturePageRoute({ children, onPop }: DragGesturePageRouteProps) {
  const [backdrop, setBackdrop] = useState(0);
  const [closing, setClosing] = useState(false);
  const stop = useRef<(() => void) | null>(null);
  const pop = useRef(onPop);
  pop.current = onPop;

  useEffect(() => {
    stop.current = animate(ENTRY_MS, setBackdrop);
    return () => stop.current?.();
  }, []);

  const close = useCallback(
    (from: number) => {
      if (closing) return;
      setClosing(true);
      stop.current?.();
      stop.current = animate(
        CLOSE_MS,
        (t) => setBackdrop(from * (1 - t)),
        () => (pop.current ?? (() => navigatorKey.current?.back()))(),
      );
    },
    [closing],
  );

  return (
    <div className={s.dragRoute} data-testid="drag-route">
      <div
        data-testid="drag-backdrop"
        data-opacity={backdrop.toFixed(2)}
        className={s.dragBackdrop}
        style={{ opacity: backdrop }}
      />
      <div
        className={s.layer}
        style={{ opacity: closing ? backdrop : 1, pointerEvents: closing ? "none" : undefined }}
      >
        <DragGestureAnimation onBackdrop={setBackdrop} onClose={close}>
          {children}
        </DragGestureAnimation>
      </div>
    </div>
  );
}
