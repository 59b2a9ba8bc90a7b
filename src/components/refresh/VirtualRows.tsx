import {
  type CSSProperties,
  type Key,
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useRef,
} from "react";
import { useRowVirtualizer } from "./useRowVirtualizer";
import s from "./VirtualRows.module.css";

interface CellProps {
  cell: unknown;
  index: number;
  render: (cell: unknown, index: number) => ReactNode;
}

// A mounted cell renders again only when it is replaced, not when a further page arrives or the list scrolls.
const Cell = memo(
  function Cell({ cell, index, render }: CellProps) {
    return render(cell, index);
  },
  (a, b) => a.cell === b.cell && a.index === b.index,
);

interface RowProps extends CellProps {
  measure: (el: HTMLLIElement | null) => void;
}

// A row the range keeps is left alone when the range moves: only the rows that come and go are rendered.
const Row = memo(
  function Row({ cell, index, render, measure }: RowProps) {
    return (
      <li ref={measure} data-index={index} aria-posinset={index + 1} className={s.cell}>
        <Cell cell={cell} index={index} render={render} />
      </li>
    );
  },
  (a, b) => a.cell === b.cell && a.index === b.index && a.measure === b.measure,
);

export interface VirtualRowsProps<T> {
  /** The scrolling element the rows sit in. */
  scroller: RefObject<HTMLElement | null>;
  cells: readonly T[];
  renderCell: (cell: T, index: number) => ReactNode;
  keyOf: (cell: T, index: number) => Key;
  /** Columns; each cell goes under the one that ends highest. */
  lanes: number;
  /** Space between cells, down and across. */
  gap: number;
  /** Space at the left and the right of the columns. */
  inset: number;
  /** A cell's height before it is measured; the first cell measured's, unless given. */
  estimate?: (index: number) => number;
  /** Without an estimate, a cell is guessed at the first cell measured of its kind. */
  kindOf?: (index: number) => string;
  /** How far from the top of the scrolled content the rows start. */
  offset: number;
}

/** Cells near the viewport mounted and measured; the virtualizer places them by writing their offsets. */
export function VirtualRows<T>(p: VirtualRowsProps<T>) {
  const { cells } = p;
  // keys change with the cells only, so that a render for a new range lays nothing out again
  const keyOf = useRef(p.keyOf);
  keyOf.current = p.keyOf;
  const getItemKey = useCallback((i: number) => keyOf.current(cells[i], i), [cells]);
  const rows = useRowVirtualizer({
    count: cells.length,
    getScrollElement: () => p.scroller.current,
    estimateSize: p.estimate,
    kindOf: p.kindOf,
    getItemKey,
    lanes: p.lanes,
    gap: p.gap,
    scrollMargin: p.offset,
    // rows beyond the viewport, which a scroll brings in ahead of need in transitions, a row at a time
    overscan: 4,
    // a cell's column is chosen once it is measured, under the one that then ends highest
    laneAssignmentMode: "measured",
  });
  const frame = { "--lanes": p.lanes, "--gap": `${p.gap}px`, "--inset": `${p.inset}px` } as CSSProperties;
  return (
    <ul ref={rows.box} className={s.box} style={frame}>
      {rows.items.map((item) => (
        <Row
          key={item.key}
          cell={cells[item.index]}
          index={item.index}
          measure={rows.measure}
          render={p.renderCell as CellProps["render"]}
        />
      ))}
    </ul>
  );
}

/** Every cell, in columns of their own, where nothing can be measured (no ResizeObserver). */
export function PlainRows<T>(p: Pick<VirtualRowsProps<T>, "cells" | "renderCell" | "keyOf" | "lanes">) {
  return (
    <ul className={s.plain} style={{ "--lanes": p.lanes } as CSSProperties}>
      {p.cells.map((cell, index) => (
        <li key={p.keyOf(cell, index)} aria-posinset={index + 1} aria-setsize={p.cells.length}>
          <Cell cell={cell} index={index} render={p.renderCell as CellProps["render"]} />
        </li>
      ))}
    </ul>
  );
}
