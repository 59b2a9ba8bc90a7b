import { useState } from "react";
import { openOverlay } from "@/platform/overlay";
import { SheetClose } from "../sheet/SheetParts";
import { LimitedTextField } from "./LimitedTextField";
import "../components.css";

const MAX = 200;

/** The sheet "添加描述": a note of up to 200 characters. */
export function KVAddDescWidget({
  initialText,
  onClose,
}: {
  initialText?: string | null;
  onClose: (text?: string) => void;
}) {
  const [text, setText] = useState(initialText ?? "");
  return (
    <div style={{ position: "relative", boxSizing: "border-box", height: 310, padding: "28px 16px 0" }}>
      <div style={{ textAlign: "center", fontSize: 18, fontWeight: "bold", lineHeight: "30px" }}>
        添加描述
      </div>
      <SheetClose onClick={() => onClose()} top={28} right={18} />
      <div
        style={{
          boxSizing: "border-box",
          marginTop: 16,
          height: 150,
          padding: 10,
          border: "1px solid #e5e5e5",
          borderRadius: 4,
        }}
      >
        <LimitedTextField
          multiline
          maxLength={MAX}
          value={text}
          onChange={setText}
          placeholder="请输入描述"
          aria-label="描述"
          style={{ width: "100%", height: 110, fontSize: 13, resize: "none" }}
        />
        <div style={{ textAlign: "right", fontSize: 12, color: "#999" }}>
          {text.length}/{MAX}字
        </div>
      </div>
      <button
        type="button"
        className="kv-pill"
        onClick={() => onClose(text)}
        style={{
          display: "flex",
          width: "100%",
          marginTop: 16,
          height: 46,
          borderRadius: 2,
          color: "#fff",
          fontSize: 17,
          background: "linear-gradient(to bottom, #4a8f84, #38776D)",
        }}
      >
        确定
      </button>
    </div>
  );
}

/** The entered text after "确定" (also when empty), nothing after the close icon or a tap outside. */
export function showKVAddDesc(initialText?: string | null): Promise<string | undefined> {
  return openOverlay<string>((close) => <KVAddDescWidget initialText={initialText} onClose={close} />, {
    kind: "sheet",
    radius: 15,
  });
}
