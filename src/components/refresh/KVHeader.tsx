import type { ReactNode } from "react";
import { ProgressView } from "../image/ProgressView";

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
  build: () => ReactNode;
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
      // The same spinner in every refresh state, at the bottom of the header area.
      build: () => (
        <div
          style={{
            height: 40,
            width: "100%",
            display: "flex",
            alignItems: "flex-end",
            justifyContent: "center",
          }}
        >
          <div
            style={{ width: 30, height: 30, display: "flex", alignItems: "center", justifyContent: "center" }}
          >
            <ProgressView size={22} />
          </div>
        </div>
      ),
    };
  },
};
