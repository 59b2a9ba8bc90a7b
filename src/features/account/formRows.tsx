import type { CSSProperties, ReactNode } from "react";
import { ClearTextButton } from "@/components/input/ClearTextButton";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./formRows.module.css";

export const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: "none",
  outline: "none",
  background: "transparent",
  fontSize: 15,
  color: "#222",
};

/** A labelled one-line field with a thin separator and, when given, a clear icon. */
export function FieldRow({
  label,
  children,
  onClear,
  height = 54,
}: {
  label: ReactNode;
  children: ReactNode;
  onClear?: () => void;
  height?: number;
}) {
  return (
    <div className={s.row} style={{ height, borderBottom: "1px solid #eee" }}>
      {label}
      <span className={s.divider} />
      {children}
      {onClear && <ClearTextButton onClick={onClear} />}
    </div>
  );
}

/** The 44-point button of these forms: accent green (or `activeBackground`) when active, grey otherwise. */
export function FormButton({
  active,
  onClick,
  children,
  activeBackground = "var(--kv-color-primary)",
  idleBackground = "#ccc",
}: {
  active: boolean;
  onClick: () => void;
  children: ReactNode;
  activeBackground?: string;
  idleBackground?: string;
}) {
  return (
    <PlainButton
      aria-disabled={!active}
      onClick={onClick}
      className={s.button}
      style={{ background: active ? activeBackground : idleBackground }}
    >
      {children}
    </PlainButton>
  );
}
