/*
 * Opens a dialog with two buttons and gives a promise of the choice. `close(true)` and `close()`
 * supply its two results, so a caller tests for `true`.
 */
import { DialogCard } from "@/components/primitives/DialogCard";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import type { PayOrderModel } from "@/models/shop/order";
import { openOverlay } from "@/platform/ui/overlay";
import { leaveDialogText } from "./leaveDialogText";
import s from "./PayCenterPopWidget.module.css";

/** Asks before the cashier is left unpaid: true for "残忍取消", nothing for "继续支付"; back cannot close it. */
export function showPayCenterPop(order: PayOrderModel, paySource: number): Promise<true | undefined> {
  // Worked out once, before the dialog opens: the time left does not count down while it is shown.
  // An empty `timeLeft` leaves the line out.
  const { headline, timeLeft } = leaveDialogText(order, paySource);
  return openOverlay<true>(
    (close) => (
      <DialogCard
        aria-label="取消支付"
        title={headline}
        actions={
          <>
            <PrimaryButton fill="outline" size="middle" onClick={() => close(true)}>
              残忍取消
            </PrimaryButton>
            <PrimaryButton size="middle" onClick={() => close()}>
              继续支付
            </PrimaryButton>
          </>
        }
      >
        {timeLeft && <div className={s.timeLeft}>{timeLeft}</div>}
      </DialogCard>
    ),
    { kind: "dialog", dismissible: false, backClosable: false },
  );
}
