import { CloseOutline } from "antd-mobile-icons";
import { useState } from "react";
import { formatPriceStr } from "@/core/utils/priceUtil";
import { openOverlay } from "@/platform/overlay";
import type { PayType } from "./chipCardPayment";
import type { ConversionSheetInput } from "./conversionSheetInput";
import "./assetOrder.css";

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
    <div className="ao-sheet" role="dialog" aria-label="转换为实物礼券">
      <div className="ao-sheet-title">转换为实物礼券</div>
      <button type="button" className="ao-sheet-close" aria-label="关闭" onClick={() => onResult()}>
        <CloseOutline />
      </button>
      <div className="ao-kv">
        <span className="ao-weak">酒水信息</span>
        <span>
          {input.ticketTitle} {bottles(input)}瓶
        </span>
      </div>
      <div className="ao-kv">
        <span className="ao-weak">礼券信息</span>
        <span>{input.cards.length}张</span>
      </div>
      <div className="ao-kv">
        <span className="ao-weak">收货地址</span>
        <span className="ao-right">
          {`${a.province}${a.city}${a.district}${a.address}`}
          <br />
          {a.contact} {a.tel}
        </span>
      </div>
      <fieldset className="ao-pay-types" aria-label="支付方式">
        {PAY_TYPES.map((t) => (
          <button
            key={t.id}
            type="button"
            aria-pressed={payType === t.id}
            className={payType === t.id ? "ao-pay-type ao-pay-type-on" : "ao-pay-type"}
            onClick={() => setPayType(t.id)}
          >
            {t.name}
          </button>
        ))}
      </fieldset>
      <div className="ao-sheet-label">注意事项</div>
      <ol className="ao-notes">
        {NOTES.map((note) => (
          <li key={note}>{note}</li>
        ))}
      </ol>
      <div className="ao-sheet-bar">
        <span>
          制作费用：
          <b className="ao-price">
            {input.makingFee === null ? "--" : `￥${formatPriceStr(input.makingFee)}`}
          </b>
        </span>
        <button type="button" className="ao-primary" onClick={() => onResult({ payType })}>
          去支付
        </button>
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
