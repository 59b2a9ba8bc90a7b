/*
 * Lets the user mark one row of a list and hands its index to the caller. The mark lives only
 * inside the sheet: tapping a row moves it, and nothing is reported until "选好了" closes the overlay
 * with it.
 */
import { useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./FeedbackTypeSheet.module.css";

/**
 * The row texts serve as React keys, so they must differ from one another.
 */
function FeedbackTypeSheet({ rows, close }: { rows: string[]; close: (index?: number) => void }) {
  // Each opening starts with no row marked. As −1 is also what "选好了" then returns, callers must
  // check for it before using the result as an index.
  const [marked, setMarked] = useState(-1);
  return (
    <div className={s.sheet} data-testid="feedback-type-sheet">
      <div className={s.sheetTitle}>反馈类型</div>
      <img className={s.sheetLine} src={assetImage("ic_feedback_typeline")} alt="" />
      <PlainButton className={s.sheetClose} aria-label="关闭" onClick={() => close()}>
        <img src={assetImage("ic_pop_close")} alt="" />
      </PlainButton>
      <div className={s.sheetRows}>
        {rows.map((text, i) => (
          <PlainButton
            key={text}
            className={s.sheetRow}
            aria-pressed={i === marked}
            onClick={() => setMarked(i)}
          >
            <span>{text}</span>
            <img src={assetImage(i === marked ? "ic_selectedyes" : "ic_selectedno")} alt="" />
          </PlainButton>
        ))}
      </div>
      <PrimaryButton block className={s.sheetDone} onClick={() => close(marked)}>
        选好了
      </PrimaryButton>
    </div>
  );
}

/** The marked row's index on "选好了" (−1 when none), nothing when closed otherwise. */
export function showFeedbackTypeSheet(rows: string[]): Promise<number | undefined> {
  return openOverlay<number>((close) => <FeedbackTypeSheet rows={rows} close={close} />, { kind: "sheet" });
}
