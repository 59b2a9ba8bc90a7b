/*
 * Draws a banner of two pictures above the notice text, or nothing when the text is blank. The
 * margin then goes too, so the caller need not check the text first.
 */
import { notNullOrBlank } from "@/core/utils/textUtil";
import { assetImage } from "../image/assetImage";
import s from "./HolidayRectangleNotice.module.css";

export interface HolidayRectangleNoticeProps {
  content: string | null | undefined;
  /** Left, top, right, bottom. */
  margin?: [number, number, number, number];
}

/** The holiday notice banner; a blank notice takes no space. */
export function HolidayRectangleNotice({ content, margin = [12, 12, 12, 0] }: HolidayRectangleNoticeProps) {
  if (!notNullOrBlank(content)) return null;
  // CSS wants top, right, bottom, left, so the order changes below: the default [12, 12, 12, 0]
  // becomes "12px 12px 0px 12px".
  const [l, t, r, b] = margin;
  return (
    <div role="note" className={s.card} style={{ margin: `${t}px ${r}px ${b}px ${l}px` }}>
      <div className={s.row}>
        <img src={assetImage("ic_speaker_red")} alt="" width={28} height={30} />
        <img src={assetImage("ic_holiday_notice")} alt="" width={124} height={18} />
      </div>
      <div className={s.text}>{content}</div>
    </div>
  );
}
