import type { ReactNode } from "react";
import { Card } from "@/components/primitives/Card";
import { DateUtil } from "@/core/utils/DateUtil";
import { CopyButton } from "../shell/share/copyText";
import s from "./orderPages.module.css";

/** Epoch milliseconds written as digits, as "yyyy-MM-dd HH:mm:ss"; "" for anything else. */
export const timeText = (ms: string | null) =>
  ms && /^\d+$/.test(ms) ? DateUtil.formatDateMs(Number(ms)) : "";

/**
 * A label at the left, its value right-aligned in bold, and an optional control after it (`copy`: a copy
 * button for the value).
 */
export function InfoItem({
  label,
  value,
  trailing,
  copy,
}: {
  label: string;
  value: string;
  trailing?: ReactNode;
  copy?: boolean;
}) {
  return (
    <div className={s.info}>
      <span className={s.label}>{label}</span>
      <b className={s.value}>{value}</b>
      {copy ? <CopyButton text={value} /> : trailing}
    </div>
  );
}

/** One section of an order's detail: its bold heading, then its lines. */
export function DetailCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card as="section" className={s.card}>
      <div className={s.cardHead}>
        <b>{title}</b>
      </div>
      {children}
    </Card>
  );
}
