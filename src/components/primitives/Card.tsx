import type { HTMLAttributes } from "react";
import s from "./Card.module.css";
import { cx } from "./cx";

export interface CardProps extends HTMLAttributes<HTMLElement> {
  /** The element the card is: a `section` for a titled part of a page, an `article` for a list's row. */
  as?: "div" | "section" | "article";
}

/** A white, rounded, padded block of a page; the page's own class places it and may change its padding. */
export function Card({ as: Tag = "div", className, ...rest }: CardProps) {
  return <Tag className={cx(s.card, className)} {...rest} />;
}
