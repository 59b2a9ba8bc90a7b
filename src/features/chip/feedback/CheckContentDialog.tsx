import { openOverlay } from "@/platform/overlay";
import "./feedback.css";

/** A read-only text shown whole, closed with "我知道了". */
export function showCheckContentDialog(text: string): Promise<void> {
  return openOverlay<void>((close) => (
    <div className="kv-fb-dialog" role="dialog">
      <div className="kv-fb-dialog-text">{text}</div>
      <button type="button" className="kv-fb-primary" onClick={() => close()}>
        我知道了
      </button>
    </div>
  )).then(() => {});
}
