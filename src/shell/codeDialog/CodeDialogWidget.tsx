import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { PinputBottomCursor } from "@/components/input/PinputBottomCursor";
import { returnFormTel } from "@/core/utils/textUtil";
import { openOverlay } from "@/platform/overlay";
import { CodeDialogController } from "./CodeDialogController";

const ACCENT = "var(--kv-accent)";

/** The SMS code dialog: sends a code to `mobile` when it opens and closes with the four digits entered. */
export const CodeDialogWidget = observer(function CodeDialogWidget({
  mobile,
  confirmText,
  onResult,
}: {
  mobile: string;
  confirmText: string;
  onResult: (code?: string) => void;
}) {
  const [c] = useState(() => new CodeDialogController(onResult));
  useEffect(() => {
    c.init({ mobile });
    c.ready();
    return () => c.close();
  }, [c, mobile]);
  return (
    <div
      role="dialog"
      style={{
        boxSizing: "border-box",
        width: "calc(100vw - 40px)",
        padding: 20,
        background: "#fff",
        borderRadius: 16,
      }}
    >
      <div style={{ fontSize: 17, fontWeight: 600, color: "#000" }}>请输入4位验证码</div>
      <div style={{ marginTop: 8, fontSize: 13, color: "#999" }}>
        验证码已通过短信发送至{returnFormTel(mobile)}
      </div>
      <div style={{ margin: "20px 0 8px" }}>
        <PinputBottomCursor onCompleted={(code) => c.onCompleted(code)} />
      </div>
      <div style={{ textAlign: "right" }}>
        <button
          type="button"
          className="kv-pill"
          disabled={!c.canResend}
          onClick={() => c.resend()}
          style={{ fontSize: 13, color: c.canResend ? ACCENT : "#bbb" }}
        >
          {c.countdownSeconds === 0 ? "重新获取" : `重新获取 ${c.countdownSeconds}`}
        </button>
      </div>
      <div style={{ marginTop: 20, display: "flex", justifyContent: "flex-end", gap: 8 }}>
        <button
          type="button"
          className="kv-pill"
          onClick={() => onResult()}
          style={{
            width: 100,
            height: 34,
            border: "1px solid #ddd",
            borderRadius: 17,
            fontSize: 14,
            color: "#999",
          }}
        >
          取消
        </button>
        <button
          type="button"
          className="kv-pill"
          onClick={() => c.confirm()}
          style={{
            width: 100,
            height: 34,
            borderRadius: 17,
            fontSize: 14,
            color: "#fff",
            background: ACCENT,
          }}
        >
          {confirmText}
        </button>
      </div>
    </div>
  );
});

/** The code entered, or nothing when the user cancelled or went back. Taps outside do not close it. */
export function showCodeDialog(mobile: string, confirmText = "确定"): Promise<string | undefined> {
  return openOverlay<string>(
    (close) => <CodeDialogWidget mobile={mobile} confirmText={confirmText} onResult={close} />,
    { dismissible: false },
  );
}
