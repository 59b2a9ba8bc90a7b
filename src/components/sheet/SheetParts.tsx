import { CloseOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import "../components.css";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./SheetParts.module.css";

/** The close mark at a sheet's top right: a 14-point icon in a 30 × 30 touch area. */
export function SheetClose({ onClick, top, right }: { onClick: () => void; top: number; right: number }) {
  return (
    <PlainButton
      aria-label="关闭"
      onClick={onClick}
      className={s.button}
      style={{ top, right, width: 30, height: 30, fontSize: 14, color: "#000" }}
    >
      <CloseOutline />
    </PlainButton>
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
    <PlainButton
      onClick={onClick}
      className={s.button2}
      style={{
        height,
        borderRadius: height / 2,
        background: "var(--kv-color-primary)",
        color: "#fff",
        fontSize: 16,
      }}
    >
      {children}
    </PlainButton>
  );
}
