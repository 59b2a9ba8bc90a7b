import { observer } from "mobx-react-lite";
import {
  type CSSProperties,
  type Key,
  type ReactNode,
  type RefObject,
  useEffect,
  useMemo,
  useRef,
} from "react";
import type { Pager } from "@/core/controller/Pager";
import { ActivitySpinner } from "../indicator/ActivitySpinner";
import { cx } from "../primitives/cx";
import { useBoxHeight } from "../primitives/useBoxHeight";
import { KVEmptyViewPage } from "./KVEmptyViewPage";
import { KVFooter, type RefreshFooter } from "./KVFooter";
import { KVHeader, type RefreshHeader } from "./KVHeader";
import { ListErrorView } from "./ListErrorView";
import { LoadMore } from "./LoadMore";
import { PullRefresh } from "./PullRefresh";
import s from "./RefreshList.module.css";
import { PlainRows, VirtualRows } from "./VirtualRows";

/** How the rows are laid out: columns (each cell under the one that ends highest), gaps, estimates. */
export interface RowLayout {
  /** Columns; 1 unless given. */
  lanes?: number;
  /** Space between cells, down and across (px). */
  gap?: number;
  /** Space at the left and the right of the columns (px). */
  inset?: number;
  /**
   * A cell's height before it is drawn; the closer, the less the list moves once it is measured. Unless
   * given, the first cell measured's.
   */
  estimate?: (index: number) => number;
}

export interface RefreshListProps<T> extends RowLayout {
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
  /** A cell of its own before the rows, in the first column (a banner card at the head of a waterfall). */
  headCell?: ReactNode;
  /** Scrolls with the rows, below them. */
  trailing?: ReactNode;
  /** What a pull does; the pager's refresh unless given. The pull ends when it settles. */
  onRefresh?: () => Promise<void>;
  /** The scrolling element, for a page that scrolls it or follows its offset. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  onScroll?: (offset: number) => void;
  /**
   * Rows of one kind are drawn at one height: a row not yet drawn is guessed at the first drawn of its kind
   * (where no `estimate` is given).
   */
  kindOf?: (row: T) => string;
  testId?: string;
}

/** The head cell among the rows: a new box whenever the node changes, so that the cell draws it again. */
interface Head {
  node: ReactNode;
}
const canMeasure = typeof ResizeObserver !== "undefined";

/**
 * Tells `onScroll` the scroller's offset once a frame, from a passive listener of its own (none without
 * `onScroll`). Read in the frame's animation callbacks, not in the scroll event: there the rows just mounted
 * would be laid out for the read and then again for the frame.
 */
function useScrollOffset(scroller: RefObject<HTMLDivElement | null>, onScroll?: (offset: number) => void) {
  const handler = useRef(onScroll);
  handler.current = onScroll;
  const wanted = onScroll !== undefined;
  useEffect(() => {
    const el = scroller.current;
    if (!wanted || !el) return;
    let frame = 0;
    const tell = () => {
      frame = 0;
      handler.current?.(el.scrollTop);
    };
    const scrolled = () => {
      if (frame === 0) frame = requestAnimationFrame(tell);
    };
    el.addEventListener("scroll", scrolled, { passive: true });
    return () => {
      el.removeEventListener("scroll", scrolled);
      cancelAnimationFrame(frame);
    };
  }, [scroller, wanted]);
}

interface PagedRowsProps<T> extends Required<Omit<RowLayout, "estimate">> {
  pager: Pager<T>;
  scroller: RefObject<HTMLDivElement | null>;
  renderItem: (row: T, index: number) => ReactNode;
  keyOf: (row: T, index: number) => Key;
  estimate?: (index: number) => number;
  kindOf?: (row: T) => string;
  headCell: ReactNode;
  offset: number;
}

// Observers of their own: a page arriving renders the rows, a change of loading state only the footer,
// and neither the pull-to-refresh around them.
const PagedRows = observer(function PagedRows<T>(p: PagedRowsProps<T>) {
  const head = useMemo<Head | null>(() => (p.headCell == null ? null : { node: p.headCell }), [p.headCell]);
  const rows = p.pager.rows;
  const cells = useMemo<readonly (T | Head)[]>(() => (head ? [head, ...rows] : rows), [head, rows]);
  const shift = head ? 1 : 0;
  const keyOf = (cell: T | Head, index: number) =>
    cell === head ? "head" : p.keyOf(cell as T, index - shift);
  const renderCell = (cell: T | Head, index: number) =>
    head !== null && cell === head ? head.node : p.renderItem(cell as T, index - shift);
  const { kindOf } = p;
  const cellKind =
    kindOf && ((index: number) => (cells[index] === head ? "head" : kindOf(cells[index] as T)));
  if (!canMeasure) return <PlainRows cells={cells} renderCell={renderCell} keyOf={keyOf} lanes={p.lanes} />;
  return (
    <VirtualRows
      scroller={p.scroller}
      cells={cells}
      renderCell={renderCell}
      keyOf={keyOf}
      lanes={p.lanes}
      gap={p.gap}
      inset={p.inset}
      estimate={p.estimate}
      kindOf={cellKind}
      offset={p.offset}
    />
  );
}) as <T>(props: PagedRowsProps<T>) => ReactNode;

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
  headCell,
  trailing,
  onRefresh = () => pager.refresh(),
  scrollRef,
  onScroll,
  testId = "kv-refresh-list",
  lanes = 1,
  gap = 0,
  inset = 0,
  estimate,
  kindOf,
}: RefreshListProps<T>) {
  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = scrollRef ?? ownScroller;
  // the height of what scrolls above the rows
  const [leadingRef, leadingHeight] = useBoxHeight();
  useScrollOffset(scroller, onScroll);

  let body: ReactNode;
  if (!pager.loaded) {
    body = (
      <div className={s.row}>
        <ActivitySpinner size={30} />
      </div>
    );
  } else if (pager.error !== null) {
    body = <ListErrorView message={pager.error} onRetry={() => void pager.refresh()} />;
  } else if (pager.isEmpty) {
    body = empty ?? <KVEmptyViewPage text="暂无数据" imageName="ic_payorder_empty" />;
  } else {
    body = (
      <>
        <PagedRows
          pager={pager}
          scroller={scroller}
          renderItem={renderItem}
          keyOf={keyOf}
          headCell={headCell}
          lanes={lanes}
          gap={gap}
          inset={inset}
          estimate={estimate}
          kindOf={kindOf}
          offset={leadingHeight}
        />
        <LoadMore pager={pager as Pager<unknown>} scroller={scroller} footer={footer} />
      </>
    );
  }

  return (
    <div
      ref={scroller}
      data-testid={testId}
      className={cx(s.kvRefreshList, className)}
      style={style}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller takes the focus, so that keys scroll it
      tabIndex={0}
    >
      <PullRefresh onRefresh={onRefresh} header={header}>
        <div ref={leadingRef} className={s.leading}>
          {leading}
        </div>
        {body}
        {trailing}
      </PullRefresh>
    </div>
  );
}

/** A list with pull to refresh and load more driven by a pager, with its empty and error views. */
export const RefreshList = observer(RefreshListView) as <T>(props: RefreshListProps<T>) => ReactNode;
