/*
 * Shows a titled picture, fitted whole by "contain", whose one control is the close mark in the
 * corner; openPictureSheet mounts the component, hands it the close callback and resolves once the
 * sheet is gone.
 */
import { NetworkImage } from "../image/NetworkImage";
import s from "./FindWineIntroSheet.module.css";
import { openPictureSheet, type PictureSheetProps } from "./openPictureSheet";
import { SheetClose } from "./SheetParts";

export function FindWineIntroSheet({ title, picture, onClose }: PictureSheetProps) {
  return (
    <div className={s.card}>
      <div className={s.title}>{title}</div>
      <SheetClose onClick={onClose} top={28} right={18} picture="ic_pop_close" />
      <div className={s.card2}>
        <NetworkImage url={picture} width="100%" fit="contain" />
      </div>
    </div>
  );
}

export function showFindWineIntroSheet(title: string, picture: string): Promise<void> {
  return openPictureSheet(FindWineIntroSheet, title, picture);
}
