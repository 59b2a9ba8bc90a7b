import { useEffect, useState } from "react";
import { NetworkImage } from "@/components/image/NetworkImage";
import type { IdentityRecordBannerEntity } from "@/models/consign/appraisal";
import s from "./PoleIdentityPage.module.css";

const STEP_MS = 2000;

/** The next record of the ticker after `index`, from the first again after the last. */
export const nextRecordIndex = (index: number, count: number): number =>
  count === 0 ? 0 : (index + 1) % count;

/** A one-line ticker of recent appraisals that moves on every 2 seconds while it has records. */
export function IdentityRecordNotice({ records }: { records: readonly IdentityRecordBannerEntity[] }) {
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    if (records.length === 0) return;
    const id = setInterval(() => setCurrent((i) => nextRecordIndex(i, records.length)), STEP_MS);
    return () => clearInterval(id);
  }, [records]);
  const record = records[current % Math.max(1, records.length)];
  if (!record) return null;
  return (
    <div className={s.notice} data-testid="identity-record-notice">
      <div key={current} className={s.noticeRow}>
        <NetworkImage
          url={record.avatar}
          width={22}
          height={22}
          className={s.avatar}
          placeholder="ic_avatar"
        />
        <span className={s.noticeName}>{record.nickname}</span>
        <span
          className={s.noticeText}
        >{`${record.time ?? ""}成功鉴定 ${record.categorySimpleName ?? ""}`}</span>
      </div>
    </div>
  );
}
