import { useEffect, useState } from "react";
import { G } from "@/core/G";
import { openOverlay } from "@/platform/overlay";
import { assetImage } from "../image/assetImage";
import { LimitedTextField } from "../input/LimitedTextField";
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

const divider = <div style={{ height: 1, margin: "0 20px", background: "#f0f0f0" }} />;

export function RefundBottomSheet({ onClose }: { onClose: (result?: RefundReasonResult) => void }) {
  const [reasons, setReasons] = useState<RefundReason[]>([]);
  const [choice, setChoice] = useState<RefundChoice>(noChoice);

  useEffect(() => {
    let alive = true;
    void fetchRefundReasons().then((rows) => alive && setReasons(rows));
    return () => {
      alive = false;
    };
  }, []);

  const confirm = () => {
    const outcome = confirmRefundReason(reasons, choice);
    if ("toast" in outcome) G.toast(outcome.toast);
    else onClose(outcome.result);
  };

  return (
    <div style={{ position: "relative", height: "60vh", display: "flex", flexDirection: "column" }}>
      <div style={{ padding: "18px 0 12px", textAlign: "center", fontSize: 17, fontWeight: "bold" }}>
        退款原因
      </div>
      <img src={assetImage("ic_wincellarpro_colorsline")} alt="" style={{ width: "100%", height: 4 }} />
      <SheetClose onClick={() => onClose()} top={12} right={12} />
      <div style={{ flex: 1, overflowY: "auto", paddingBottom: 60 }}>
        {reasons.map((reason, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order for the sheet's life
          <div key={index}>
            {index > 0 && divider}
            {isOtherReason(reason) ? (
              <div style={{ padding: "14px 20px" }}>
                <div style={{ fontSize: 15 }}>{reasonText(reason)}</div>
                <div style={{ marginTop: 12, padding: 10, borderRadius: 6, background: "#f5f5f5" }}>
                  <LimitedTextField
                    multiline
                    rows={5}
                    maxLength={OTHER_REASON_MAX}
                    value={choice.otherText}
                    placeholder="请输入退款原因 帮助我们做的更好..."
                    aria-label="其他退款原因"
                    onFocus={() => setChoice(focusOtherReason)}
                    onChange={(otherText) => setChoice((c) => ({ ...c, otherText }))}
                    style={{ width: "100%", fontSize: 14, resize: "none", maxHeight: "7.5em" }}
                  />
                  <div style={{ textAlign: "right", fontSize: 12, color: "#999" }}>
                    {choice.otherText.length}/{OTHER_REASON_MAX}
                  </div>
                </div>
              </div>
            ) : (
              <button
                type="button"
                className="kv-pill"
                aria-pressed={choice.selected === index}
                onClick={() => {
                  (document.activeElement as HTMLElement | null)?.blur();
                  setChoice(chooseRow(index));
                }}
                style={{
                  width: "100%",
                  padding: "16px 20px",
                  fontSize: 15,
                  color: "#333",
                  textAlign: "left",
                }}
              >
                <span style={{ flex: 1 }}>{reasonText(reason)}</span>
                <img
                  src={assetImage(
                    choice.selected === index ? "ic_tesselrefund_choose" : "ic_tesselrefund_unchoose",
                  )}
                  alt=""
                  width={20}
                  height={20}
                />
              </button>
            )}
          </div>
        ))}
      </div>
      <SheetButton onClick={confirm}>确认</SheetButton>
    </div>
  );
}

/** The chosen reason, or nothing when the sheet is closed without one. */
export function showRefundBottomSheet(): Promise<RefundReasonResult | undefined> {
  return openOverlay<RefundReasonResult>((close) => <RefundBottomSheet onClose={close} />, {
    kind: "sheet",
    radius: 15,
  });
}
