import {
  type CSSProperties,
  forwardRef,
  type ReactElement,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { cx } from "../primitives/cx";
import s from "./SlideTrack.module.css";

export interface SlideTrackHandle {
  /** Slides one page on (`step` 1) or back (-1) over `ms`; resolves once it has settled. */
  slide(step: 1 | -1, ms: number): Promise<void>;
}

export interface SlideTrackProps {
  items: ReactElement[];
  /** The item in front at first. */
  startIndex: number;
  /** How long a swipe's page change takes. */
  turnMs: number;
  /** The pages beside the front one are drawn smaller and fainter. */
  scaleFade: boolean;
  /** Every settled page, by hand or by `slide`. */
  onIndexChange: (index: number) => void;
}

/** A release past this share of the width turns the page. */
const TURN_SHARE = 0.15;

const mod = (value: number, n: number) => ((value % n) + n) % n;

/**
 * An endless track of whole-width pages whose turn takes as long as it is told (the library carousel turns
 * with a fixed spring): a copy of the last page before the first and of the first after the last, so that a
 * turn past either end slides on and then jumps, unseen, to the page itself.
 */
export const SlideTrack = forwardRef<SlideTrackHandle, SlideTrackProps>(function SlideTrack(
  { items, startIndex, turnMs, scaleFade, onIndexChange },
  ref,
) {
  const count = items.length;
  // the position among the copies: 0 is the copy of the last page, count + 1 the copy of the first
  const [position, setPosition] = useState(startIndex + 1);
  const [ms, setMs] = useState(0);
  const [drag, setDrag] = useState(0);
  const settle = useRef<(() => void) | null>(null);
  const moved = useRef(false);
  const down = useRef<{ x: number; width: number } | null>(null);
  const box = useRef<HTMLDivElement>(null);

  const turn = useCallback(
    (step: number, duration: number) =>
      new Promise<void>((resolve) => {
        settle.current?.();
        settle.current = resolve;
        moved.current = true;
        setMs(duration);
        setDrag(0);
        setPosition((p) => p + step);
      }),
    [],
  );
  useImperativeHandle(ref, () => ({ slide: (step, duration) => turn(step, duration) }), [turn]);

  const settled = () => {
    if (!moved.current) return;
    moved.current = false;
    const item = mod(position - 1, count);
    if (position !== item + 1) {
      setMs(0);
      setPosition(item + 1);
    }
    onIndexChange(item);
    settle.current?.();
    settle.current = null;
  };

  const shown = [items[count - 1], ...items, items[0]];
  const track = {
    "--kv-track-at": `calc(${-position * 100}% + ${drag}px)`,
    "--kv-track-ms": `${ms}ms`,
  } as CSSProperties;
  return (
    <div
      ref={box}
      className={s.box}
      data-kv-carousel
      onPointerDown={(e) => {
        down.current = { x: e.clientX, width: box.current?.clientWidth ?? 1 };
        setMs(0);
      }}
      onPointerMove={(e) => {
        if (down.current) setDrag(e.clientX - down.current.x);
      }}
      onPointerUp={(e) => {
        const start = down.current;
        down.current = null;
        if (!start) return;
        const dx = e.clientX - start.x;
        if (Math.abs(dx) > start.width * TURN_SHARE) void turn(dx < 0 ? 1 : -1, turnMs);
        else {
          setMs(turnMs);
          setDrag(0);
        }
      }}
      onPointerCancel={() => {
        down.current = null;
        setMs(turnMs);
        setDrag(0);
      }}
    >
      <div
        className={s.track}
        style={track}
        onTransitionEnd={(e) => {
          if (e.target === e.currentTarget && e.propertyName === "transform") settled();
        }}
      >
        {shown.map((item, i) => {
          const faded = scaleFade && i !== position;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the copies are positional
            <div key={i} className={cx(s.page, faded && s.faded)} aria-hidden={i !== position}>
              {item}
            </div>
          );
        })}
      </div>
    </div>
  );
});
