import { Swiper as AntSwiper, type SwiperRef } from "antd-mobile";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { onScreen } from "../display/onScreen";
import { SlideTrack, type SlideTrackHandle } from "./SlideTrack";
import s from "./Swiper.module.css";
import { SwiperCursor, type SwiperPagerPort } from "./SwiperCursor";
import { type IndicatorHandle, type SwiperIndicatorStyle, SwiperMarks } from "./SwiperIndicator";

export interface SwiperProps {
  items: ReactElement[];
  loop: boolean;
  autoStart?: boolean;
  indicator?: SwiperIndicatorStyle;
  intervalMs?: number;
  onChanged?: (index: number) => void;
  /** Fraction of the width one page takes; below 1 the neighbours show at the sides. */
  viewportFraction?: number;
  height?: number | string;
  /** A swipe by the user ends the automatic play (a touch without a swipe only pauses it). */
  stopOnSwipe?: boolean;
  /**
   * Each turn takes this long, with an ease, where the library carousel turns with a spring of its own
   * (whole-width pages that loop).
   */
  turnMs?: number;
  /** With `turnMs`: the pages beside the one in front are drawn smaller and fainter, and grow into it as they come. */
  scaleFade?: boolean;
}

/** How far a finger moves before its touch counts as a swipe. */
const SWIPE_PX = 10;

/** The app's carousel: auto-play that pauses while touched, endless looping and the page marks. */
export function Swiper({
  items,
  loop,
  autoStart = true,
  indicator,
  intervalMs = 3000,
  onChanged,
  viewportFraction = 1,
  height,
  stopOnSwipe = false,
  turnMs,
  scaleFade = false,
}: SwiperProps) {
  const downAt = useRef<number | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const [shown] = useState(() => onScreen(() => box.current));
  const ant = useRef<SwiperRef>(null);
  const track = useRef<SlideTrackHandle>(null);
  const marks = useRef<IndicatorHandle>(null);
  const changed = useRef(onChanged);
  changed.current = onChanged;
  const count = items.length;
  const timed = turnMs !== undefined && loop ? turnMs : undefined;
  const options = {
    count,
    loop,
    intervalMs,
    onChanged: (i: number) => changed.current?.(i),
    onMarks: (i: number) => marks.current?.update(i),
    turnMs: timed,
  };
  const cursor = useRef<SwiperCursor | null>(null);
  cursor.current ??= new SwiperCursor(options);
  cursor.current.update(options);
  const c = cursor.current;

  useEffect(() => {
    const port: SwiperPagerPort = {
      animateTo(rawPage, itemIndex, durationMs) {
        if (track.current) return track.current.slide(rawPage > c.rawIndex ? 1 : -1, durationMs);
        if (c.loop && rawPage === c.rawIndex + 1) ant.current?.swipeNext();
        else ant.current?.swipeTo(itemIndex);
        return new Promise((resolve) => setTimeout(resolve, durationMs));
      },
      // The page view wraps by itself; the raw page only lives in the cursor.
      jumpTo() {},
      shown,
    };
    c.attach(port);
    return () => c.attach(null);
  }, [c, shown]);

  useEffect(() => {
    if (autoStart) c.start();
    else c.stop();
  }, [c, autoStart]);

  useEffect(() => () => c.dispose(), [c]);

  if (count === 0) return <div style={{ height }} />;
  const slideSize = Math.min(100, Math.max(1, viewportFraction * 100));
  return (
    <div
      ref={box}
      className={s.box}
      style={{ height }}
      onPointerDown={(e) => {
        downAt.current = e.clientX;
        c.pause();
      }}
      onPointerUp={(e) => {
        const swiped = downAt.current !== null && Math.abs(e.clientX - downAt.current) > SWIPE_PX;
        downAt.current = null;
        if (stopOnSwipe && swiped) c.stop();
        else c.resume();
      }}
      onPointerCancel={() => c.resume()}
      onMouseEnter={() => c.pause()}
      onMouseLeave={() => c.resume()}
    >
      {timed !== undefined ? (
        <SlideTrack
          ref={track}
          items={items}
          startIndex={c.getIndex()}
          turnMs={timed}
          scaleFade={scaleFade}
          onIndexChange={(item) => c.onPageChanged(c.rawPageOf(item))}
        />
      ) : (
        <AntSwiper
          key={String(loop)}
          ref={ant}
          loop={loop}
          defaultIndex={c.getIndex()}
          autoplay={false}
          indicator={false}
          slideSize={slideSize}
          trackOffset={(100 - slideSize) / 2}
          // the page in front stays centred, the first and last too, with a neighbour at each side
          stuckAtBoundary={false}
          onIndexChange={(item) => c.onPageChanged(c.rawPageOf(item))}
          style={{
            "--height":
              height === undefined ? undefined : typeof height === "number" ? `${height}px` : height,
          }}
        >
          {items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the item list is positional
            <AntSwiper.Item key={i}>{item}</AntSwiper.Item>
          ))}
        </AntSwiper>
      )}
      {indicator && (
        <div className={s.overlay}>
          <SwiperMarks ref={marks} style={indicator} index={c.getIndex()} itemCount={count} />
        </div>
      )}
    </div>
  );
}
