import { ActivitySpinner } from "@/components/indicator/ActivitySpinner";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { AppPageErrorLayout } from "./AppPageErrorLayout";
import s from "./PageLoadView.module.css";

/** Where a page that loads its content on open stands. */
export type PageLoad = "loading" | "failed" | "loaded";

export interface PageLoadViewProps {
  load: Exclude<PageLoad, "loaded">;
  title: string;
  onRetry: () => void;
}

/**
 * A page that loads on open, before its content is there: its title bar and back control at once with
 * the activity indicator (turning on the compositor, so that the page's first frames are not held back by
 * it), and the error layout with "重试" when the load failed.
 */
export function PageLoadView({ load, title, onRetry }: PageLoadViewProps) {
  if (load === "failed") return <AppPageErrorLayout type={1} title={title} onRetry={onRetry} />;
  return (
    <PageScaffold title={title} bodyClassName={s.loading}>
      <ActivitySpinner size={32} />
    </PageScaffold>
  );
}
