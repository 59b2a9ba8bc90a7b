import { IconAlterBox } from "@/components/dialog/AlterBox";
import s from "./CheckInStorageView.module.css";

/** A card that may not be stocked: the user is told to keep it apart. */
export function showAbnormalCard(cardNo: string): void {
  IconAlterBox.show(
    () => {},
    <div className={s.abnormal}>
      <b>卡状态异常，请将该卡单独存放！</b>
      <span className={s.abnormalCard}>(卡号：{cardNo})</span>
    </div>,
    "确定",
  );
}
