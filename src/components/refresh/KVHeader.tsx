import type { ReactNode } from "react";
import { ActivitySpinner } from "../indicator/ActivitySpinner";
import s from "./KVHeader.module.css";

/** The pull-to-refresh header of every refreshable list. */
export interface RefreshHeader {
  /** Height of the header area while refreshing. */
  extent: number;
  /** Pull needed to start a refresh. */
  triggerOffset: number;
  floating: boolean;
  infiniteRefresh: boolean;
  hapticFeedback: boolean;
  overScroll: boolean;
  /** What the header shows in a pull's state (antd-mobile's: pulling, canRelease, refreshing, complete). */
  build: (status?: string) => ReactNode;
}

export const KVHeader = {
  getHeader(): RefreshHeader {
    return {
      extent: 40,
      triggerOffset: 50,
      floating: false,
      infiniteRefresh: false,
      hapticFeedback: false,
      overScroll: true,
      // The same spinner in every refresh state, at the bottom of the header area; it turns once the
      // pull is released (at rest it stays in the list's folded header, where turning would cost every frame).
      build: (status) => (
        <div className={s.row}>
          <div className={s.row2}>
            <ActivitySpinner size={22} still={status === "pulling"} />
          </div>
        </div>
      ),
    };
  },
};
