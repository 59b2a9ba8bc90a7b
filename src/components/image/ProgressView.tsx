import "../components.css";
import { color as token } from "@/components/theme/tokens";
import s from "./ProgressView.module.css";

const BARS = Array.from({ length: 12 }, (_, i) => i);

/** The small activity spinner (the spoked kind); it turns on the compositor, so it costs no script time. */
export function ProgressView({ size = 24, color = token.textWeak }: { size?: number; color?: string }) {
  return (
    <svg
      role="img"
      aria-label="加载中"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      className={`kv-spinner ${s.box}`}
    >
      {BARS.map((i) => (
        <rect
          key={i}
          x="11"
          y="2"
          width="2"
          height="6"
          rx="1"
          style={{ fill: color }}
          opacity={(i + 1) / BARS.length}
          transform={`rotate(${i * 30} 12 12)`}
        />
      ))}
    </svg>
  );
}
