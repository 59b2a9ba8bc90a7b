import { assetImage } from "../image/assetImage";
import "../components.css";

export interface KVEmptyViewPageProps {
  text: string;
  imageName: string;
  topPadding?: number;
  showButton?: boolean;
  buttonText?: string;
  imageWidth?: number;
  imageHeight?: number;
  onTap?: () => void;
}

/** What a list or page shows when it has no rows: the picture, the text and, when asked, a button. */
export function KVEmptyViewPage({
  text,
  imageName,
  topPadding = 150,
  showButton = false,
  buttonText = "",
  imageWidth = 155,
  imageHeight = 155,
  onTap,
}: KVEmptyViewPageProps) {
  return (
    <div
      data-testid="kv-empty"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: topPadding }}
    >
      <img
        src={assetImage(imageName)}
        alt=""
        width={imageWidth}
        height={imageHeight}
        style={{ objectFit: "cover" }}
      />
      <span style={{ marginTop: 10, fontSize: 13, color: "#999" }}>{text}</span>
      <div style={{ height: 16 }} />
      {showButton && (
        <button
          type="button"
          className="kv-pill"
          onClick={onTap}
          style={{
            width: 100,
            height: 37,
            border: "1px solid var(--kv-accent)",
            borderRadius: 2,
            color: "var(--kv-accent)",
            fontSize: 14,
            fontWeight: "bold",
          }}
        >
          {buttonText}
        </button>
      )}
    </div>
  );
}
