import { assetImage } from "@/components/image/assetImage";
import "./nfc.css";

/** The sheet shown while the reader waits for a tag; its close icon closes it with true. */
export function QORScaningSheet({ onClose }: { onClose: (cancelled: true) => void }) {
  return (
    <div className="kv-nfc-sheet" data-testid="nfc-scanning-sheet">
      <button type="button" className="kv-nfc-sheet-close" aria-label="关闭" onClick={() => onClose(true)}>
        <img src={assetImage("ic_sheet_close")} alt="" />
      </button>
      <div className="kv-nfc-sheet-title">识别中...</div>
      <img className="kv-nfc-sheet-picture" src={assetImage("ic_scaning_new")} alt="" />
    </div>
  );
}
