/*
 * Shows one entry of a list at a time and moves on by a timer. Each interval passes the state
 * through marqueeTick; when the index changes, the old one is kept as previous, so that the old
 * entry can slide out while the new one slides in.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { type MarqueeState, marqueeTick } from "./marqueeTick";
import "../components.css";
import s from "./KVMarquee.module.css";

export type MarqueeDirection = "up" | "down" | "left" | "right";

export interface KVMarqueeProps {
  items: ReactNode[];
  intervalMs: number;
  direction?: MarqueeDirection;
  onTap?: (index: number) => void;
  /** The entry now shown changed (a box around the ticker that takes the taps asks which). */
  onIndexChange?: (index: number) => void;
}

/** A one-line ticker: each entry slides in over one interval, rests for one, then the next slides in. */
export function KVMarquee({ items, intervalMs, direction = "up", onTap, onIndexChange }: KVMarqueeProps) {
  const [state, setState] = useState<MarqueeState>({ index: 0, ticks: 0 });
  const [previous, setPrevious] = useState<number | null>(null);
  const count = useRef(items.length);
  // Refreshed on every render, so the running timer sees the current length without being
  // restarted.
  count.current = items.length;

  useEffect(() => {
    const timer = setInterval(() => {
      setState((s) => {
        const next = marqueeTick(s, count.current);
        if (next.index !== s.index) setPrevious(s.index);
        return next;
      });
    }, intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);

  const shown = items.length === 0 ? -1 : state.index % items.length;
  const changed = useRef(onIndexChange);
  changed.current = onIndexChange;
  // Also runs on mount, so the owner hears the first index. The callback is read through a ref:
  // passing a new function causes no extra report.
  useEffect(() => {
    if (shown >= 0) changed.current?.(shown);
  }, [shown]);

  if (items.length === 0) return null;
  const index = shown;
  // previous outlives its slide, so it may point past a shortened list: with previous 4 and 3
  // items left, the entry appears without a slide.
  const moving = previous !== null && previous !== index && previous < items.length;
  return (
    <div className={s.box}>
      {moving && (
        <div
          key={`out-${previous}-${index}`}
          aria-hidden="true"
          className={s.layer}
          style={{ animation: `kv-marquee-out-${direction} ${intervalMs}ms forwards` }}
        >
          {items[previous]}
        </div>
      )}
      <div
        key={`in-${index}`}
        data-testid="kv-marquee-entry"
        onClick={() => onTap?.(index)}
        style={moving ? { animation: `kv-marquee-in-${direction} ${intervalMs}ms` } : undefined}
      >
        {items[index]}
      </div>
    </div>
  );
}
