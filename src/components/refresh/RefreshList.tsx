import { InfiniteScroll, PullToRefresh } from "antd-mobile";
import { observer } from "mobx-react-lite";
import {
  type CSSProperties,
  type Key,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from "react";
import type { Pager } from "@/core/controller/Pager";
import { ProgressView } from "../image/ProgressView";
import { KVEmptyViewPage } from "./KVEmptyViewPage";
import { type FooterState, KVFooter, type RefreshFooter } from "./KVFooter";
import { KVHeader, type RefreshHeader } from "./KVHeader";
import { ListErrorView } from "./ListErrorView";
import s from "./RefreshList.module.css";
import { WindowedRows } from "./WindowedRows";

export interface RefreshListProps<T> {
  pager: Pager<T>;
  renderItem: (row: T, index: number) => ReactNode;
  keyOf?: (row: T, index: number) => Key;
  /** Shown when the list has no rows; "暂无数据" unless given. */
  empty?: ReactNode;
  header?: RefreshHeader;
  footer?: RefreshFooter;
  style?: CSSProperties;
  className?: string;
  /** Scrolls with the rows, above them (a page's header). */
  leading?: ReactNode;
  /** Scrolls with the rows, below them. */
  trailing?: ReactNode;
  /** What a pull does; the pager's refresh unless given. The pull ends when it settles. */
  onRefresh?: () => Promise<void>;
}

class LoadFailed extends Error {}

/** After a failed "load more", the user's next pull at the end asks the same page again. */
function RetryOnPull({ scroller, retry }: { scroller: RefObject<HTMLDivElement | null>; retry: () => void }) {
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const again = () => retry();
    el.addEventListener("touchend", again, { once: true });
    el.addEventListener("wheel", again, { once: true, passive: true });
    return () => {
      el.removeEventListener("touchend", again);
      el.removeEventListener("wheel", again);
    };
  }, [scroller, retry]);
  return null;
}

interface PagedRowsProps<T> {
  pager: Pager<T>;
  scroller: RefObject<HTMLDivElement | null>;
  renderItem: (row: T, index: number) => ReactNode;
  keyOf: (row: T, index: number) => Key;
}

// Observers of their own: a page arriving renders the rows, a change of loading state only the footer,
// and neither the pull-to-refresh around them.
const PagedRows = observer(function PagedRows<T>({ pager, scroller, renderItem, keyOf }: PagedRowsProps<T>) {
  return <WindowedRows scroller={scroller} rows={pager.rows} renderItem={renderItem} keyOf={keyOf} />;
}) as <T>(props: PagedRowsProps<T>) => ReactNode;

interface LoadMoreProps {
  pager: Pager<unknown>;
  scroller: RefObject<HTMLDivElement | null>;
  footer: RefreshFooter;
}

const LoadMore = observer(function LoadMore({ pager, scroller, footer }: LoadMoreProps) {
  const [justLoaded, setJustLoaded] = useState(false);
  const loadedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(loadedTimer.current), []);

  const loadMore = async () => {
    const ok = await pager.loadMore();
    if (!ok) throw new LoadFailed();
    setJustLoaded(true);
    clearTimeout(loadedTimer.current);
    loadedTimer.current = setTimeout(() => setJustLoaded(false), footer.loadedMs);
  };

  const footerState: FooterState =
    pager.status === "loadingMore" ? "loading" : justLoaded ? "loaded" : pager.hasMore ? "idle" : "noMore";

  return (
    <InfiniteScroll loadMore={loadMore} hasMore={pager.hasMore} threshold={footer.triggerOffset}>
      {(_hasMore, failed, retry) => (
        <>
          {footer.build(footerState)}
          {failed && <RetryOnPull scroller={scroller} retry={retry} />}
        </>
      )}
    </InfiniteScroll>
  );
});

function RefreshListView<T>({
  pager,
  renderItem,
  keyOf = (_row, index) => index,
  empty,
  header = KVHeader.getHeader(),
  footer = KVFooter.getCustomFooter(),
  style,
  className,
  leading,
  trailing,
  onRefresh = () => pager.refresh(),
}: RefreshListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);

  let body: ReactNode;
  if (!pager.loaded) {
    body = (
      <div className={s.row}>
        <ProgressView size={30} />
      </div>
    );
  } else if (pager.error !== null) {
    body = <ListErrorView message={pager.error} onRetry={() => void pager.refresh()} />;
  } else if (pager.isEmpty) {
    body = empty ?? <KVEmptyViewPage text="暂无数据" imageName="ic_payorder_empty" />;
  } else {
    body = (
      <>
        <PagedRows pager={pager} scroller={scroller} renderItem={renderItem} keyOf={keyOf} />
        <LoadMore pager={pager as Pager<unknown>} scroller={scroller} footer={footer} />
      </>
    );
  }

  return (
    <div
      ref={scroller}
      data-testid="kv-refresh-list"
      className={`${className} ${s.kvRefreshList}`}
      style={{ ...style }}
    >
      <PullToRefresh
        onRefresh={onRefresh}
        headHeight={header.extent}
        threshold={header.triggerOffset}
        renderText={header.build}
      >
        {leading}
        {body}
        {trailing}
      </PullToRefresh>
    </div>
  );
}

/** A list with pull to refresh and load more driven by a pager, with its empty and error views. */
export const RefreshList = observer(RefreshListView) as <T>(props: RefreshListProps<T>) => ReactNode;
