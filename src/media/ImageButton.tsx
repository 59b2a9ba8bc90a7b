import type { CSSProperties } from "react";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./ImageButton.module.css";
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
    <PlainButton
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      className={s.button}
      style={{ width: size, height, flex: "none", ...style }}
    >
      <img src={assetOf(icon)} alt="" className={s.icon} draggable={false} />
    </PlainButton>
  );
}
