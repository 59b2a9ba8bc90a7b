import { NetworkImage } from "../image/NetworkImage";
import { openPictureSheet, type PictureSheetProps } from "./openPictureSheet";
import { SheetClose } from "./SheetParts";

export function FindWineIntroSheet({ title, picture, onClose }: PictureSheetProps) {
  return (
    <div
      style={{
        position: "relative",
        maxHeight: "70vh",
        overflowY: "auto",
        background: "#f5f5f5",
        borderRadius: "15px 15px 0 0",
      }}
    >
      <div style={{ paddingTop: 28, textAlign: "center", fontSize: 18, fontWeight: "bold" }}>{title}</div>
      <SheetClose onClick={onClose} top={28} right={18} />
      <div style={{ margin: "20px 18px 30px", background: "#fff", borderRadius: 8, overflow: "hidden" }}>
        <NetworkImage url={picture} width="100%" fit="contain" />
      </div>
    </div>
  );
}

export function showFindWineIntroSheet(title: string, picture: string): Promise<void> {
  return openPictureSheet(FindWineIntroSheet, title, picture);
}
