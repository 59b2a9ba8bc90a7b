import type { ReactNode } from "react";
import { assetImage } from "@/components/image/assetImage";
import { cx } from "./cx";
import s from "./ListCell.module.css";

export interface ListCellProps {
  title: ReactNode;
  /** Grey text on the right. */
  detail?: ReactNode;
  /** Drawn before the title. */
  icon?: ReactNode;
  /** Drawn after the detail, before the arrow. */
  extra?: ReactNode;
  /** A tappable cell is a button named by what it shows, title first, and shows the arrow. */
  onClick?: () => void;
  className?: string;
}

/** A white row of a settings list: title, detail on the right and an arrow when it opens something. */
export function ListCell({ title, detail, icon, extra, onClick, className }: ListCellProps) {
  const tappable = onClick !== undefined;
  return (
    <div
      className={cx(s.cell, className)}
      onClick={onClick}
      role={tappable ? "button" : undefined}
      tabIndex={tappable ? 0 : undefined}
    >
      {icon}
      <span className={cx(s.title, detail === undefined && s.grow)}>{title}</span>
      {detail !== undefined && <span className={s.detail}>{detail}</span>}
      {extra}
      {tappable && (
        <img src={assetImage("ic_rightarrow")} alt="" width={14} height={14} className={s.arrow} />
      )}
    </div>
  );
}
