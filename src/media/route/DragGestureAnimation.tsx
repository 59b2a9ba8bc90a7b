/*
 * Turns the drag notifications of the detectors inside it into movement of the wrapped page. Each
 * movement is added to the current pose, written straight to the element's style, and its backdrop
 * opacity is reported upwards. On release the page either asks to be closed or springs back to
 * rest over RESET_MS. The current pose lives in a ref that drag and spring-back share, so only one
 * of them may drive it at a time.
 */
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import s from "./DragGestureAnimation.module.css";
import { DragNotificationContext, type DragNotifications } from "./DragGestureDetector";
import {
  animate,
  closesOnRelease,
  type DragPose,
  dragPose,
  easeOut,
  RESET_MS,
  RESTING,
  resetPose,
} from "./dragGestureMath";

export interface DragGestureAnimationProps {
  children: ReactNode;
  /** Told the backdrop's opacity on every change. */
  onBackdrop: (value: number) => void;
  /** Asked to close the page, with the backdrop's opacity at that moment. */
  onClose: (backdrop: number) => void;
}

/** Moves and scales the page it wraps in answer to the drags of the detectors inside it. */
export function DragGestureAnimation({ children, onBackdrop, onClose }: DragGestureAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  const pose = useRef<DragPose>(RESTING);
  const stopReset = useRef<(() => void) | null>(null);
  // Only the value from the first render is kept, so later changes of the window's height do not
  // alter the shrink rate.
  const halfHeight = useRef(typeof window === "undefined" ? 333.5 : window.innerHeight / 2);
  // Refreshed on each render, because the notifications below are built once and would otherwise
  // go on calling the first render's callbacks.
  const callbacks = useRef({ onBackdrop, onClose });
  callbacks.current = { onBackdrop, onClose };

  // Ends a running spring-back on unmount, so no further frames report a backdrop.
  useEffect(() => () => stopReset.current?.(), []);

  const notifications = useMemo<DragNotifications>(() => {
    const show = (next: DragPose) => {
      pose.current = next;
      const el = box.current;
      if (el) {
        el.style.transform = `translate(${next.offset.x}px, ${next.offset.y}px) scale(${next.scale})`;
        el.dataset.offsetY = String(next.offset.y);
      }
      callbacks.current.onBackdrop(next.backdrop);
    };
    return {
      onPanStart() {
        // A new drag takes over from wherever the spring-back had got to; left running, it would
        // overwrite the dragged pose on each frame.
        stopReset.current?.();
        stopReset.current = null;
      },
      onPanUpdate(delta) {
        show(dragPose(pose.current, delta, halfHeight.current));
      },
      onPanEnd() {
        // Kept as the fixed starting point: show replaces pose.current on every frame, while
        // resetPose must always blend from the release pose.
        const release = pose.current;
        if (closesOnRelease(release.offset)) {
          callbacks.current.onClose(release.backdrop);
          return;
        }
        stopReset.current = animate(RESET_MS, (t) => show(resetPose(release, easeOut(t))));
      },
      onPanCancel() {},
      onTap() {
        callbacks.current.onClose(pose.current.backdrop);
      },
    };
  }, []);

  return (
    <DragNotificationContext.Provider value={notifications}>
      <div ref={box} data-testid="drag-page" className={s.dragPage}>
        {children}
      </div>
    </DragNotificationContext.Provider>
  );
}
