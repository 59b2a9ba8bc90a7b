/*
 * Shows a text in an overlay and lets the caller wait until it is closed.
 */
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { openOverlay } from "@/platform/overlay";
import s from "./feedback.module.css";

/** A read-only text shown whole, closed with "我知道了". */
export function showCheckContentDialog(text: string): Promise<void> {
  // The closing then drops the overlay's result, so callers learn only that it closed.
  return openOverlay<void>((close) => (
    <div className={s.dialog} role="dialog">
      <div className={s.dialogText}>{text}</div>
      <PrimaryButton block onClick={() => close()}>
        我知道了
      </PrimaryButton>
    </div>
  )).then(() => {});
}
