import type { ReactNode } from "react";
import { cx } from "./cx";
import s from "./DialogCard.module.css";

export interface DialogCardProps {
  title?: ReactNode;
  children?: ReactNode;
  /** The row of buttons at the foot of the card. */
  actions?: ReactNode;
  className?: string;
  "aria-label"?: string;
}

/** The white rounded card every dialog draws its title, text and buttons on. */
export function DialogCard({ title, children, actions, className, "aria-label": label }: DialogCardProps) {
  return (
    <div role="dialog" aria-label={label} className={cx(s.card, className)}>
      {title !== undefined && <div className={s.title}>{title}</div>}
      {children}
      {actions !== undefined && <div className={s.actions}>{actions}</div>}
    </div>
  );
}
