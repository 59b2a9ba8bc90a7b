import { CloseOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import "../components.css";

/** The close mark at a sheet's top right: a 14-point icon in a 30 × 30 touch area. */
export function SheetClose({ onClick, top, right }: { onClick: () => void; top: number; right: number }) {
  return (
    <button
      type="button"
      aria-label="关闭"
      className="kv-pill"
      onClick={onClick}
      style={{ position: "absolute", top, right, width: 30, height: 30, fontSize: 14, color: "#000" }}
    >
      <CloseOutline />
    </button>
  );
}

/** The filled pill across a sheet's bottom edge. */
export function SheetButton({
  children,
  onClick,
  height = 44,
}: {
  children: ReactNode;
  onClick: () => void;
  height?: number;
}) {
  return (
    <button
      type="button"
      className="kv-pill"
      onClick={onClick}
      style={{
        position: "absolute",
        left: 16,
        right: 16,
        bottom: 10,
        height,
        borderRadius: height / 2,
        background: "var(--kv-accent)",
        color: "#fff",
        fontSize: 16,
      }}
    >
      {children}
    </button>
  );
}
