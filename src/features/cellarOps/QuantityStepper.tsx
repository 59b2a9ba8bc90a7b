import { AddOutline, MinusOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./opsPage.module.css";

/** "… 数量(瓶)" with minus, the count and plus; a button is drawn dimmed where it would not change the count. */
export function QuantityStepper({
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
      <span className={s.stepperIcon}>{icon}</span>
      <span className={s.stepperLabel}>{label}</span>
      <PlainButton
        className={cx(s.stepButton, !canMinus && s.dimmed)}
        aria-label="减少"
        aria-disabled={!canMinus}
        onClick={onMinus}
      >
        <MinusOutline />
      </PlainButton>
      <span className={s.count} data-testid="ops-count">
        {count}
      </span>
      <PlainButton
        className={cx(s.stepButton, !canPlus && s.dimmed)}
        aria-label="增加"
        aria-disabled={!canPlus}
        onClick={onPlus}
      >
        <AddOutline />
      </PlainButton>
    </div>
  );
}
