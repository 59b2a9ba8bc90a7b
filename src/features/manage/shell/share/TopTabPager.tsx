import { type CSSProperties, type ReactNode, type TouchEvent, useEffect, useRef, useState } from "react";
import s from "./TopTabPager.module.css";

/** How long the cursor and the pages slide. */
export const TAB_SLIDE_MS = 200;
const SLOT_GAP = 10;
const SWIPE_MIN_PX = 50;

/** The left edge of the cursor under slot `index` of `count` slots in a bar `width` wide. */
export function cursorLeft(index: number, count: number, width: number): number {
  const slot = (width - (count - 1) * SLOT_GAP) / count;
  return index * slot + index * SLOT_GAP;
}

export interface TopTabPagerProps {
  titles: readonly string[];
  /** One page per title, all kept alive. */
  pages: readonly ReactNode[];
  /** Hears the shown page: after a tap once the pages have arrived, at once after a swipe. */
  onChange?: (index: number) => void;
  /** The page shown first. */
  initialIndex?: number;
}

/**
 * The console's top tab bar over its swipeable pages: a black cursor slides under the chosen title while
 * the pages slide to it; both tab pages stay mounted.
 */
export function TopTabPager({ titles, pages, onChange, initialIndex = 0 }: TopTabPagerProps) {
  const [index, setIndex] = useState(initialIndex);
  const report = useRef<ReturnType<typeof setTimeout> | null>(null);
  const touch = useRef<{ x: number; y: number } | null>(null);
  useEffect(() => () => void (report.current && clearTimeout(report.current)), []);

  const show = (next: number, delay: number) => {
    setIndex(next);
    if (report.current) clearTimeout(report.current);
    report.current = setTimeout(() => onChange?.(next), delay);
  };
  const onTouchStart = (event: TouchEvent) => {
    const t = event.touches[0];
    touch.current = { x: t.clientX, y: t.clientY };
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touch.current;
    touch.current = null;
    const t = event.changedTouches[0];
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < Math.abs(t.clientY - start.y)) return;
    const next = Math.min(pages.length - 1, Math.max(0, index + (dx < 0 ? 1 : -1)));
    if (next !== index) show(next, 0);
  };

  const vars = { "--tab-count": titles.length, "--tab-index": index } as CSSProperties;
  return (
    <div className={s.pager} style={vars}>
      <div className={s.bar} role="tablist">
        {titles.length > 0 && <span className={s.cursor} aria-hidden />}
        {titles.map((title, i) => (
          <button
            type="button"
            role="tab"
            aria-selected={i === index}
            key={title}
            className={i === index ? `${s.slot} ${s.selected}` : s.slot}
            onClick={() => show(i, TAB_SLIDE_MS)}
          >
            {title}
          </button>
        ))}
      </div>
      <div className={s.viewport} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <div className={s.track}>
          {pages.map((page, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed, one per title
            <div key={i} className={s.page} role="tabpanel" aria-hidden={i !== index} inert={i !== index}>
              {page}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
