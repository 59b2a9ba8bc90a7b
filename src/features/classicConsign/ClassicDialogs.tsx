/*
 * Builds the dialogs of the classic consignment on openOverlay and turns the way they close into a
 * promise. A notice completes without a value, while a question gives a boolean for the caller to
 * act on.
 */
import type { ReactNode } from "react";
import { DialogCard } from "@/components/primitives/DialogCard";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./classicConsign.module.css";

/** A notice that closes on "知道了" (or a tap outside). */
export function showNotice(title: string, body: ReactNode): Promise<void> {
  // The value passed to close is dropped by the final then, so a caller can wait for the notice
  // but cannot tell the button from a tap outside.
  return openOverlay<true>((close) => (
    <DialogCard
      title={title}
      aria-label={title}
      actions={
        <PrimaryButton block onClick={() => close(true)}>
          知道了
        </PrimaryButton>
      }
    >
      {body}
    </DialogCard>
  )).then(() => undefined);
}

/** "温馨提示" with the member quota warning. */
export const showConsigRightNotice = (content: string): Promise<void> =>
  showNotice("温馨提示", <p className={s.dialogText}>{content}</p>);

/** A two-button question; true only from the right button. */
function ask(title: string, text: string, left: string, right: string): Promise<boolean> {
  // A close that brings no value is turned into false by the strict comparison, so dismissing the
  // question counts as the left button.
  return openOverlay<boolean>((close) => (
    <DialogCard
      title={title}
      aria-label={title}
      actions={
        <>
          <PrimaryButton fill="outline" size="middle" onClick={() => close(false)}>
            {left}
          </PrimaryButton>
          <PrimaryButton size="middle" onClick={() => close(true)}>
            {right}
          </PrimaryButton>
        </>
      }
    >
      <p className={s.dialogText}>{text}</p>
    </DialogCard>
  )).then((r) => r === true);
}

/**
 * Only asks: on true the caller still has to mark the prices as confirmed.
 */
export const confirmAllPrices = () =>
  ask("请确认价格", "· 当前页面有未确认价格的酒水，是否确认所有酒水的期望寄卖价？", "再想想", "一键确认");

/**
 * The two lines of the text are split by a newline, which HTML collapses to a space unless the
 * dialogText style preserves it.
 */
export const confirmExpress = (expressName: string, waybill: string) =>
  ask("请确认您的快递信息", `快递类型：${expressName}\n快递单号：${waybill}`, "返回修改", "确认发货");
