import { type ReactNode, type TouchEvent, useEffect, useRef, useState } from "react";
import { KVHeader, type RefreshHeader } from "./KVHeader";
import s from "./PullRefresh.module.css";

/** Where a pull is: short of its trigger, past it, refreshing, done. */
export type PullStatus = "pulling" | "canRelease" | "refreshing" | "complete";

export interface PullRefreshProps {
  /** What a pull past the header's trigger does; the header folds once it settles. */
  onRefresh: () => Promise<void>;
  /** The shared spinner header unless given. */
  header?: RefreshHeader;
  children: ReactNode;
}

/** The finger moves twice as far as the header opens, at most five headers' height. */
const DAMPING = 0.5;
const MOST = 5;
/** How long "complete" shows before the header folds. */
const COMPLETE_MS = 500;

const DEFAULT_HEADER = KVHeader.getHeader();

/** The nearest element above `el` that scrolls up and down: the one a pull must find at its top. */
function scrollerOf(el: HTMLElement): HTMLElement | null {
  for (let at = el.parentElement; at; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if (overflowY === "auto" || overflowY === "scroll") return at;
  }
  return null;
}

/**
 * Pull-down refresh for the content of a scrolling element. Its touch listeners are passive (React's),
 * so a scroll never waits for them; a pull only starts with the scroller at its top, and the header's
 * height is written to the element itself, so a pull renders nothing until its status changes.
 */
export function PullRefresh({ onRefresh, header = DEFAULT_HEADER, children }: PullRefreshProps) {
  const [status, setStatus] = useState<PullStatus>("pulling");
  const box = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const drag = useRef<{ from: number; scroller: HTMLElement | null } | null>(null);
  const opened = useRef(0);
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const open = (height: number, settling: boolean) => {
    opened.current = height;
    const el = head.current;
    if (!el) return;
    el.dataset.settling = String(settling);
    el.style.height = `${height}px`;
  };

  const refresh = async () => {
    busy.current = true;
    setStatus("refreshing");
    open(header.extent, true);
    try {
      await onRefresh();
    } finally {
      if (alive.current) {
        setStatus("complete");
        await new Promise((resolve) => setTimeout(resolve, COMPLETE_MS));
      }
      busy.current = false;
      if (alive.current) {
        open(0, true);
        setStatus("pulling");
      }
    }
  };

  const touchStart = (e: TouchEvent) => {
    drag.current = null;
    if (busy.current || !box.current) return;
    const scroller = scrollerOf(box.current);
    if (scroller && scroller.scrollTop > 0) return;
    drag.current = { from: e.touches[0].clientY, scroller };
  };
  const touchMove = (e: TouchEvent) => {
    const at = drag.current;
    if (!at) return;
    // the content scrolled after all: the pull is over
    if (at.scroller && at.scroller.scrollTop > 0) {
      drag.current = null;
      open(0, true);
      setStatus("pulling");
      return;
    }
    const height = Math.min(Math.max(0, (e.touches[0].clientY - at.from) * DAMPING), header.extent * MOST);
    open(height, false);
    setStatus(height >= header.triggerOffset ? "canRelease" : "pulling");
  };
  const touchEnd = () => {
    if (!drag.current) return;
    drag.current = null;
    if (opened.current < header.triggerOffset) {
      open(0, true);
      setStatus("pulling");
      return;
    }
    void refresh();
  };

  return (
    <div
      ref={box}
      className={s.box}
      onTouchStart={touchStart}
      onTouchMove={touchMove}
      onTouchEnd={touchEnd}
      onTouchCancel={touchEnd}
    >
      <div ref={head} className={s.head} data-testid="pull-refresh-head">
        <div className={s.headContent}>{header.build(status)}</div>
      </div>
      {children}
    </div>
  );
}
