import { cx } from "@/components/primitives/cx";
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
  /** Where it sits: a class of the caller. */
  className?: string;
}

/** An icon that acts as a button; the label names it for assistive technology. */
export function ImageButton({ icon, label, size, height = size, onTap, className }: ImageButtonProps) {
  return (
    <PlainButton
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      className={cx(s.button, className)}
      style={{ width: size, height }}
    >
      <img src={assetOf(icon)} alt="" className={s.icon} draggable={false} />
    </PlainButton>
  );
}
