import { RightOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { type AddressEntity, placeText } from "@/models/AddressEntity";
import s from "./AddressRow.module.css";
import { cx } from "./cx";
import { PlainButton } from "./PlainButton";

export interface AddressRowProps {
  /** The address shown; without a place the row shows `empty`. */
  address: AddressEntity | null;
  /** Drawn before the text. */
  icon: ReactNode;
  /** What the row says while it has no address. */
  empty: ReactNode;
  onTap: () => void;
  /** Between the receiver's name and phone; four spaces unless given. */
  gap?: string;
  /** Between the place's parts; none unless given. */
  separator?: string;
  className?: string;
  label?: string;
}

/** A delivery address as a tappable row: the receiver above the place, an arrow that opens the chooser. */
export function AddressRow({
  address: a,
  icon,
  empty,
  onTap,
  gap = "    ",
  separator = "",
  className,
  label = "收货地址",
}: AddressRowProps) {
  return (
    <PlainButton className={cx(s.row, className)} onClick={onTap} aria-label={label}>
      {icon}
      {a?.hasPlace ? (
        <span className={s.text}>
          <span className={s.people}>{`${a.contact ?? ""}${gap}${a.tel ?? ""}`}</span>
          <span className={s.place}>{placeText(a, separator)}</span>
        </span>
      ) : (
        <span className={s.text}>{empty}</span>
      )}
      <RightOutline className={s.arrow} />
    </PlainButton>
  );
}
