import { useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import { openOverlay } from "@/platform/overlay";
import "./feedback.css";

function FeedbackTypeSheet({ rows, close }: { rows: string[]; close: (index?: number) => void }) {
  const [marked, setMarked] = useState(-1);
  return (
    <div className="kv-fb-sheet" data-testid="feedback-type-sheet">
      <div className="kv-fb-sheet-title">反馈类型</div>
      <button type="button" className="kv-fb-sheet-close" aria-label="关闭" onClick={() => close()}>
        <img src={assetImage("ic_pop_close")} alt="" />
      </button>
      <div className="kv-fb-sheet-rows">
        {rows.map((text, i) => (
          <button
            type="button"
            key={text}
            className="kv-fb-sheet-row"
            aria-pressed={i === marked}
            onClick={() => setMarked(i)}
          >
            <span>{text}</span>
            <img src={assetImage(i === marked ? "ic_selectedyes" : "ic_selectedno")} alt="" />
          </button>
        ))}
      </div>
      <button type="button" className="kv-fb-sheet-done" onClick={() => close(marked)}>
        选好了
      </button>
    </div>
  );
}

/** The marked row's index on "选好了" (−1 when none), nothing when closed otherwise. */
export function showFeedbackTypeSheet(rows: string[]): Promise<number | undefined> {
  return openOverlay<number>((close) => <FeedbackTypeSheet rows={rows} close={close} />, { kind: "sheet" });
}
