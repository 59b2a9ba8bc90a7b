/*
 * Draws a QuantityStepper's text and button flags and passes the user's input to the callbacks,
 * changing nothing itself. The owner must apply each callback to the stepper; as an observer, the
 * view then redraws from the new values.
 */
import { observer } from "mobx-react-lite";
import s from "./placeOrder.module.css";
import type { QuantityStepper } from "./QuantityStepper";
import { POLE_ORDER_STEPS, StepButton, type StepPictures } from "./StepButton";

/** Minus, the quantity field and plus; the field commits when it loses the focus or on Enter. */
export const QuantityStepperView = observer(function QuantityStepperView({
  stepper,
  onMinus,
  onPlus,
  onType,
  onCommit,
  pictures = POLE_ORDER_STEPS,
}: {
  stepper: QuantityStepper;
  onMinus: () => void;
  onPlus: () => void;
  onType: (text: string) => void;
  onCommit: () => void;
  pictures?: StepPictures;
}) {
  return (
    <span className={s.stepper}>
      <StepButton
        pictures={pictures.minus}
        enabled={stepper.minusEnabled}
        label="减少数量"
        onClick={onMinus}
      />
      <input
        className={s.quantity}
        aria-label="购买数量"
        inputMode="numeric"
        value={stepper.text}
        onChange={(e) => onType(e.target.value)}
        onBlur={onCommit}
        onKeyDown={(e) => {
          // Enter only drops the focus, and the commit follows from onBlur; calling onCommit here
          // as well would commit twice.
          if (e.key === "Enter") e.currentTarget.blur();
        }}
      />
      <StepButton pictures={pictures.plus} enabled={stepper.plusEnabled} label="增加数量" onClick={onPlus} />
    </span>
  );
});
