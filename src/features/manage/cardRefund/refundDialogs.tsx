import { IconAlterBox, SimpleAlterBox } from "@/components/dialog/AlterBox";
import s from "./refundDialogs.module.css";

/** Why a card was not listed, with its number when it has one; settles once "我知道了" closed it. */
export function showRefusal(message: string, cardLine: string): Promise<void> {
  return new Promise((resolve) =>
    IconAlterBox.show(
      resolve,
      <div className={s.refusal}>
        <b>{message}</b>
        {cardLine && <b className={s.cardLine}>{cardLine}</b>}
      </div>,
      "我知道了",
    ),
  );
}

/** "确认退款": true for "确定", false for "取消". */
export function confirmRefund(): Promise<boolean> {
  return new Promise((resolve) =>
    SimpleAlterBox.showDefault(
      <p className={s.confirm}>
        确认要退款吗？退款后会扣除对应分佣，所有卡将恢复为<span className={s.red}>未激活(待售)</span>状态
      </p>,
      () => resolve(false),
      () => resolve(true),
    ),
  );
}
