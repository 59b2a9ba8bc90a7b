/*
 * Keeps the cursor in place while the text of a controlled phone input is reformatted. A change
 * goes to the caller's `onChange`, which returns the new cursor; that is held in a ref until the
 * new value is rendered, then applied to the input.
 */
import { useLayoutEffect, useRef } from "react";
import { ClearTextButton } from "@/components/input/ClearTextButton";
import { cx } from "@/components/primitives/cx";
import s from "./PhoneField.module.css";
import type { PhoneField as Field } from "./phoneFormat";
import { PHONE_FIELD_LENGTH } from "./phoneFormat";

/**
 * The phone field of the sign-in and bind-phone pages: `onChange` formats the text as 3-4-4 digits and
 * yields where the cursor goes.
 */
export function PhoneField({
  value,
  placeholder,
  onChange,
  onClear,
  centred = false,
}: {
  value: string;
  placeholder: string;
  onChange: (text: string, cursor: number) => Field;
  onClear: () => void;
  /** The digits centred in the field. */
  centred?: boolean;
}) {
  const input = useRef<HTMLInputElement>(null);
  const cursor = useRef<number | null>(null);
  // Without a dependency list this runs after every render, before paint. React's write of a
  // regrouped value can throw the cursor to the end, so the pending position is set here and then
  // cleared, leaving later renders alone. An unfocused input is skipped.
  useLayoutEffect(() => {
    if (cursor.current === null || document.activeElement !== input.current) return;
    input.current?.setSelectionRange(cursor.current, cursor.current);
    cursor.current = null;
  });
  return (
    <div className={s.row}>
      <input
        ref={input}
        value={value}
        placeholder={placeholder}
        type="tel"
        inputMode="numeric"
        maxLength={PHONE_FIELD_LENGTH}
        onChange={(e) => {
          // A null `selectionStart` becomes -1, which `splitPhoneNumber` reads as the end of the
          // text.
          const el = e.currentTarget;
          cursor.current = onChange(el.value, el.selectionStart ?? -1).cursor;
        }}
        className={cx(s.input, centred && s.centred)}
      />
      {value !== "" && <ClearTextButton onClick={onClear} />}
    </div>
  );
}
