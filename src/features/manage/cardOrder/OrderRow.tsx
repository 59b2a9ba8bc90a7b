import { CopyButton } from "../shell/share/copyText";
import s from "./OrderRow.module.css";

/**
 * A label and its value at the line's end: bold in the list's cells, `dense` in the detail, where `copy`
 * adds a copy button.
 */
export function OrderRow(p: {
  label: string;
  value: string;
  bold?: boolean;
  dense?: boolean;
  copy?: boolean;
}) {
  const Value = p.bold ? "b" : "span";
  return (
    <div className={p.dense ? `${s.row} ${s.dense}` : s.row}>
      <span className={s.label}>{p.label}</span>
      <Value className={s.value}>{p.value}</Value>
      {p.copy && <CopyButton text={p.value} />}
    </div>
  );
}
