import { assetImage } from "@/components/image/assetImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./nfc.module.css";

/** The sheet shown while the reader waits for a tag; its close icon closes it with true. */
export function QORScaningSheet({ onClose }: { onClose: (cancelled: true) => void }) {
  return (
    <div className={s.sheet} data-testid="nfc-scanning-sheet">
      <PlainButton className={s.sheetClose} aria-label="关闭" onClick={() => onClose(true)}>
        <img src={assetImage("ic_sheet_close")} alt="" />
      </PlainButton>
      <div className={s.sheetTitle}>识别中...</div>
      <img className={s.sheetPicture} src={assetImage("ic_scaning_new")} alt="" />
    </div>
  );
}
