import type { ReactNode } from "react";
import { DateUtil } from "@/core/utils/DateUtil";
import s from "./orderPages.module.css";

/** Epoch milliseconds written as digits, as "yyyy-MM-dd HH:mm:ss"; "" for anything else. */
export const timeText = (ms: string | null) =>
  ms && /^\d+$/.test(ms) ? DateUtil.formatDateMs(Number(ms)) : "";

/** A label at the left, its value right-aligned in bold, and an optional control after it. */
export function InfoItem({ label, value, trailing }: { label: string; value: string; trailing?: ReactNode }) {
  return (
    <div className={s.info}>
      <span className={s.label}>{label}</span>
      <b className={s.value}>{value}</b>
      {trailing}
    </div>
  );
}
