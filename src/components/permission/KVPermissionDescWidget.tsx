import { openOverlay } from "@/platform/overlay";

export interface KVPermissionDescWidgetProps {
  title: string;
  description: string;
  /** true for "立即开启", false for "暂不开启". */
  onResult: (open: boolean) => void;
}

const button = { flex: 1, height: 50, border: "none", background: "none", fontSize: 16 } as const;

/** Explains why a permission is needed before the system asks for it. */
export function KVPermissionDescWidget({ title, description, onResult }: KVPermissionDescWidgetProps) {
  return (
    <div
      role="dialog"
      style={{
        width: "calc(100vw - 64px)",
        maxHeight: "calc(100vh - 40px)",
        overflowY: "auto",
        background: "#fff",
        borderRadius: 10,
      }}
    >
      <div style={{ padding: "20px 16px", fontSize: 17, fontWeight: "bold", textAlign: "center" }}>
        {title}
      </div>
      <div style={{ padding: "0 16px", fontSize: 14, color: "#999", lineHeight: 1.5 }}>{description}</div>
      <div style={{ marginTop: 20, borderTop: "1px solid #eee", display: "flex" }}>
        <button type="button" style={{ ...button, color: "#999" }} onClick={() => onResult(false)}>
          暂不开启
        </button>
        <div style={{ width: 1, background: "#eee" }} />
        <button type="button" style={{ ...button, color: "var(--kv-accent)" }} onClick={() => onResult(true)}>
          立即开启
        </button>
      </div>
    </div>
  );
}

/** Shows the explanation; a tap outside does not close it, back closes it with nothing. */
export function showPermissionDesc(title: string, text: string): Promise<boolean | undefined> {
  return openOverlay<boolean>(
    (close) => <KVPermissionDescWidget title={title} description={text} onResult={close} />,
    {
      dismissible: false,
    },
  );
}
