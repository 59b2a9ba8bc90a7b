import { observer } from "mobx-react-lite";
import s from "./placeOrder.module.css";
import type { QuantityStepper } from "./QuantityStepper";

/** Minus, the quantity field and plus; the field commits when it loses the focus or on Enter. */
export const QuantityStepperView = observer(function QuantityStepperView({
  stepper,
  onMinus,
  onPlus,
  onType,
  onCommit,
}: {
  stepper: QuantityStepper;
  onMinus: () => void;
  onPlus: () => void;
  onType: (text: string) => void;
  onCommit: () => void;
}) {
  return (
    <span className={s.stepper}>
      <button
        type="button"
        className={s.stepButton}
        aria-label="减少数量"
        disabled={!stepper.minusEnabled}
        onClick={onMinus}
      >
        −
      </button>
      <input
        className={s.quantity}
        aria-label="购买数量"
        inputMode="numeric"
        value={stepper.text}
        onChange={(e) => onType(e.target.value)}
        onBlur={onCommit}
        onKeyDown={(e) => {
          if (e.key === "Enter") e.currentTarget.blur();
        }}
      />
      <button
        type="button"
        className={s.stepButton}
        aria-label="增加数量"
        disabled={!stepper.plusEnabled}
        onClick={onPlus}
      >
        +
      </button>
    </span>
  );
});
