import { CloseOutline } from "antd-mobile-icons";
import { useState } from "react";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { formatPriceStr } from "@/core/utils/priceUtil";
import { openOverlay } from "@/platform/overlay";
import s from "./assetOrder.module.css";
import type { PayType } from "./chipCardPayment";
import type { ConversionSheetInput } from "./conversionSheetInput";

const NOTES = [
  "礼券制作完成后将寄送至您填写的收货地址。",
  "每张礼券绑定对应瓶数的酒水，凭券可提货或寄卖。",
  "制作费用支付后不支持取消。",
  "如有疑问请联系客服。",
];

const PAY_TYPES: Array<{ id: PayType; name: string }> = [
  { id: 1, name: "微信支付" },
  { id: 2, name: "支付宝" },
];

function bottles(input: ConversionSheetInput): number {
  return input.bottleTotal ?? input.cards.reduce((sum, c) => sum + (c.wineNum ?? 0), 0);
}

/** "转换为实物礼券": what is made and where it goes, the pay type, and "去支付". */
export function PoleCouponConfirmSheet({
  input,
  onResult,
}: {
  input: ConversionSheetInput;
  onResult: (chosen?: { payType: PayType }) => void;
}) {
  const [payType, setPayType] = useState<PayType>(2);
  const a = input.address;
  return (
    <div className={s.sheet} role="dialog" aria-label="转换为实物礼券">
      <div className={s.sheetTitle}>转换为实物礼券</div>
      <PlainButton className={s.sheetClose} aria-label="关闭" onClick={() => onResult()}>
        <CloseOutline />
      </PlainButton>
      <div className={s.kv}>
        <span className={s.weak}>酒水信息</span>
        <span>
          {input.ticketTitle} {bottles(input)}瓶
        </span>
      </div>
      <div className={s.kv}>
        <span className={s.weak}>礼券信息</span>
        <span>{input.cards.length}张</span>
      </div>
      <div className={s.kv}>
        <span className={s.weak}>收货地址</span>
        <span className={s.right}>
          {`${a.province}${a.city}${a.district}${a.address}`}
          <br />
          {a.contact} {a.tel}
        </span>
      </div>
      <fieldset className={s.payTypes} aria-label="支付方式">
        {PAY_TYPES.map((t) => (
          <PlainButton
            key={t.id}
            aria-pressed={payType === t.id}
            className={cx(s.payType, payType === t.id && s.payTypeOn)}
            onClick={() => setPayType(t.id)}
          >
            {t.name}
          </PlainButton>
        ))}
      </fieldset>
      <div className={s.sheetLabel}>注意事项</div>
      <ol className={s.notes}>
        {NOTES.map((note) => (
          <li key={note}>{note}</li>
        ))}
      </ol>
      <div className={s.sheetBar}>
        <span>
          制作费用：
          <b className={s.price}>
            {input.makingFee === null ? "--" : `￥${formatPriceStr(input.makingFee)}`}
          </b>
        </span>
        <PrimaryButton size="middle" onClick={() => onResult({ payType })}>
          去支付
        </PrimaryButton>
      </div>
    </div>
  );
}

/** Opens the sheet; the chosen pay type, or nothing when it was closed. */
export function openConversionSheet(input: ConversionSheetInput) {
  return openOverlay<{ payType: PayType }>(
    (close) => <PoleCouponConfirmSheet input={input} onResult={close} />,
    {
      kind: "sheet",
    },
  );
}
