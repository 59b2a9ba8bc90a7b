import { type ReactNode, type RefObject, type TouchEvent, useEffect, useRef, useState } from "react";
import { cx } from "../primitives/cx";
import s from "./TwoLevelRefresh.module.css";
import { type PullStage, pullHeaderText, stageOfPull } from "./twoLevelHeader";

export interface TwoLevelRefreshProps {
  /** The scroll view's element, for the page's own scroll listener and jumps. */
  scrollRef: RefObject<HTMLDivElement | null>;
  onScroll?: (offset: number) => void;
  /** Starts a refresh; the header shows "刷新完成" `refreshMs` later whatever became of it. */
  onRefresh: () => void;
  /** Whether a long pull opens the second floor (its picture may be missing: the floor still opens). */
  secondFloor: boolean;
  /** The second floor's picture; null draws the floor's plain ground. */
  secondFloorImage: string | null;
  /** The second floor opened and closed again. */
  onSecondFloor: () => void;
  children: ReactNode;
  className?: string;
}

const HEADER = 80;
const TRIGGER = 80;
const REFRESH_MS = 1000;
const DONE_MS = 600;
const SECOND_FLOOR_MS = 1000;
/** The finger moves twice as far as the content. */
const DAMPING = 0.5;

/** A scroll view with pull-down refresh and, further down, a second floor that fills the screen. */
export function TwoLevelRefresh(p: TwoLevelRefreshProps) {
  const [pull, setPull] = useState(0);
  const [stage, setStage] = useState<PullStage>("idle");
  const [floorOpen, setFloorOpen] = useState(false);
  const start = useRef<number | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const hasFloor = p.secondFloor;
  const floorTrigger = window.innerHeight / 3;

  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));

  const busy = stage === "refreshing" || stage === "done" || floorOpen;
  const touchStart = (e: TouchEvent) => {
    const el = p.scrollRef.current;
    start.current = !busy && el && el.scrollTop <= 0 ? e.touches[0].clientY : null;
  };
  const touchMove = (e: TouchEvent) => {
    if (start.current === null) return;
    const distance = Math.max(0, (e.touches[0].clientY - start.current) * DAMPING);
    setPull(distance);
    setStage(stageOfPull(distance, TRIGGER, floorTrigger, hasFloor));
  };
  const touchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    if (stage === "secondArmed") {
      setFloorOpen(true);
      setPull(0);
      setStage("idle");
      later(SECOND_FLOOR_MS, () => {
        setFloorOpen(false);
        p.onSecondFloor();
      });
      return;
    }
    if (stage !== "armed") {
      setPull(0);
      setStage("idle");
      return;
    }
    setPull(HEADER);
    setStage("refreshing");
    p.onRefresh();
    later(REFRESH_MS, () => {
      setStage("done");
      later(DONE_MS, () => {
        setPull(0);
        setStage("idle");
      });
    });
  };

  const ground = p.secondFloorImage ? { backgroundImage: `url("${p.secondFloorImage}")` } : undefined;
  return (
    <div className={cx(s.box, p.className)}>
      <div
        className={cx(s.header, hasFloor ? s.headerOnFloor : "")}
        style={{ height: Math.max(HEADER, pull), ...ground }}
        data-testid="two-level-header"
      >
        <span className={s.text}>{pullHeaderText(stage, hasFloor)}</span>
      </div>
      <div
        ref={p.scrollRef}
        className={s.scroller}
        data-testid="two-level-scroller"
        style={{ transform: `translateY(${pull}px)` }}
        onScroll={(e) => p.onScroll?.(e.currentTarget.scrollTop)}
        onTouchStart={touchStart}
        onTouchMove={touchMove}
        onTouchEnd={touchEnd}
        onTouchCancel={touchEnd}
      >
        {p.children}
      </div>
      {floorOpen && <div className={s.floor} style={ground} data-testid="two-level-floor" />}
    </div>
  );
}
