import type { ReactNode } from "react";
import { PullRefresh } from "@/components/refresh/PullRefresh";
import { TEXT_HEADER } from "@/components/refresh/textRefresh";
import s from "./PulledList.module.css";

/** A whole list (no further pages) that scrolls and refreshes on a pull; its end says there is no more. */
export function PulledList({ onRefresh, children }: { onRefresh: () => Promise<void>; children: ReactNode }) {
  return (
    <div className={s.scroll}>
      <PullRefresh onRefresh={onRefresh} header={TEXT_HEADER}>
        {children}
        <p className={s.end}>没有更多数据了</p>
      </PullRefresh>
    </div>
  );
}
