/*
 * Draws a labelled button whose size, corners and fill come from its props as inline styles.
 */
import "../components.css";
import { PlainButton } from "@/components/primitives/PlainButton";
import { color as token } from "@/components/theme/tokens";
import s from "./RoundButton.module.css";

export interface RoundButtonProps {
  width?: number;
  height?: number;
  radius?: number;
  /** A token of `color`. */
  color?: string;
  label: string;
  onPressed: () => void;
}

/**
 * Corners are square unless `radius` is given; at the default height of 60, a radius of 30 makes
 * the ends half circles.
 */
export function RoundButton({
  width = 140,
  height = 60,
  radius = 0,
  color = token.primary,
  label,
  onPressed,
}: RoundButtonProps) {
  return (
    <PlainButton
      onClick={onPressed}
      className={s.button}
      style={{ width, height, borderRadius: radius, background: color }}
    >
      {label}
    </PlainButton>
  );
}
