/*
 * Draws a step's card: title, optional message, a row of controls and an arrow on the edge that
 * faces the target. Geometry helpers turn the direction into the arrow's side, inset and points.
 * The step position decides whether a skip control is offered and how the main button reads.
 */
import type { CSSProperties } from "react";
import { arrowFor, type GuideDirection, skipText, trianglePoints } from "./guideGeometry";
import "../components.css";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./KvwTipInfoWidget.module.css";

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

/**
 * The arrow is placed outside the card: `bottom: 100%` sets it just above, and the other sides
 * work alike. `from` names the edge the inset is measured from. Overflow stays visible because the
 * triangle's base can lie outside its box; a 14 by 6 arrow pointing down gives "0,-1.5 7,6
 * 14,-1.5".
 */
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
      <polygon points={points} className={s.arrow} />
    </svg>
  );
}

/** The white tip card of a guide step with its arrow. */
export function KvwTipInfoWidget(p: KvwTipInfoWidgetProps) {
  // A one-step guide is on its last step at once, so it has no skip control. An empty span takes
  // its place, keeping two children in the row.
  const last = p.currentStepIndex + 1 >= p.stepCount;
  return (
    <div className={s.card} style={{ width: p.width }}>
      <Arrow direction={p.direction} arrowPadding={p.arrowPadding} />
      <div className={s.title}>{p.tipInfo.title}</div>
      {p.tipInfo.message !== "" && <div className={`kv-clip-lines ${s.hint}`}>{p.tipInfo.message}</div>}
      <div className={s.row}>
        {last ? (
          <span />
        ) : (
          <PlainButton className={s.button} onClick={p.onFinish}>
            {skipText(p.currentStepIndex, p.stepCount)}
          </PlainButton>
        )}
        <PlainButton className={s.button2} onClick={p.onNext}>
          {last ? "我知道了" : "下一步"}
        </PlainButton>
      </div>
    </div>
  );
}
