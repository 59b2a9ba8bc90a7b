/*
 * Asks the user to pick a reason for a refund and resolves with that reason, sending no refund
 * itself. openApplyRefundSheet puts the component in a sheet overlay; the component creates an
 * ApplyRefundSheetState that loads the reasons and the quota, and redraws as they arrive.
 * Confirming passes the chosen reason to onClose, which settles the promise.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { SheetClose } from "@/components/sheet/SheetParts";
import { isVip } from "@/core/session/session";
import type { FeedbackQusEntity } from "@/models/chip/chipFeedback";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./ApplyRefundSheet.module.css";
import { ApplyRefundSheetState } from "./ApplyRefundSheetState";

/** The one field of the order the sheet reads: 10 is a presale order paid as deposit and balance. */
export interface RefundSheetOrder {
  /**
   * Null is accepted and merely leaves the quota line out, as does any class other than 10.
   */
  orderClass: number | null;
}

interface Props {
  order: RefundSheetOrder;
  /**
   * Called without a reason it means the user backed out, and the opener's promise resolves to
   * undefined.
   */
  onClose: (reason?: FeedbackQusEntity) => void;
}

export const ApplyRefundSheet = observer(function ApplyRefundSheet({ order, onClose }: Props) {
  // The initializer runs once per mounted sheet, so redraws keep the same state and the choice
  // made in it.
  const [state] = useState(() => new ApplyRefundSheetState());
  // The loads start on mount, and the cleanup aborts them, so a late reply cannot change a sheet
  // that is gone. The abort is final, which ties one state object to one showing.
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);

  const confirm = () => {
    // The state shows the toast itself when nothing valid is chosen; here undefined just means the
    // sheet stays open.
    const reason = state.confirm();
    if (reason) onClose(reason);
  };

  return (
    <div className={s.sheet} data-testid="apply-refund-sheet">
      <div className={s.title}>申请退款</div>
      <SheetClose onClick={() => onClose()} top={10} right={10} picture="ic_pop_close" />
      {order.orderClass === 10 && isVip() && (
        <div className={s.quota}>
          <img src={assetImage("ic_refund_top")} alt="" className={s.quotaImage} />
          <span className={s.quotaText}>剩余可用额度：{state.leftAmount}瓶</span>
        </div>
      )}
      <div className={s.heading}>请选择退款原因（必选）</div>
      <div className={s.reasons} role="radiogroup" aria-label="退款原因">
        {state.reasons.map((reason, index) => (
          <PlainButton
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order for the sheet's life
            key={index}
            role="radio"
            aria-checked={state.isChosen(reason)}
            onClick={() => state.choose(reason)}
            className={s.reason}
          >
            <span className={s.reasonText}>{reason.problemContent}</span>
            <img
              src={assetImage(state.isChosen(reason) ? "ic_tesselrefund_choose" : "ic_tesselrefund_unchoose")}
              alt=""
              className={s.mark}
            />
          </PlainButton>
        ))}
      </div>
      <div className={s.buttons}>
        <PrimaryButton size="middle" fill="outline" onClick={() => onClose()} className={s.half}>
          我再想想
        </PrimaryButton>
        <PrimaryButton size="middle" onClick={confirm} className={s.half}>
          确认退款
        </PrimaryButton>
      </div>
    </div>
  );
});

/** Asks for the reason of a refund: the chosen reason, or nothing when the user backs out. */
export function openApplyRefundSheet(order: RefundSheetOrder): Promise<FeedbackQusEntity | undefined> {
  // The overlay's close serves directly as onClose, so its argument, or the lack of one, becomes
  // the result.
  return openOverlay<FeedbackQusEntity>((close) => <ApplyRefundSheet order={order} onClose={close} />, {
    kind: "sheet",
    draggable: true,
  });
}
