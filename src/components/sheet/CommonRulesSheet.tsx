/*
 * Shows a title over one full-width picture with a single confirm button; the show function passes
 * this component to openPictureSheet, which supplies the close callback the button calls and
 * returns a promise that resolves with no value after closing.
 */
import { NetworkImage } from "../image/NetworkImage";
import { openPictureSheet, type PictureSheetProps } from "./openPictureSheet";
import "../components.css";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./CommonRulesSheet.module.css";

export function CommonRulesSheet({ title, picture, onClose }: PictureSheetProps) {
  return (
    <div className={s.column}>
      <div className={s.title}>{title}</div>
      <div className={s.box}>
        <NetworkImage url={picture} width="100%" />
      </div>
      <PlainButton onClick={onClose} className={s.button}>
        我知道了
      </PlainButton>
    </div>
  );
}

export function showCommonRulesSheet(title: string, picture: string): Promise<void> {
  return openPictureSheet(CommonRulesSheet, title, picture);
}
