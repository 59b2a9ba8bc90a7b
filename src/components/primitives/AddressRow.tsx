import { RightOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { type AddressEntity, placeText } from "@/models/account/AddressEntity";
import s from "./AddressRow.module.css";
import { cx } from "./cx";
import { PlainButton } from "./PlainButton";
import { SpokenText } from "./SpokenText";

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
  /** The place on the first line and the receiver under it. */
  placeFirst?: boolean;
  /** The arrow at the end; shown unless false. */
  arrow?: boolean;
  /** Drawn as the arrow in place of the plain one. */
  arrowIcon?: ReactNode;
  className?: string;
  /** Read out after the row's text, as what the row holds ("收货地址"). */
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
  placeFirst = false,
  arrow = true,
  arrowIcon,
  className,
  label,
}: AddressRowProps) {
  const people = a && (
    <span className={s.people}>{[a.contact, a.tel].filter((t) => t?.trim()).join(gap)}</span>
  );
  const place = a && (
    <span className={cx(s.place, placeFirst && s.placeFirst)}>{placeText(a, separator)}</span>
  );
  return (
    <PlainButton className={cx(s.row, className)} onClick={onTap}>
      {icon}
      {a?.hasPlace ? (
        <span className={s.text}>
          {placeFirst ? place : people}
          {placeFirst ? people : place}
        </span>
      ) : (
        <span className={s.text}>{empty}</span>
      )}
      {arrow && (arrowIcon ?? <RightOutline className={s.arrow} />)}
      {label && <SpokenText text={label} />}
    </PlainButton>
  );
}
