import "../components.css";
import type { CSSProperties } from "react";
import { color as token } from "@/components/theme/tokens";
import s from "./ActivitySpinner.module.css";

/**
 * The activity spinner of the refresh header and footer and of a page or list that loads (the spoked kind):
 * one element whose spokes are its mask, turning on the compositor. A `still` one is drawn at rest: a
 * turning one is a layer of its own, redrawn every frame.
 */
export function ActivitySpinner({
  size = 24,
  color = token.textWeak,
  still = false,
}: {
  size?: number;
  color?: string;
  still?: boolean;
}) {
  const look = { width: size, height: size, "--spinner-color": color } as CSSProperties;
  return (
    <span role="img" aria-label="加载中" className={still ? s.box : `kv-spinner ${s.box}`} style={look} />
  );
}
