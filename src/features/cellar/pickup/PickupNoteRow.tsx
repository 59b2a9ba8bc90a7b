import { RightOutline } from "antd-mobile-icons";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { notNullOrBlank } from "@/core/utils/textUtil";
import s from "./PickupNotices.module.css";

/** "备注" with the note, or its hint while it is blank; a tap edits it. */
export function PickupNoteRow({
  note,
  onTap,
  className,
}: {
  note: string | null;
  onTap: () => void;
  className?: string;
}) {
  const written = notNullOrBlank(note);
  return (
    <PlainButton className={className} onClick={onTap}>
      <span className={s.label}>备注</span>
      <span className={cx(s.note, !written && s.weak)}>
        {written ? note : "选填，有其他需求请留言或联系客服"}
      </span>
      <RightOutline />
    </PlainButton>
  );
}
