/*
 * Shows pictures full screen and turns raw pointer events into paging, panning, pinching, sliding
 * away and tapping. onDown records the pointers, onMove settles on one mode and feeds the matching
 * state, and onUp ends that mode by turning the page, springing back, zooming or closing. The
 * current picture's transform comes from slide and zoom together, unless a flight is set, which
 * then replaces both. Timed movements share one stop function. Closing first flies the picture to
 * its thumbnail, or fades it, and only then calls the close handler.
 */
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { logger } from "@/core/logger";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { pictureSource } from "../pictureSource";
import { animate, easeOut, type Offset } from "../route/dragGestureMath";
import { containBox, flightTransform, heroRect } from "../route/heroRegistry";
import s from "./KVPhotoBroswer.module.css";
import {
  clampScale,
  DOUBLE_TAP_MS,
  dotsRowHeight,
  doubleTapTarget,
  PAGE_SPACING,
  pageAfterSwipe,
  SLIDE_BACK_MS,
  screenDiagonal,
  slideBackgroundOpacity,
  slideCloses,
  slideScale,
  zoomOffset,
} from "./photoBrowserMath";

export interface KVPhotoBroswerProps {
  /** Hero tag of each picture: the tags of the thumbnails on the opening page. */
  heroTags: string[];
  /** Web addresses, asset paths or local files. */
  images: string[];
  initialIndex: number;
  /** Told the index of each newly shown picture (not the first). */
  onPageChanged?: (index: number) => void;
  /** Closes the browser; the stack's back unless given. */
  onClose?: () => void;
}

/**
 * Magnification and offset in pixels from the resting place; the offset belongs to its scale, so
 * the two are changed together.
 */
interface Zoom {
  scale: number;
  x: number;
  y: number;
}

/**
 * Complete pose of the current picture during an opening or closing flight. While one is set,
 * slide and zoom are not drawn.
 */
interface Flight {
  x: number;
  y: number;
  scale: number;
  /** Opacity of the picture during the flight. */
  opacity: number;
}

const AT_REST: Zoom = { scale: 1, x: 0, y: 0 };
const FLIGHT_MS = 300;
/**
 * Pixels a finger may wander and still count as tapping.
 */
const TAP_SLOP = 8;
/**
 * Longest gap between the two taps of a double tap, and therefore also how long a single tap waits
 * before it closes.
 */
const SECOND_TAP_MS = 300;
const LONG_PRESS_MS = 500;

/**
 * What the running gesture does. It stays "none" until the finger passes TAP_SLOP, so "none" on
 * release means a tap.
 */
type Mode = "none" | "page" | "slide" | "pan" | "pinch";

/** Pictures full screen, one a page: swipe, pinch or double-tap to zoom, slide away or tap to close. */
export function KVPhotoBroswer({
  heroTags,
  images,
  initialIndex,
  onPageChanged,
  onClose,
}: KVPhotoBroswerProps) {
  const count = images.length;
  // Forced into the list: 12 with nine pictures becomes 8, a negative index becomes 0, and an
  // empty list also gives 0.
  const [index, setIndex] = useState(() => Math.min(Math.max(0, initialIndex), Math.max(0, count - 1)));
  const [dotsVisible, setDotsVisible] = useState(true);
  const [zoom, setZoom] = useState<Zoom>(AT_REST);
  const [slide, setSlide] = useState<Offset>({ x: 0, y: 0 });
  const [trackDx, setTrackDx] = useState(0);
  const [flight, setFlight] = useState<Flight | null>(null);
  const [closing, setClosing] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  // Last measured size of the root; the initial numbers serve until a measurement finds a positive
  // width.
  const size = useRef({ width: 375, height: 667 });
  // Natural sizes filled in as pictures load, keyed by position because the same address may occur
  // twice.
  const natural = useRef(new Map<number, { w: number; h: number }>());
  // Stops the latest animation. Starting another overwrites it, so whatever was running has to be
  // stopped first.
  const stopAnimation = useRef<(() => void) | null>(null);
  // Refreshed on each render for callbacks that outlive theirs: the tap timer calls the close of
  // an earlier render, whose own index, zoom and slide may be out of date.
  const live = useRef({ index, zoom, slide });
  live.current = { index, zoom, slide };

  const measure = () => {
    const rect = root.current?.getBoundingClientRect();
    if (rect && rect.width > 0) size.current = { width: rect.width, height: rect.height };
    return size.current;
  };
  const diagonal = () => screenDiagonal(size.current.width, size.current.height);

  /** Where picture i rests on screen (contain), for the hero flights. */
  const restingBox = (i: number) => {
    const { width, height } = measure();
    const n = natural.current.get(i);
    const viewport = { left: 0, top: 0, width, height };
    // Until the picture has loaded its proportions are unknown, and the whole viewport stands in
    // for its box.
    return n ? containBox(n.w, n.h, viewport) : viewport;
  };

  // the opening flight: from the thumbnail to the picture's place
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the browser opens
  useEffect(() => {
    measure();
    const from = heroRect(heroTags[index] ?? "");
    // Without a registered thumbnail there is nothing to fly from, and the picture simply appears
    // in place.
    if (!from) return;
    const start = flightTransform(restingBox(index), from);
    setFlight({ ...start, opacity: 1 });
    stopAnimation.current = animate(
      FLIGHT_MS,
      (t) => {
        const e = easeOut(t);
        // Runs from the thumbnail's pose to the resting pose, offset 0 and scale 1. Starting at
        // scale 0.2, the halfway value e = 0.5 gives 0.2 + 0.8 × 0.5 = 0.6.
        setFlight({
          x: start.x * (1 - e),
          y: start.y * (1 - e),
          scale: start.scale + (1 - start.scale) * e,
          opacity: 1,
        });
      },
      () => setFlight(null),
    );
    return () => stopAnimation.current?.();
  }, []);

  const close = () => {
    // Later calls are ignored, so the finish handler is not started twice. The pointer handlers
    // also stand still once this is set.
    if (closing) return;
    setClosing(true);
    setDotsVisible(false);
    stopAnimation.current?.();
    const { index: i, slide: s, zoom: z } = live.current;
    const finish = onClose ?? (() => navigatorKey.current?.back());
    const d = diagonal();
    // the flight starts where the slide left the picture
    const from = { x: s.x + z.x, y: s.y + z.y, scale: slideScale(s, d) * z.scale };
    const target = heroRect(heroTags[i] ?? "");
    // With no thumbnail to return to, the picture shrinks by a tenth where it is, for example from
    // scale 2 to 1.8, while its opacity runs down to 0.
    const to = target ? flightTransform(restingBox(i), target) : { ...from, scale: from.scale * 0.9 };
    stopAnimation.current = animate(
      FLIGHT_MS,
      (t) => {
        const e = easeOut(t);
        setFlight({
          x: from.x + (to.x - from.x) * e,
          y: from.y + (to.y - from.y) * e,
          scale: from.scale + (to.scale - from.scale) * e,
          opacity: target ? 1 : 1 - e,
        });
      },
      finish,
    );
  };

  // Also called when a swipe did not turn the page: clearing trackDx then lets the track glide
  // back, and the caller is not told because the index is unchanged.
  const showPage = (next: number) => {
    setZoom(AT_REST);
    setTrackDx(0);
    if (next === live.current.index) return;
    setIndex(next);
    onPageChanged?.(next);
  };

  const zoomTo = (target: number, focal: Offset) => {
    stopAnimation.current?.();
    const begin = live.current.zoom;
    const end = { scale: target, ...zoomOffset(begin, begin.scale, target, focal) };
    // At scale 1 the picture must sit exactly in its place, whatever offset the focal point would
    // give.
    if (target === 1) Object.assign(end, { x: 0, y: 0 });
    stopAnimation.current = animate(DOUBLE_TAP_MS, (t) =>
      setZoom({
        scale: begin.scale + (end.scale - begin.scale) * t,
        x: begin.x + (end.x - begin.x) * t,
        y: begin.y + (end.y - begin.y) * t,
      }),
    );
  };

  // Needs no stop call of its own, since the onDown that began the gesture has already stopped any
  // earlier animation.
  const springBack = () => {
    const from = live.current.slide;
    stopAnimation.current = animate(SLIDE_BACK_MS, (t) => {
      const e = easeOut(t);
      setSlide({ x: from.x * (1 - e), y: from.y * (1 - e) });
    });
  };

  // gesture bookkeeping
  const pointers = useRef(new Map<number, Offset>());
  // Kept in a ref because handlers need these values at once, between renders. `start` is where
  // the finger went down, `last` its previous position, and `pinch` the state when the second
  // finger landed.
  const gesture = useRef({
    mode: "none" as Mode,
    start: { x: 0, y: 0 },
    last: { x: 0, y: 0 },
    downAt: 0,
    pinch: { distance: 1, scale: 1, offset: { x: 0, y: 0 }, focal: { x: 0, y: 0 } },
    lastTap: null as null | { at: number; x: number; y: number },
    tapTimer: null as ReturnType<typeof setTimeout> | null,
    pressTimer: null as ReturnType<typeof setTimeout> | null,
  });
  // Clears waiting timers on unmount, so a pending single tap cannot call close after the browser
  // is gone.
  useEffect(
    () => () => {
      const g = gesture.current;
      if (g.tapTimer) clearTimeout(g.tapTimer);
      if (g.pressTimer) clearTimeout(g.pressTimer);
    },
    [],
  );

  // Zoom offsets count from the middle of the screen: on a width of 400, a touch at x = 300
  // becomes 100.
  const fromCentre = (p: Offset): Offset => ({
    x: p.x - size.current.width / 2,
    y: p.y - size.current.height / 2,
  });
  const pinchState = () => {
    const [a, b] = [...pointers.current.values()];
    // Needs at least two pointers down. The distance is never below 1 because onMove divides by
    // the starting one.
    return {
      distance: Math.max(1, Math.hypot(a.x - b.x, a.y - b.y)),
      mid: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
    };
  };

  const onDown = (e: React.PointerEvent) => {
    if (closing) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    measure();
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    // Touching during a spring back holds the picture where it is; slide is not reset, so the new
    // drag goes on from there.
    stopAnimation.current?.();
    if (pointers.current.size === 2) {
      const { distance, mid } = pinchState();
      g.mode = "pinch";
      g.pinch = {
        distance,
        scale: live.current.zoom.scale,
        offset: live.current.zoom,
        focal: fromCentre(mid),
      };
      return;
    }
    g.mode = "none";
    g.start = g.last = { x: e.clientX, y: e.clientY };
    g.downAt = e.timeStamp;
    if (g.pressTimer) clearTimeout(g.pressTimer);
    g.pressTimer = setTimeout(() => {
      if (g.mode === "none" && pointers.current.size === 1) logger.debug("[KVPhotoBroswer] long press");
    }, LONG_PRESS_MS);
  };

  const onMove = (e: React.PointerEvent) => {
    if (!pointers.current.has(e.pointerId) || closing) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    if (g.mode === "pinch") {
      if (pointers.current.size < 2) return;
      const { distance } = pinchState();
      // Reckoned from the start of the pinch, not from the previous move, so rounding does not
      // build up. Fingers going from 100 to 150 pixels apart at scale 1 give 1.5 before clamping.
      const scale = clampScale((g.pinch.scale * distance) / g.pinch.distance, true);
      setZoom({ scale, ...zoomOffset(g.pinch.offset, g.pinch.scale, scale, g.pinch.focal) });
      return;
    }
    const p = { x: e.clientX, y: e.clientY };
    const dx = p.x - g.start.x;
    const dy = p.y - g.start.y;
    if (g.mode === "none") {
      if (Math.hypot(dx, dy) < TAP_SLOP) return;
      // The mode is chosen once and kept for this finger. An enlarged picture pans; otherwise a
      // mainly horizontal drag turns pages, provided there are several, and everything else
      // slides, including an exact diagonal.
      if (live.current.zoom.scale > 1.01) g.mode = "pan";
      else g.mode = Math.abs(dx) > Math.abs(dy) && count > 1 ? "page" : "slide";
    }
    const delta = { x: p.x - g.last.x, y: p.y - g.last.y };
    g.last = p;
    if (g.mode === "page") {
      const atEdge = (live.current.index === 0 && dx > 0) || (live.current.index === count - 1 && dx < 0);
      // Past the first or last picture the track follows at 0.3 of the finger: a drag of 100
      // pixels moves it 30.
      setTrackDx(atEdge ? dx * 0.3 : dx);
    } else if (g.mode === "pan") {
      setZoom((z) => ({ ...z, x: z.x + delta.x, y: z.y + delta.y }));
    } else if (g.mode === "slide") {
      setDotsVisible(false);
      setSlide((s) => ({ x: s.x + delta.x, y: s.y + delta.y }));
    }
  };

  const onUp = (e: React.PointerEvent) => {
    // Deleting tells whether this pointer was being followed; one that was not is ignored.
    if (!pointers.current.delete(e.pointerId) || closing) return;
    const g = gesture.current;
    if (g.pressTimer) clearTimeout(g.pressTimer);
    if (g.mode === "pinch") {
      // The finger left over after a pinch does nothing until it lifts too, so it can neither pan
      // nor count as a tap.
      if (pointers.current.size > 0) return;
      setZoom((z) => ({ ...z, scale: clampScale(z.scale) }));
      g.mode = "none";
      return;
    }
    const mode = g.mode;
    // Reset before showPage, because the render that follows reads the mode: "page" suppresses the
    // transition on `left` while dragging, and any other value lets the track glide to its place.
    g.mode = "none";
    if (mode === "page") {
      showPage(pageAfterSwipe(live.current.index, e.clientX - g.start.x, size.current.width, count));
      return;
    }
    if (mode === "slide") {
      // Has to come before close, which hides the dots again; the later call wins.
      setDotsVisible(true);
      if (slideCloses(live.current.slide, diagonal())) close();
      else springBack();
      return;
    }
    if (mode !== "none") return;
    const tap = { at: e.timeStamp, x: e.clientX, y: e.clientY };
    const previous = g.lastTap;
    // A double tap is two taps less than 300 ms and 40 pixels apart. The pending close is then
    // cancelled, and forgetting the first tap keeps a third from pairing with the second.
    if (
      previous &&
      tap.at - previous.at < SECOND_TAP_MS &&
      Math.hypot(tap.x - previous.x, tap.y - previous.y) < 40
    ) {
      if (g.tapTimer) clearTimeout(g.tapTimer);
      g.lastTap = null;
      zoomTo(doubleTapTarget(live.current.zoom.scale), fromCentre(tap));
      return;
    }
    g.lastTap = tap;
    // A second tap too far from the first restarts the wait, so only one close is ever pending.
    if (g.tapTimer) clearTimeout(g.tapTimer);
    g.tapTimer = setTimeout(() => {
      g.lastTap = null;
      close();
    }, SECOND_TAP_MS);
  };

  const d = screenDiagonal(size.current.width, size.current.height);
  const background = slideBackgroundOpacity(slide, d);
  const pageWidth = size.current.width + PAGE_SPACING;

  return (
    <div
      ref={root}
      data-testid="photo-browser"
      data-index={index}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      className={s.photoBrowser}
      style={
        {
          "--kv-veil": closing ? 0 : background,
          transition: closing ? `background ${FLIGHT_MS}ms` : undefined,
        } as CSSProperties
      }
    >
      {images.map((image, i) => {
        // Only the current picture and its direct neighbours are mounted: at index 4 these are 3,
        // 4 and 5.
        if (Math.abs(i - index) > 1) return null;
        const current = i === index;
        const pose: CSSProperties = {};
        if (current) {
          const shrink = slideScale(slide, d);
          const f = flight;
          // A flight carries the whole pose, which is why close folds slide and zoom into its
          // starting values; without that the picture would jump as the flight begins.
          pose.transform = f
            ? `translate(${f.x}px, ${f.y}px) scale(${f.scale})`
            : `translate(${slide.x + zoom.x}px, ${slide.y + zoom.y}px) scale(${shrink * zoom.scale})`;
          pose.opacity = f?.opacity ?? 1;
        }
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a picture may appear twice in the list
            key={i}
            className={s.overlay}
            style={{
              width: size.current.width,
              left: (i - index) * pageWidth + trackDx,
              transition: gesture.current.mode === "page" ? undefined : "left 250ms ease-out",
            }}
          >
            <img
              src={pictureSource(image)}
              alt=""
              draggable={false}
              data-testid={current ? "photo-browser-current" : undefined}
              data-hero={current ? heroTags[index] : undefined}
              onLoad={(e) =>
                natural.current.set(i, { w: e.currentTarget.naturalWidth, h: e.currentTarget.naturalHeight })
              }
              className={s.icon}
              style={{ ...pose }}
            />
          </div>
        );
      })}
      {dotsVisible && count > 0 && (
        <div
          data-testid="photo-browser-dots"
          className={s.photoBrowserDots}
          style={{ height: dotsRowHeight(count) }}
        >
          {images.map((_, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
              key={i}
              className={i === index ? s.dotCurrent : s.dot}
            />
          ))}
        </div>
      )}
    </div>
  );
}
