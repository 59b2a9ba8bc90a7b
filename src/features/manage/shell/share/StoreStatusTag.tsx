/*
 * Turns a numeric store status into a label and one of two colour classes.
 */
import s from "./StoreStatusTag.module.css";

const STATUS: Record<number, { text: string; open: boolean }> = {
  10: { text: "营业中", open: true },
  20: { text: "暂停", open: false },
  30: { text: "暂停", open: false },
};

/** A store's business status as a short coloured text. */
export function StoreStatusTag({ status }: { status: number | null | undefined }) {
  // Null and undefined become 0, which has no entry, so they read "-" in the open colour, as an
  // unlisted 15 does.
  const shown = STATUS[status ?? 0] ?? { text: "-", open: true };
  return <span className={shown.open ? `${s.tag} ${s.open}` : `${s.tag} ${s.paused}`}>{shown.text}</span>;
}
