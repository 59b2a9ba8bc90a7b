import type { ReactNode } from "react";
import { assetImage } from "@/components/image/assetImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./ConsoleSheet.module.css";

/** A console bottom sheet: the close icon at the left of its centred title, its content, its buttons side by side. */
export function ConsoleSheet({
  title,
  onClose,
  buttons,
  children,
  testId,
}: {
  title: string;
  onClose: () => void;
  buttons: ReactNode;
  children: ReactNode;
  testId: string;
}) {
  return (
    <div className={`kv-sheet-fit ${s.sheet}`} data-testid={testId}>
      <div className={s.head}>
        <PlainButton className={s.close} aria-label="关闭" onClick={onClose}>
          <img src={assetImage("ic_sheet_close")} alt="" width={24} height={24} />
        </PlainButton>
        <b className={s.title}>{title}</b>
      </div>
      {children}
      <div className={s.buttons}>{buttons}</div>
    </div>
  );
}
