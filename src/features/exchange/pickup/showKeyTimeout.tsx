import { SimpleAlterBox } from "@/components/dialog/AlterBox";
import s from "./showKeyTimeout.module.css";

/** The alert of an expired operation key; `onClosed` runs once it has closed. */
export function showKeyTimeout(isPickup: boolean, onClosed: () => void): void {
  SimpleAlterBox.show(onClosed, "", "我知道了", "提示", {
    contentWidget: (
      <p className={s.timeout}>
        为保护您的礼品卡权益，由于长时间未操作，请<b>重新扫芯</b>
        {isPickup ? "继续提货" : "继续寄卖"}
      </p>
    ),
  });
}
