import {
  type CSSProperties,
  forwardRef,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { cx } from "@/components/primitives/cx";
import s from "./SwipePager.module.css";
import { swipeAxis, swipeOffset, swipeTarget } from "./swipeRule";

export interface SwipePagerHandle {
  /** Shows page `index` at once, without a slide. */
  jumpTo(index: number): void;
}

export interface SwipePagerProps {
  /** The pages side by side, each kept mounted. */
  pages: ReactNode[];
  startIndex: number;
  /** The page its owner wants shown: a change slides there. */
  index: number;
  /** How long a slide to a page takes. */
  turnMs: number;
  /** A swipe settled on another page. */
  onSwiped: (index: number) => void;
  className?: string;
}

/** A finger's move since it went down, and its speed (pixels per millisecond) at the last move. */
interface Gesture {
  id: number;
  x: number;
  y: number;
  axis: "x" | "y" | null;
  lastX: number;
  lastT: number;
  speed: number;
}

/** A finger resting longer than this before it lifts has no speed left. */
const STILL_MS = 100;

/**
 * Whole-width pages in a track: a swipe follows the finger once it runs clearly sideways (a vertical one is
 * left to the page's own list) and slides on to the neighbour or back; `jumpTo` changes the page at once.
 */
export const SwipePager = forwardRef<SwipePagerHandle, SwipePagerProps>(function SwipePager(
  { pages, startIndex, index, turnMs, onSwiped, className },
  ref,
) {
  const [at, setAt] = useState(startIndex);
  const [ms, setMs] = useState(0);
  const [drag, setDrag] = useState(0);
  const shown = useRef(startIndex);
  const gesture = useRef<Gesture | null>(null);
  // a click that ends a swipe is no tap on what lies under the finger
  const swiped = useRef(false);
  const box = useRef<HTMLDivElement>(null);
  const count = pages.length;

  const go = useCallback((to: number, duration: number) => {
    shown.current = to;
    setMs(duration);
    setDrag(0);
    setAt(to);
  }, []);
  useImperativeHandle(ref, () => ({ jumpTo: (to) => go(to, 0) }), [go]);
  useEffect(() => {
    if (index !== shown.current) go(index, turnMs);
  }, [index, turnMs, go]);
  // a sideways swipe the pager has taken starts no pan or fling of the browser's own, which would eat the next tap
  useEffect(() => {
    const el = box.current;
    const hold = (e: TouchEvent) => {
      if (gesture.current?.axis === "x" && e.cancelable) e.preventDefault();
    };
    el?.addEventListener("touchmove", hold, { passive: false });
    return () => el?.removeEventListener("touchmove", hold);
  }, []);

  const release = (e: PointerEvent, cancelled: boolean) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    if (g.axis !== "x") return;
    swiped.current = true;
    const from = shown.current;
    const speed = e.timeStamp - g.lastT > STILL_MS ? 0 : g.speed;
    const dx = e.clientX - g.x;
    const width = box.current?.clientWidth ?? 0;
    const to = cancelled ? from : swipeTarget({ index: from, count, dx, width, speed });
    go(to, turnMs);
    if (to !== from) onSwiped(to);
  };

  const track = {
    "--kv-pager-at": at,
    "--kv-pager-drag": `${drag}px`,
    "--kv-pager-ms": `${ms}ms`,
  } as CSSProperties;
  return (
    <div
      ref={box}
      className={cx(s.box, className)}
      onPointerDown={(e) => {
        swiped.current = false;
        if (e.isPrimary === false) return;
        const { clientX: x, clientY: y, pointerId: id, timeStamp } = e;
        gesture.current = { id, x, y, axis: null, lastX: x, lastT: timeStamp, speed: 0 };
      }}
      onPointerMove={(e) => {
        const g = gesture.current;
        if (!g || g.id !== e.pointerId) return;
        if (g.axis === null) {
          g.axis = swipeAxis(e.clientX - g.x, e.clientY - g.y);
          if (g.axis !== "x") return;
          if (e.pointerId !== undefined) box.current?.setPointerCapture?.(e.pointerId);
          setMs(0);
        }
        if (g.axis !== "x") return;
        if (e.timeStamp > g.lastT) g.speed = (e.clientX - g.lastX) / (e.timeStamp - g.lastT);
        g.lastX = e.clientX;
        g.lastT = e.timeStamp;
        setDrag(swipeOffset(shown.current, count, e.clientX - g.x));
      }}
      onPointerUp={(e) => release(e, false)}
      onPointerCancel={(e) => release(e, true)}
      onClickCapture={(e) => {
        if (!swiped.current) return;
        swiped.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      <div className={s.track} style={track}>
        {pages.map((page, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its place in the row
          <div key={i} className={s.page} data-kv-pager-page data-kv-shown={i === at ? "" : undefined}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
});
