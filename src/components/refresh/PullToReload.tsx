import { PullToRefresh } from "antd-mobile";
import type { ReactNode } from "react";
import { KVHeader } from "./KVHeader";

const header = KVHeader.getHeader();

/** Pull-to-refresh with the shared header; the indicator closes at once, without waiting for the replies. */
export function PullToReload({ onReload, children }: { onReload: () => void; children: ReactNode }) {
  return (
    <PullToRefresh
      onRefresh={async () => onReload()}
      headHeight={header.extent}
      threshold={header.triggerOffset}
      renderText={header.build}
    >
      {children}
    </PullToRefresh>
  );
}
