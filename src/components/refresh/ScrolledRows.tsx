import { type Key, type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { PlainRows, VirtualRows } from "./VirtualRows";
import s from "./VirtualRows.module.css";

export interface ScrolledRowsProps<T> {
  /** The page's own scrolling element, which also holds what comes before and after the rows. */
  scroller: RefObject<HTMLElement | null>;
  cells: readonly T[];
  renderCell: (cell: T, index: number) => ReactNode;
  keyOf: (cell: T, index: number) => Key;
  lanes: number;
  gap: number;
  inset: number;
  estimate: (index: number) => number;
}

const canMeasure = typeof ResizeObserver !== "undefined";

/**
 * Where the rows start in the scroller's content, read again whenever a block of the scroller's content
 * changes size (so never while it scrolls).
 */
function useOffsetIn(scroller: RefObject<HTMLElement | null>): [RefObject<HTMLDivElement | null>, number] {
  const anchor = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const el = scroller.current;
    if (!el || !anchor.current || !canMeasure) return;
    const read = () => {
      const at = anchor.current;
      if (!at) return;
      setOffset(Math.round(at.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop));
    };
    const sized = new ResizeObserver(read);
    for (const child of Array.from(el.children)) sized.observe(child);
    return () => sized.disconnect();
  }, [scroller]);
  return [anchor, offset];
}

/** Rows windowed in a scroller they share with the rest of a page: only those near its viewport are mounted. */
export function ScrolledRows<T>(p: ScrolledRowsProps<T>) {
  const [anchor, offset] = useOffsetIn(p.scroller);
  if (!canMeasure)
    return <PlainRows cells={p.cells} renderCell={p.renderCell} keyOf={p.keyOf} lanes={p.lanes} />;
  return (
    <div ref={anchor} className={s.anchor}>
      <VirtualRows {...p} offset={offset} />
    </div>
  );
}
