/*
 * Lets the user pick one refund reason from a fetched list or type another, and hands the result
 * to whoever opened the sheet. The rows and the current choice are separate state: the choice
 * refers to a row by its index, so it has meaning only against the list in hand. The choice rules
 * live in refundReason; the component feeds events into them and acts on their answer.
 */
import { useEffect, useState } from "react";
import { PlainButton } from "@/components/primitives/PlainButton";
import { G } from "@/core/G";
import { openOverlay } from "@/platform/ui/overlay";
import { assetImage } from "../image/assetImage";
import { LimitedTextField } from "../input/LimitedTextField";
import s from "./RefundBottomSheet.module.css";
import {
  chooseRow,
  confirmRefundReason,
  focusOtherReason,
  isOtherReason,
  noChoice,
  OTHER_REASON_MAX,
  type RefundChoice,
  type RefundReason,
  type RefundReasonResult,
  reasonText,
} from "./refundReason";
import { fetchRefundReasons } from "./refundReasonApi";
import { SheetButton, SheetClose } from "./SheetParts";

const divider = <div className={s.divider} />;

export function RefundBottomSheet({ onClose }: { onClose: (result?: RefundReasonResult) => void }) {
  const [reasons, setReasons] = useState<RefundReason[]>([]);
  // Holds either a row's index or the typed text's state: choosing a row empties the text, and
  // focusing the text field drops the row.
  const [choice, setChoice] = useState<RefundChoice>(noChoice);

  useEffect(() => {
    let alive = true;
    // The flag keeps a reply that arrives after the sheet has closed from setting state. Until the
    // reply comes the list is empty, and confirming then ends in the toast.
    void fetchRefundReasons().then((rows) => alive && setReasons(rows));
    return () => {
      alive = false;
    };
  }, []);

  const confirm = () => {
    const outcome = confirmRefundReason(reasons, choice);
    // A toast leaves the sheet open with the choice intact, so the user can correct it; only a
    // result closes the sheet.
    if ("toast" in outcome) G.toast(outcome.toast);
    else onClose(outcome.result);
  };

  return (
    <div className={s.column}>
      <div className={s.title}>退款原因</div>
      <img src={assetImage("ic_wincellarpro_colorsline")} alt="" className={s.icon} />
      <SheetClose onClick={() => onClose()} top={12} right={12} picture="ic_common_bottomclose" />
      <div className={s.body}>
        {reasons.map((reason, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order for the sheet's life
          <div key={index}>
            {index > 0 && divider}
            {isOtherReason(reason) ? (
              <div className={s.box}>
                <div className={s.text}>{reasonText(reason)}</div>
                <div className={s.card}>
                  <LimitedTextField
                    multiline
                    rows={5}
                    maxLength={OTHER_REASON_MAX}
                    value={choice.otherText}
                    placeholder="请输入退款原因 帮助我们做的更好..."
                    aria-label="其他退款原因"
                    onFocus={() => setChoice(focusOtherReason)}
                    onChange={(otherText) => setChoice((c) => ({ ...c, otherText }))}
                    className={s.reason}
                  />
                  <div className={s.hint}>
                    {choice.otherText.length}/{OTHER_REASON_MAX}
                  </div>
                </div>
              </div>
            ) : (
              <PlainButton
                aria-pressed={choice.selected === index}
                onClick={() => {
                  // Focus must leave the text field here. If the field kept it, a later tap there
                  // would fire no focus event, focusOtherReason would not run, and typing would
                  // change the text while this row stayed selected.
                  (document.activeElement as HTMLElement | null)?.blur();
                  setChoice(chooseRow(index));
                }}
                className={s.button}
              >
                <span className={s.spacer}>{reasonText(reason)}</span>
                <img
                  src={assetImage(
                    choice.selected === index ? "ic_tesselrefund_choose" : "ic_tesselrefund_unchoose",
                  )}
                  alt=""
                  width={20}
                  height={20}
                />
              </PlainButton>
            )}
          </div>
        ))}
      </div>
      <div className={s.footer}>
        <SheetButton onClick={confirm}>确认</SheetButton>
      </div>
    </div>
  );
}

/** The chosen reason, or nothing when the sheet is closed without one. */
export function showRefundBottomSheet(): Promise<RefundReasonResult | undefined> {
  // The overlay's close function serves directly as onClose: called with a result it resolves the
  // promise to that, and called bare by the close mark it resolves to undefined.
  return openOverlay<RefundReasonResult>((close) => <RefundBottomSheet onClose={close} />, {
    kind: "sheet",
    radius: 15,
  });
}
