import type { CSSProperties } from "react";
import { assetOf } from "./pictureSource";

export interface ImageButtonProps {
  /** Asset path of the icon, e.g. "assets/images/ic_camera_take.png". */
  icon: string;
  label: string;
  size: number;
  height?: number;
  onTap: () => void;
  style?: CSSProperties;
}

/** An icon that acts as a button; the label names it for assistive technology. */
export function ImageButton({ icon, label, size, height = size, onTap, style }: ImageButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{ padding: 0, border: "none", background: "none", width: size, height, flex: "none", ...style }}
    >
      <img
        src={assetOf(icon)}
        alt=""
        style={{ width: "100%", height: "100%", display: "block" }}
        draggable={false}
      />
    </button>
  );
}
