import "../components.css";
import { PlainButton } from "@/components/primitives/PlainButton";

export interface RoundButtonProps {
  width?: number;
  height?: number;
  radius?: number;
  color?: string;
  label: string;
  onPressed: () => void;
}

export function RoundButton({
  width = 140,
  height = 60,
  radius = 0,
  color = "#38776D",
  label,
  onPressed,
}: RoundButtonProps) {
  return (
    <PlainButton
      onClick={onPressed}
      style={{
        width,
        height,
        borderRadius: radius,
        background: color,
        color: "#fff",
        fontSize: 16,
        transition: "background 200ms",
      }}
    >
      {label}
    </PlainButton>
  );
}
