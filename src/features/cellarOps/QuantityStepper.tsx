/*
 * Draws a labelled count between two step buttons and keeps no state. The count and both
 * permissions come from the parent, and taps go back through the callbacks, so the number moves
 * once the parent passes a new one.
 */
import { AddOutline, MinusOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./opsPage.module.css";

function StepButton({
  label,
  able,
  onTap,
  children,
}: {
  label: string;
  /**
   * Changes the look and `aria-disabled`, nothing else here: `onTap` is handed on either way.
   */
  able: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <PlainButton
      className={cx(s.stepButton, !able && s.dimmed)}
      aria-label={label}
      aria-disabled={!able}
      onClick={onTap}
    >
      {children}
    </PlainButton>
  );
}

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
  /**
   * May be called even when `canMinus` is false, so the handler has to hold the lower bound
   * itself; `onPlus` likewise for the upper one.
   */
  onMinus: () => void;
  onPlus: () => void;
}) {
  return (
    <div className={s.stepper}>
      <span className={s.stepperIcon}>{icon}</span>
      <span className={s.stepperLabel}>{label}</span>
      <StepButton label="减少" able={canMinus} onTap={onMinus}>
        <MinusOutline />
      </StepButton>
      <span className={s.count} data-testid="ops-count">
        {count}
      </span>
      <StepButton label="增加" able={canPlus} onTap={onPlus}>
        <AddOutline />
      </StepButton>
    </div>
  );
}
