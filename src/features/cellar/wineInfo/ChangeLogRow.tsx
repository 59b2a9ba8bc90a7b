/*
 * Draws one change-log entry as a row: the name with its source order number in brackets and the
 * time on the left, the signed count with its unit on the right. The row holds no state and fills
 * absent texts with "" and an absent count with 0.
 */
import { DateUtil } from "@/core/utils/DateUtil";
import { parseWholeNumber } from "@/core/utils/numberText";
import { notNullOrBlank } from "@/core/utils/textUtil";
import type { CellarAssetRecordsLogs } from "@/models/cellar/cellarAsset";
import s from "./ChangeLogRow.module.css";

const timeText = (changeTime: string | null) => {
  const ms = parseWholeNumber(changeTime ?? "");
  // Comparing with undefined keeps a parsed 0 as a real time; text that does not parse gives "",
  // and the row then leaves its time span out.
  return ms === undefined ? "" : DateUtil.formatDateMs(ms);
};

/** One change of a ticket: what and from which order, when, and the bottles added or taken. */
export function ChangeLogRow({ log }: { log: CellarAssetRecordsLogs }) {
  const time = timeText(log.changeTime);
  return (
    <div className={s.row} data-testid="change-log-row">
      <div className={s.left}>
        <span className={s.name}>
          {log.changeName ?? ""}
          {notNullOrBlank(log.sourceOrderNo) && <span className={s.order}>({log.sourceOrderNo})</span>}
        </span>
        {time && <span className={s.time}>{time}</span>}
      </div>
      <span className={log.addType === 10 ? `${s.amount} ${s.increase}` : s.amount}>
        {log.sign}
        {log.goodsNum ?? 0}
        {log.unit ?? ""}
      </span>
    </div>
  );
}
