import type { ReactNode } from "react";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./BottleStepper.module.css";

/** A label with minus, the count and plus; a button is drawn dimmed where it would not change the count. */
export function BottleStepper({
  icon,
  label,
  count,
  canMinus,
  canPlus,
  onMinus,
  onPlus,
}: {
  icon: ReactNode;
  label: string;
  count: number;
  canMinus: boolean;
  canPlus: boolean;
  onMinus: () => void;
  onPlus: () => void;
}) {
  return (
    <div className={s.stepper}>
      {icon}
      <span className={s.label}>{label}</span>
      <PlainButton className={cx(s.step, !canMinus && s.off)} aria-label="减少" onClick={onMinus}>
        −
      </PlainButton>
      <span className={s.value} data-testid="ops-count">
        {count}
      </span>
      <PlainButton className={cx(s.step, !canPlus && s.off)} aria-label="增加" onClick={onPlus}>
        +
      </PlainButton>
    </div>
  );
}
