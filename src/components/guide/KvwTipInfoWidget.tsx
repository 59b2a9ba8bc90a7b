import type { CSSProperties } from "react";
import { ACCENT } from "../dialog/TextDialogWidget";
import { arrowFor, type GuideDirection, skipText, trianglePoints } from "./guideGeometry";
import "../components.css";

export interface KvwTipInfoBean {
  title: string;
  message: string;
  /** Not shown. */
  image: string;
}

export interface KvwTipInfoWidgetProps {
  direction: GuideDirection;
  arrowPadding?: number;
  width: number;
  onNext: () => void;
  onFinish: () => void;
  tipInfo: KvwTipInfoBean;
  currentStepIndex: number;
  stepCount: number;
}

function Arrow({ direction, arrowPadding }: { direction: GuideDirection; arrowPadding?: number }) {
  const a = arrowFor(direction, arrowPadding);
  const style: CSSProperties = { position: "absolute", width: a.w, height: a.h, overflow: "visible" };
  if (a.side === "above") style.bottom = "100%";
  if (a.side === "below") style.top = "100%";
  if (a.side === "left") style.right = "100%";
  if (a.side === "right") style.left = "100%";
  style[a.from] = a.inset;
  const points = trianglePoints(a.pointing, a.w, a.h)
    .map((p) => `${p.x},${p.y}`)
    .join(" ");
  return (
    <svg style={style} viewBox={`0 0 ${a.w} ${a.h}`} aria-hidden="true">
      <polygon points={points} fill="#fff" />
    </svg>
  );
}

/** The white tip card of a guide step with its arrow. */
export function KvwTipInfoWidget(p: KvwTipInfoWidgetProps) {
  const last = p.currentStepIndex + 1 >= p.stepCount;
  return (
    <div
      style={{
        position: "relative",
        boxSizing: "border-box",
        width: p.width,
        padding: "14px 16px",
        background: "#fff",
        borderRadius: 4,
        boxShadow: "0 2px 5px rgba(0, 0, 0, 0.08)",
      }}
    >
      <Arrow direction={p.direction} arrowPadding={p.arrowPadding} />
      <div style={{ height: 18, lineHeight: "18px", fontSize: 14, fontWeight: 600, color: "#1a1a1a" }}>
        {p.tipInfo.title}
      </div>
      {p.tipInfo.message !== "" && (
        <div
          className="kv-clip-lines"
          style={{ marginTop: 6, fontSize: 14, color: "#999", lineHeight: 1.3, WebkitLineClamp: 3 }}
        >
          {p.tipInfo.message}
        </div>
      )}
      <div
        style={{
          marginTop: 12,
          height: 20,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          fontSize: 14,
        }}
      >
        {last ? (
          <span />
        ) : (
          <button
            type="button"
            className="kv-pill"
            style={{ color: "#999", fontSize: 14 }}
            onClick={p.onFinish}
          >
            {skipText(p.currentStepIndex, p.stepCount)}
          </button>
        )}
        <button type="button" className="kv-pill" style={{ color: ACCENT, fontSize: 14 }} onClick={p.onNext}>
          {last ? "我知道了" : "下一步"}
        </button>
      </div>
    </div>
  );
}
