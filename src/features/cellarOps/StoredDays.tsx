import s from "./opsSheet.module.css";

/** "已存储 N 天", centred at the top of the confirmation sheets. */
export function StoredDays({ days }: { days: number | null | undefined }) {
  return (
    <div className={s.stored}>
      已存储<span className={s.storedDays}>{days ?? 0}</span>天
    </div>
  );
}
