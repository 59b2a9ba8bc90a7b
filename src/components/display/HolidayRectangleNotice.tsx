import { notNullOrBlank } from "@/core/utils/textUtil";
import { assetImage } from "../image/assetImage";

export interface HolidayRectangleNoticeProps {
  content: string | null | undefined;
  /** Left, top, right, bottom. */
  margin?: [number, number, number, number];
}

/** The holiday notice banner; a blank notice takes no space. */
export function HolidayRectangleNotice({ content, margin = [12, 12, 12, 0] }: HolidayRectangleNoticeProps) {
  if (!notNullOrBlank(content)) return null;
  const [l, t, r, b] = margin;
  return (
    <div
      role="note"
      style={{
        margin: `${t}px ${r}px ${b}px ${l}px`,
        padding: 8,
        border: "2px solid #f3c9c2",
        borderRadius: 8,
        background: "#fff5f3",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
        <img src={assetImage("ic_speaker_red")} alt="" width={28} height={30} />
        <img src={assetImage("ic_holiday_notice")} alt="" width={124} height={18} />
      </div>
      <div
        style={{ marginTop: 6, padding: 8, background: "#fff", borderRadius: 7, fontSize: 11, color: "#333" }}
      >
        {content}
      </div>
    </div>
  );
}
