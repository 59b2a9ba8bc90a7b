import type { CSSProperties, ReactNode } from "react";
import { assetImage } from "@/components/image/assetImage";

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
      {onClear && (
        <button
          type="button"
          aria-label="清除"
          className="kv-pill"
          onClick={onClear}
          style={{ width: 24, height: 24 }}
        >
          <img src={assetImage("ic_cleantext")} alt="" width={16} height={16} />
        </button>
      )}
    </div>
  );
}

/** The 44-point button of these forms: accent green when active, light grey otherwise. */
export function FormButton({
  active,
  onClick,
  children,
}: {
  active: boolean;
  onClick: () => void;
  children: ReactNode;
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
        background: active ? "var(--kv-accent)" : "#ccc",
      }}
    >
      {children}
    </button>
  );
}
