/*
 * Builds the bottom-sheet pickers for one text out of a list and for a date, both under a shared
 * head with cancel and confirm. Each show function opens an overlay and hands its close callback
 * to a column component, which keeps the current choice in its own state while the wheel turns.
 * Confirm closes with that choice and cancel closes with nothing, so the caller awaits one promise
 * and reads undefined as no choice.
 */
import { DatePickerView, PickerView } from "antd-mobile";
import { type ReactNode, useState } from "react";
import { openOverlay } from "@/platform/ui/overlay";
import "../components.css";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./KVPicker.module.css";

/** The head of the app's pickers: "取消" at the left, the title in the middle when given, "确定" at the right. */
export function KVPickerStyle({
  title,
  onCancel,
  onConfirm,
}: {
  title?: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <div className={s.row}>
      <PlainButton className={cx(s.action, s.cancel)} onClick={onCancel}>
        取消
      </PlainButton>
      {title ? <span className={s.hint}>{title}</span> : null}
      <PlainButton className={cx(s.action, s.confirm)} onClick={onConfirm}>
        确定
      </PlainButton>
    </div>
  );
}

/**
 * Puts the head above whatever wheel is passed in and holds no state; the region picker uses it as
 * well.
 */
export function PickerSheet({
  title,
  onCancel,
  onConfirm,
  children,
}: {
  title?: string;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}) {
  return (
    <div>
      <KVPickerStyle title={title} onCancel={onCancel} onConfirm={onConfirm} />
      {children}
    </div>
  );
}

export interface PickedText {
  text: string;
  /**
   * Position in the list passed in, from 0; it tells equal texts apart.
   */
  index: number;
}

function SingleColumn({
  items,
  initialIndex,
  title,
  close,
}: {
  items: string[];
  initialIndex: number;
  title?: string;
  close: (picked?: PickedText) => void;
}) {
  // Clamps the start into the list: with 3 items, 5 becomes 2 and -1 becomes 0. The inner maximum
  // keeps an empty list at 0 instead of -1. The argument is read on the first render only.
  const [index, setIndex] = useState(Math.min(Math.max(0, initialIndex), Math.max(0, items.length - 1)));
  // The wheel's values are positions written as strings, not the labels, so two items with the
  // same label stay separate choices. The change handler turns the string back into a number.
  const column = items.map((label, i) => ({ label, value: String(i) }));
  return (
    <PickerSheet
      title={title}
      onCancel={() => close()}
      onConfirm={() => close(items.length === 0 ? undefined : { text: items[index], index })}
    >
      <PickerView
        columns={[column]}
        value={items.length === 0 ? [] : [String(index)]}
        onChange={(value) => setIndex(Number(value[0] ?? 0))}
      />
    </PickerSheet>
  );
}

/** A single-column picker: the chosen text and its position on "确定", nothing on "取消" or a tap outside. */
export function showKVPicker(
  items: string[],
  { title, initialIndex = 0 }: { title?: string; initialIndex?: number } = {},
) {
  return openOverlay<PickedText>(
    (close) => <SingleColumn items={items} initialIndex={initialIndex} title={title} close={close} />,
    { kind: "sheet", radius: 8 },
  );
}

/**
 * Plain calendar fields in local time. getMonth() counts from 0, so a date in March gives 2 and is
 * handed back as month 3.
 */
export interface PickedDate {
  year: number;
  month: number;
  day: number;
}

function DateColumns({
  title,
  initial,
  min,
  max,
  close,
}: {
  title?: string;
  initial: Date;
  min?: Date;
  max?: Date;
  close: (picked?: PickedDate) => void;
}) {
  // Starts at the initial date, so confirming without turning the wheel returns that date.
  const [value, setValue] = useState(initial);
  return (
    <PickerSheet
      title={title}
      onCancel={() => close()}
      onConfirm={() =>
        close({ year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() })
      }
    >
      <DatePickerView value={value} min={min} max={max} onChange={setValue} />
    </PickerSheet>
  );
}

/** A date picker: the picked year, month (from 1) and day on "确定", nothing otherwise. */
export function showKVDatePicker({
  title,
  value = new Date(),
  min,
  max,
}: {
  title?: string;
  /**
   * The default is evaluated on each call, so it is the moment the picker opens.
   */
  value?: Date;
  min?: Date;
  max?: Date;
} = {}) {
  return openOverlay<PickedDate>(
    (close) => <DateColumns title={title} initial={value} min={min} max={max} close={close} />,
    {
      kind: "sheet",
      radius: 8,
    },
  );
}
