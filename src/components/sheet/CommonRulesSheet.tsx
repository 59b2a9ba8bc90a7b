import { NetworkImage } from "../image/NetworkImage";
import { openPictureSheet, type PictureSheetProps } from "./openPictureSheet";
import "../components.css";

export function CommonRulesSheet({ title, picture, onClose }: PictureSheetProps) {
  return (
    <div style={{ height: 440, display: "flex", flexDirection: "column" }}>
      <div style={{ padding: "23px 0", textAlign: "center", fontSize: 17, fontWeight: "bold" }}>{title}</div>
      <div style={{ height: 269, overflowY: "auto" }}>
        <NetworkImage url={picture} width="100%" />
      </div>
      <button
        type="button"
        className="kv-pill"
        onClick={onClose}
        style={{
          display: "flex",
          margin: "10px 32px 0",
          height: 50,
          borderRadius: 8,
          background: "var(--kv-accent)",
          color: "#fff",
          fontSize: 16,
          fontWeight: "bold",
        }}
      >
        我知道了
      </button>
    </div>
  );
}

export function showCommonRulesSheet(title: string, picture: string): Promise<void> {
  return openPictureSheet(CommonRulesSheet, title, picture);
}
