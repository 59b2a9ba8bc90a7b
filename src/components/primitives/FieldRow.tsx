import type { ReactNode } from "react";
import { cx } from "./cx";
import s from "./FieldRow.module.css";

export interface FieldRowProps {
  label: ReactNode;
  children: ReactNode;
  /** A thin upright bar between the label and the field. */
  divided?: boolean;
  className?: string;
}

/** One line of a form: the label on the left, the field filling the rest, a hairline under it. */
export function FieldRow({ label, children, divided = false, className }: FieldRowProps) {
  return (
    <div className={cx(s.row, className)}>
      <span className={s.label}>{label}</span>
      {divided && <span className={s.divider} />}
      {children}
    </div>
  );
}
