import { type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from "react";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./CardStyleCarousel.module.css";
import { carouselStep, carouselWindow, modulo, swipeSteps } from "./carouselMoves";
import { cellarOpsImage } from "./cellarOpsImage";

export interface CardStyleCarouselProps {
  /** The designs' pictures, in the list's order. */
  pictures: string[];
  /** The chosen design; a change from outside moves the carousel there. */
  index: number;
  loop: boolean;
  /** The carousel came to rest on another design. */
  onSettle: (index: number) => void;
  /** The full-screen mark of the chosen design was tapped. */
  onFullScreen: (index: number) => void;
  /** Names the carousel for assistive technology (and tests). */
  label: string;
}

const MOVE_MS = 300;
/** A card's width and the left edge of the middle one, in hundredths of the carousel's width. */
const SLIDE = 45;
const MIDDLE = (100 - SLIDE) / 2;
/** A finger that moves less than this is a tap. */
const TAP_PX = 6;

interface Drag {
  pointerId: number;
  startX: number;
  startAt: number;
  dx: number;
  moved: boolean;
}

/**
 * A carousel of card designs, the chosen one in the middle with its neighbours smaller at the sides:
 * it never turns by itself; the chosen card is outlined, marked and offers its picture full screen. A
 * looping carousel turns past either end onto the other.
 */
export function CardStyleCarousel({
  pictures,
  index,
  loop,
  onSettle,
  onFullScreen,
  label,
}: CardStyleCarouselProps) {
  const count = pictures.length;
  const loops = loop && count >= 2;
  // the position counts turns, not designs: the design in the middle is the position modulo the count
  const [position, setPosition] = useState(index);
  const [dx, setDx] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const settled = useRef(index);
  const settle = useRef(onSettle);
  settle.current = onSettle;

  useEffect(() => {
    if (index === settled.current) return;
    settled.current = index;
    setPosition((p) => p + carouselStep(modulo(p, count), index, count, loops));
  }, [index, count, loops]);

  useEffect(() => {
    const shown = modulo(position, count);
    if (shown === settled.current) return;
    // the card settles once its move has ended
    const timer = setTimeout(() => {
      settled.current = shown;
      settle.current(shown);
    }, MOVE_MS);
    return () => clearTimeout(timer);
  }, [position, count]);

  useEffect(() => {
    const move = (e: PointerEvent) => {
      const d = drag.current;
      if (!d || e.pointerId !== d.pointerId) return;
      d.dx = e.clientX - d.startX;
      if (Math.abs(d.dx) > TAP_PX) d.moved = true;
      if (d.moved) setDx(d.dx);
    };
    const end = (e: PointerEvent) => {
      const d = drag.current;
      if (!d || e.pointerId !== d.pointerId) return;
      drag.current = null;
      setDx(0);
      if (!d.moved || e.type === "pointercancel") return;
      swallowClick.current = true;
      const width = track.current?.clientWidth ?? 0;
      const steps = swipeSteps(d.dx, (width * SLIDE) / 100, performance.now() - d.startAt);
      setPosition((p) => (loops ? p + steps : Math.min(Math.max(p + steps, 0), count - 1)));
    };
    // a swipe of the cards is no scroll of the page: nor does it leave a fling that would eat the next tap
    const holdPage = (e: TouchEvent) => {
      if (drag.current?.moved) e.preventDefault();
    };
    const area = track.current;
    area?.addEventListener("touchmove", holdPage, { passive: false });
    window.addEventListener("pointermove", move);
    window.addEventListener("pointerup", end);
    window.addEventListener("pointercancel", end);
    return () => {
      area?.removeEventListener("touchmove", holdPage);
      window.removeEventListener("pointermove", move);
      window.removeEventListener("pointerup", end);
      window.removeEventListener("pointercancel", end);
    };
  }, [loops, count]);

  if (count === 0) return null;

  const down = (e: ReactPointerEvent) => {
    if (drag.current || (e.pointerType === "mouse" && e.button !== 0)) return;
    swallowClick.current = false;
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startAt: performance.now(),
      dx: 0,
      moved: false,
    };
  };

  return (
    <section className={s.box} aria-label={label}>
      <div
        ref={track}
        className={cx(s.track, dx !== 0 && s.dragging)}
        onPointerDown={down}
        onClickCapture={(e) => {
          // the end of a swipe is no tap on the card under the finger
          if (!swallowClick.current) return;
          swallowClick.current = false;
          e.stopPropagation();
          e.preventDefault();
        }}
      >
        {carouselWindow(position, count, loops).map((turn) => {
          const design = modulo(turn, count);
          const chosen = turn === position;
          return (
            <div
              key={turn}
              className={s.slot}
              style={{ left: `calc(${MIDDLE + (turn - position) * SLIDE}% + ${dx}px)` }}
            >
              <div data-testid="style-card" aria-current={chosen} className={cx(s.card, chosen && s.chosen)}>
                <img src={pictures[design]} alt="" className={s.picture} draggable={false} />
                {chosen && (
                  <>
                    <img src={cellarOpsImage("ic_poleasset_choosed")} alt="" className={s.mark} />
                    <PlainButton
                      className={s.full}
                      aria-label="全屏查看"
                      onClick={() => onFullScreen(design)}
                    >
                      <img src={cellarOpsImage("ic_fullscreen")} alt="" />
                    </PlainButton>
                  </>
                )}
              </div>
            </div>
          );
        })}
      </div>
    </section>
  );
}
