import { createContext, type ReactNode, useContext, useRef } from "react";
import s from "./DragGestureDetector.module.css";
import type { Offset } from "./dragGestureMath";

/** What a detector tells the route around it; each kind of notification passes on to every listener. */
export interface DragNotifications {
  onPanStart(): void;
  onPanUpdate(delta: Offset): void;
  onPanEnd(velocity: Offset): void;
  onPanCancel(): void;
  onTap(): void;
}

export const DragNotificationContext = createContext<DragNotifications | null>(null);

/** Movement in points after which a press counts as a drag instead of a tap. */
const PAN_SLOP = 8;

export interface DragGestureDetectorProps {
  children: ReactNode;
  /** Called after the route heard the tap. */
  onTap?: () => void;
}

/**
 * Put around draggable content: drags and taps that no control inside takes go to the route. A control
 * that handles a tap itself stops its click from reaching here.
 */
export function DragGestureDetector({ children, onTap }: DragGestureDetectorProps) {
  const route = useContext(DragNotificationContext);
  const press = useRef<{ id: number; x: number; y: number; t: number; panning: boolean } | null>(null);
  const dragged = useRef(false);

  return (
    <div
      className={s.box}
      onPointerDown={(e) => {
        if (press.current) return;
        dragged.current = false;
        press.current = { id: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp, panning: false };
      }}
      onPointerMove={(e) => {
        const p = press.current;
        if (!p || p.id !== e.pointerId) return;
        const dx = e.clientX - p.x;
        const dy = e.clientY - p.y;
        if (!p.panning) {
          if (Math.hypot(dx, dy) < PAN_SLOP) return;
          p.panning = true;
          dragged.current = true;
          e.currentTarget.setPointerCapture?.(e.pointerId);
          route?.onPanStart();
        }
        route?.onPanUpdate({ x: dx, y: dy });
        p.x = e.clientX;
        p.y = e.clientY;
        p.t = e.timeStamp;
      }}
      onPointerUp={(e) => {
        const p = press.current;
        if (!p || p.id !== e.pointerId) return;
        press.current = null;
        if (p.panning) route?.onPanEnd({ x: 0, y: 0 });
      }}
      onPointerCancel={(e) => {
        const p = press.current;
        if (!p || p.id !== e.pointerId) return;
        press.current = null;
        if (p.panning) route?.onPanCancel();
      }}
      onClick={() => {
        if (dragged.current) return;
        route?.onTap();
        onTap?.();
      }}
    >
      {children}
    </div>
  );
}
