import "../components.css";
import type { CSSProperties } from "react";
import { color as token } from "@/components/theme/tokens";
import s from "./ProgressView.module.css";

/**
 * The small activity spinner (the spoked kind): one element whose spokes are its mask, turning on the
 * compositor, so that drawing one costs next to nothing.
 */
export function ProgressView({ size = 24, color = token.textWeak }: { size?: number; color?: string }) {
  const look = { width: size, height: size, "--spinner-color": color } as CSSProperties;
  return <span role="img" aria-label="加载中" className={`kv-spinner ${s.box}`} style={look} />;
}
