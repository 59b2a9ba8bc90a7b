import type { CSSProperties, ReactNode } from "react";
import { ClearTextButton } from "@/components/input/ClearTextButton";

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
    <div style={{ display: "flex", alignItems: "center", height, borderBottom: "1px solid #eee" }}>
      {label}
      <span style={{ width: 1, height: 14, margin: "0 12px", background: "#ddd" }} />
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
    <button
      type="button"
      className="kv-pill"
      aria-disabled={!active}
      onClick={onClick}
      style={{
        width: "100%",
        height: 44,
        borderRadius: 22,
        fontSize: 16,
        color: "#fff",
        background: active ? activeBackground : idleBackground,
      }}
    >
      {children}
    </button>
  );
}
