import type { ReactNode } from "react";
import { ActivitySpinner } from "../indicator/ActivitySpinner";
import s from "./KVFooter.module.css";

/**
 * loading: a page is on its way; loaded: a page has just arrived and the footer has not yet gone;
 * failed: the last page did not load (the next pull at the end, or `retry`, asks it again);
 * noMore: the list has ended.
 */
export type FooterState = "loading" | "loaded" | "failed" | "idle" | "noMore";

export interface RefreshFooter {
  extent: number;
  triggerOffset: number;
  floating: boolean;
  infiniteLoad: boolean;
  hapticFeedback: boolean;
  overScroll: boolean;
  /** How long "加载完成" stays after a load. */
  loadedMs: number;
  build: (state: FooterState, retry: () => void) => ReactNode;
}

export const KVFooter = {
  /** `noMoreText` is shown once the list has ended (nothing unless given). */
  getCustomFooter({ noMoreText }: { noMoreText?: string } = {}): RefreshFooter {
    return {
      extent: 5,
      triggerOffset: 6,
      floating: false,
      infiniteLoad: false,
      hapticFeedback: false,
      overScroll: false,
      loadedMs: 1000,
      build: (state) => (
        <div className={s.row}>
          {state === "loading" && <ActivitySpinner size={20} />}
          {state === "loaded" && <span className={s.hint}>加载完成</span>}
          {state === "noMore" && noMoreText && <span className={s.hint}>{noMoreText}</span>}
        </div>
      ),
    };
  },
};
