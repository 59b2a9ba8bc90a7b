import type { ReactNode } from "react";
import { ClearTextButton } from "@/components/input/ClearTextButton";
import { cx } from "./cx";
import s from "./FieldRow.module.css";

export interface FieldRowProps {
  label: ReactNode;
  children: ReactNode;
  /** Shows the clear icon after the field. */
  onClear?: () => void;
  className?: string;
}

/**
 * One line of a form: the label, a thin upright bar, the field filling the rest and a hairline under it.
 * A class may set `--kv-field-row-height` and `--kv-field-divider-height`.
 */
export function FieldRow({ label, children, onClear, className }: FieldRowProps) {
  return (
    <div className={cx(s.row, className)}>
      <span className={s.label}>{label}</span>
      <span className={s.divider} />
      {children}
      {onClear && <ClearTextButton onClick={onClear} />}
    </div>
  );
}

/** The class of a plain text field inside a row. */
export const fieldInputClass = s.input;
