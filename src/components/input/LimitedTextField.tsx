/*
 * Wraps an input or textarea so that each edit passes the length formatter before the owner hears
 * of it. The formatter needs the value and selection from before the edit, so the selection is
 * kept in a ref that select events and accepted edits update.
 */
import { type ChangeEvent, useMemo, useRef } from "react";
import { cx } from "@/components/primitives/cx";
import s from "./LimitedTextField.module.css";
import { SpecialLengthLimitingFormater } from "./SpecialLengthLimitingFormater";

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface LimitedTextFieldProps {
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
  multiline?: boolean;
  rows?: number;
  placeholder?: string;
  className?: string;
  onFocus?: () => void;
  inputMode?: "text" | "numeric" | "decimal" | "tel";
  "aria-label"?: string;
  /** Lets a label elsewhere on the page focus the field. */
  id?: string;
}

/** A text field whose edits go through the length limit: an edit beyond it is refused whole. */
export function LimitedTextField(props: LimitedTextFieldProps) {
  const { value, onChange, maxLength, multiline, rows, ...rest } = props;
  const formatter = useMemo(() => new SpecialLengthLimitingFormater(maxLength), [maxLength]);
  // By the time a change event arrives the element already holds the new selection, so the old one
  // must be remembered here. A ref does this without rendering again.
  const selection = useRef({ start: value.length, end: value.length });

  const remember = (el: FieldElement) => {
    selection.current = {
      start: el.selectionStart ?? el.value.length,
      end: el.selectionEnd ?? el.value.length,
    };
  };

  const change = (e: ChangeEvent<FieldElement>) => {
    const el = e.currentTarget;
    const next = formatter.formatEditUpdate(
      { text: value, selectionStart: selection.current.start, selectionEnd: selection.current.end },
      {
        text: el.value,
        selectionStart: el.selectionStart ?? el.value.length,
        selectionEnd: el.selectionEnd ?? el.value.length,
      },
    );
    // The element still shows the refused or cut text. Writing the value back can move the cursor,
    // so the selection is set after it.
    if (next.text !== el.value) {
      el.value = next.text;
      el.setSelectionRange(next.selectionStart, next.selectionEnd);
    }
    selection.current = { start: next.selectionStart, end: next.selectionEnd };
    // A refused edit gives back the old text, so the owner isn't called.
    if (next.text !== value) onChange(next.text);
  };

  // className is also in rest, so the merged one must come after the spread.
  const common = {
    ...rest,
    value,
    onChange: change,
    onSelect: (e: { currentTarget: FieldElement }) => remember(e.currentTarget),
    className: cx(s.field, props.className),
  };
  return multiline ? <textarea {...common} rows={rows} /> : <input {...common} type="text" />;
}
