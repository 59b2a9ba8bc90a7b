import { PullToRefresh } from "antd-mobile";
import type { ReactNode } from "react";
import { CONSOLE_HEADER } from "../shell/share/consoleRefresh";
import s from "./PulledList.module.css";

const header = CONSOLE_HEADER;

/** A whole list (no further pages) that scrolls and refreshes on a pull; its end says there is no more. */
export function PulledList({
  onRefresh,
  children,
  hidden = false,
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  hidden?: boolean;
}) {
  return (
    <div className={s.scroll} hidden={hidden} role="tabpanel">
      <PullToRefresh
        onRefresh={onRefresh}
        headHeight={header.extent}
        threshold={header.triggerOffset}
        renderText={header.build}
      >
        {children}
        <p className={s.end}>没有更多数据了</p>
      </PullToRefresh>
    </div>
  );
}
