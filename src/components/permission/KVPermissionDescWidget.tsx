import { PlainButton } from "@/components/primitives/PlainButton";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./KVPermissionDescWidget.module.css";

export interface KVPermissionDescWidgetProps {
  title: string;
  description: string;
  /** true for "立即开启", false for "暂不开启". */
  onResult: (open: boolean) => void;
}

/** Explains why a permission is needed before the system asks for it. */
export function KVPermissionDescWidget({ title, description, onResult }: KVPermissionDescWidgetProps) {
  return (
    <div role="dialog" className={s.card}>
      <div className={s.title}>{title}</div>
      <div className={s.hint}>{description}</div>
      <div className={s.row}>
        <PlainButton className={`${s.button} ${s.button2}`} onClick={() => onResult(false)}>
          暂不开启
        </PlainButton>
        <div className={s.divider} />
        <PlainButton className={`${s.button} ${s.button3}`} onClick={() => onResult(true)}>
          立即开启
        </PlainButton>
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
