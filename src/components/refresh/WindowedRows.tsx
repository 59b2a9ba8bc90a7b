import { type Key, memo, type ReactNode, type RefObject, useRef } from "react";
import { useRowWindow } from "./useRowWindow";
import s from "./WindowedRows.module.css";

interface RowProps {
  row: unknown;
  index: number;
  render: (row: unknown, index: number) => ReactNode;
}

// A mounted row renders again only when it is replaced, not when a further page arrives or the list scrolls.
const Row = memo(
  function Row({ row, index, render }: RowProps) {
    return render(row, index);
  },
  (a, b) => a.row === b.row && a.index === b.index,
);

export interface WindowedRowsProps<T> {
  scroller: RefObject<HTMLElement | null>;
  rows: readonly T[];
  renderItem: (row: T, index: number) => ReactNode;
  keyOf: (row: T, index: number) => Key;
}

/** The rows of a scrolling list, of which only those near the viewport are mounted. */
export function WindowedRows<T>({ scroller, rows, renderItem, keyOf }: WindowedRowsProps<T>) {
  const box = useRef<HTMLUListElement>(null);
  const { range, before, after, track } = useRowWindow(scroller, box, rows.length);
  return (
    <ul ref={box} className={s.box} style={{ padding: `${before}px 0 ${after}px` }}>
      {rows.slice(range.start, range.end).map((row, i) => {
        const index = range.start + i;
        return (
          <li
            key={keyOf(row, index)}
            ref={track}
            aria-posinset={index + 1}
            aria-setsize={rows.length}
            className={s.box2}
          >
            <Row row={row} index={index} render={renderItem as RowProps["render"]} />
          </li>
        );
      })}
    </ul>
  );
}
