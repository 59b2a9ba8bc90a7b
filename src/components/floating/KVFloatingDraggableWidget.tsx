/*
 * Lays a fixed-size floating view over a page and moves it by pointer events. A press starts a
 * track, moves past a small threshold turn it into a drag that follows the finger, and the release
 * computes a resting place from the recent samples. The position lives in state and CSS
 * transitions animate each change, while the track sits in a ref so that recording samples needs
 * no render.
 */
import { type ReactNode, type PointerEvent as ReactPointerEvent, useRef, useState } from "react";
import { FLOAT_HEIGHT, FLOAT_WIDTH, followFinger, nearEdge, restAfterDrag } from "./floatingMath";
import s from "./KVFloatingDraggableWidget.module.css";

export interface KVFloatingDraggableWidgetProps {
  page: ReactNode;
  floating: ReactNode;
  /** -1 leaves the side unset. */
  initialTop: number;
  initialLeft: number;
  screenHeight: number;
  screenWidth: number;
  onDragChanged?: (dragging: boolean) => void;
}

/**
 * The second control value, 1.56, lies above 1, so the move overshoots its target and comes back,
 * like a spring.
 */
const ELASTIC = "cubic-bezier(0.34, 1.56, 0.64, 1)";
/**
 * Pixels a pointer must travel before a press counts as a drag; a shorter one stays a tap.
 */
const DRAG_SLOP = 4;

interface Track {
  pointerId: number;
  startX: number;
  startY: number;
  moved: boolean;
  samples: { x: number; y: number; t: number }[];
}

/** A floating view over a page that can be dragged inside the screen and springs to the nearer side. */
export function KVFloatingDraggableWidget(p: KVFloatingDraggableWidgetProps) {
  const [top, setTop] = useState(p.initialTop);
  const [left, setLeft] = useState(p.initialLeft);
  const [dragging, setDragging] = useState(false);
  // Set by a press on the floating view and cleared by a press that reaches the outer box; moves
  // are ignored while it is false.
  const armed = useRef(false);
  const track = useRef<Track | null>(null);
  const width = p.screenWidth;
  const height = p.screenHeight;

  const down = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Without this the press would bubble to the outer box, whose handler clears armed, and no
    // drag could start.
    e.stopPropagation();
    armed.current = true;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    track.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      moved: false,
      samples: [{ x: e.clientX, y: e.clientY, t: e.timeStamp }],
    };
  };

  const move = (e: ReactPointerEvent<HTMLDivElement>) => {
    const t = track.current;
    if (!t || t.pointerId !== e.pointerId || !armed.current) return;
    if (!t.moved) {
      if (Math.hypot(e.clientX - t.startX, e.clientY - t.startY) < DRAG_SLOP) return;
      t.moved = true;
      setDragging(true);
      p.onDragChanged?.(true);
    }
    // Keeps the last four samples plus the new one, so the release speed reflects the latest
    // movement rather than the whole drag.
    t.samples = [...t.samples.slice(-4), { x: e.clientX, y: e.clientY, t: e.timeStamp }];
    const next = followFinger(e.clientX, e.clientY, width, height);
    setLeft(next.left);
    setTop(next.top);
  };

  const up = (e: ReactPointerEvent<HTMLDivElement>) => {
    const t = track.current;
    track.current = null;
    if (!t || t.pointerId !== e.pointerId) return;
    if (!t.moved) {
      // A tap: the floating view stays where it is.
      p.onDragChanged?.(false);
      return;
    }
    if (!armed.current) return;
    const first = t.samples[0];
    const last = t.samples[t.samples.length - 1];
    const seconds = (last.t - first.t) / 1000;
    // Pixels per second: 40 px in 80 ms gives 500, which restAfterDrag turns into 5 px of carry.
    // Samples with equal times give zero instead of a division by zero.
    const velocity =
      seconds > 0 ? { x: (last.x - first.x) / seconds, y: (last.y - first.y) / seconds } : { x: 0, y: 0 };
    const rest = restAfterDrag(left, top, velocity, width, height);
    setDragging(false);
    p.onDragChanged?.(false);
    setLeft(rest.left);
    setTop(rest.top);
  };

  const elastic = nearEdge(left, top, width, height);
  return (
    <div
      className={s.box}
      style={{ width, height, overflow: "hidden" }}
      onPointerDown={() => {
        armed.current = false;
      }}
    >
      {p.page}
      <div
        data-testid="kv-floating"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        className={s.kvFloating}
        style={{
          width: FLOAT_WIDTH,
          height: FLOAT_HEIGHT,
          top: top === -1 ? undefined : top,
          left: left === -1 ? undefined : left,
          transition: `top ${dragging ? 100 : 700}ms ${elastic ? ELASTIC : "ease"}, left ${dragging ? 100 : 700}ms ${elastic ? ELASTIC : "ease"}`,
        }}
      >
        {p.floating}
      </div>
    </div>
  );
}
