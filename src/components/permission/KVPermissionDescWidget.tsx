import { openOverlay } from "@/platform/overlay";
import s from "./KVPermissionDescWidget.module.css";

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
    <div role="dialog" className={s.card}>
      <div className={s.title}>{title}</div>
      <div className={s.hint}>{description}</div>
      <div className={s.row}>
        <button type="button" style={{ ...button, color: "#999" }} onClick={() => onResult(false)}>
          暂不开启
        </button>
        <div className={s.divider} />
        <button
          type="button"
          style={{ ...button, color: "var(--kv-color-primary)" }}
          onClick={() => onResult(true)}
        >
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
