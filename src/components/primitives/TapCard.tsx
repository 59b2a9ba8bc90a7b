import type { ReactNode } from "react";
import { Card, type CardProps } from "./Card";
import { cx } from "./cx";
import s from "./TapCard.module.css";

export interface TapCardProps extends Omit<CardProps, "onClick" | "role" | "tabIndex"> {
  /** What the card's button is called: the record the card opens. */
  name: string;
  onOpen: () => void;
  children: ReactNode;
}

/**
 * A card that opens its record and holds controls of its own (rename, copy…). A tap anywhere on it
 * opens it; keys and screen readers reach it through a button under its content, so the card's own
 * controls sit beside that button, not inside it. A control that must not open the card stops its tap.
 */
export function TapCard({ name, onOpen, className, children, ...rest }: TapCardProps) {
  return (
    <Card className={cx(s.tapCard, className)} onClick={onOpen} data-tap-card="" {...rest}>
      <button type="button" className={s.cover} aria-label={name} />
      {children}
    </Card>
  );
}
