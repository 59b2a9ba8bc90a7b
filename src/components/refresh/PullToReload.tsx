import type { ReactNode } from "react";
import { PullRefresh } from "./PullRefresh";

/** Pull-to-refresh with the shared header; the indicator closes at once, without waiting for the replies. */
export function PullToReload({ onReload, children }: { onReload: () => void; children: ReactNode }) {
  return <PullRefresh onRefresh={async () => onReload()}>{children}</PullRefresh>;
}
