import { type ReactNode, type PointerEvent as ReactPointerEvent, useRef } from "react";

/** A drag this far down (or a quarter of the sheet's height, if more) closes the sheet. */
export const CLOSE_DRAG_PX = 60;
/** Movements under this are taps, not drags. */
const SLOP_PX = 8;

/**
 * Lets a bottom sheet follow a downward drag; let go far enough down and it closes, else it slides
 * back. Taps on what it holds are taps as before.
 */
export function SheetDrag({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const sheet = useRef<HTMLDivElement>(null);
  const place = (offset: number) => {
    if (sheet.current) sheet.current.style.transform = offset > SLOP_PX ? `translateY(${offset}px)` : "";
  };

  const start = (down: ReactPointerEvent) => {
    const fromY = down.clientY;
    const offsetOf = (e: PointerEvent) => Math.max(0, e.clientY - fromY);
    const move = (e: PointerEvent) => place(offsetOf(e));
    const end = (e: PointerEvent) => {
      window.removeEventListener("pointermove", move);
      window.removeEventListener("pointerup", end);
      window.removeEventListener("pointercancel", end);
      const height = sheet.current?.offsetHeight ?? 0;
      if (e.type === "pointerup" && offsetOf(e) > Math.max(CLOSE_DRAG_PX, height / 4)) onClose();
      else place(0);
    };
    window.addEventListener("pointermove", move);
    window.addEventListener("pointerup", end);
    window.addEventListener("pointercancel", end);
  };

  return (
    <div ref={sheet} className="kv-sheet-drag" data-testid="sheet-drag" onPointerDown={start}>
      {children}
    </div>
  );
}
