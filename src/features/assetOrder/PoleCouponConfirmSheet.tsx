/*
 * Confirms turning wine into paper gift coupons: it sums up bottles, cards, address and fee, and
 * lets the user choose how to pay. Totals given with the input win over those added up from its
 * cards. The sheet starts no payment itself; the chosen pay type goes back through onResult to
 * whoever opened it.
 */
import { CloseOutline } from "antd-mobile-icons";
import { useState } from "react";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { sumAmounts } from "@/core/utils/money";
import { formatPriceStr } from "@/core/utils/priceUtil";
import { PlaceOrderPayWidget, storedPayType, storePayType } from "@/features/pay/public";
import { placeText } from "@/models/account/AddressEntity";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./assetOrder.module.css";
import type { PayType } from "./chipCardPayment";
import type { ConversionSheetInput } from "./conversionSheetInput";

/**
 * The texts carry their own numbers and also serve as list keys, so they must stay distinct and be
 * renumbered when moved.
 */
const NOTES = [
  "1.支付成功后，如取消订单，已支付的费用无法退回；",
  '2.支付成功后，我们将在1个工作日内安排配送。您可前往酒窖首页右上角“酒窑订单-礼券"查看物流信息；',
  "3.到期未支付，订单将自动过期，酒水会解锁，原路返回至您的电子Korvane；",
  "4.礼券不记名、不挂失，请妥善保管。",
];

function bottles(input: ConversionSheetInput): number {
  // A bottleTotal of 0 is kept, since only null or undefined leads to the sum. Without a total,
  // cards of 6, null and 2 bottles give 8.
  return input.bottleTotal ?? input.cards.reduce((sum, c) => sum + (c.wineNum ?? 0), 0);
}

/** The order's fee when it has one, else one making fee per card whatever its bottles. */
export function makingFeeText(input: ConversionSheetInput): string {
  // A making fee of 0 likewise stands. Without one, two cards priced 15 give 30, however many
  // bottles each holds.
  const fee = input.makingFee ?? sumAmounts(...input.cards.map((c) => c.price));
  return formatPriceStr(fee);
}

/** "转换为实物礼券": what is made and where it goes, the pay type, and "去支付". */
export function PoleCouponConfirmSheet({
  input,
  onResult,
}: {
  input: ConversionSheetInput;
  onResult: (chosen?: { payType: PayType }) => void;
}) {
  // The stored pay type is only the starting value; from then on the sheet's own state counts.
  const [payType, setPayType] = useState<PayType>(storedPayType);
  // The choice is stored on selection, not on payment, so it is kept even if the sheet is then
  // closed. The state changes first and storing is not awaited, so the display does not wait for
  // it.
  const choose = (chosen: PayType) => {
    setPayType(chosen);
    void storePayType(chosen);
  };
  const a = input.address;
  return (
    <div className={s.sheet} role="dialog" aria-label="转换为实物礼券">
      <div className={s.sheetTitle}>转换为实物礼券</div>
      <PlainButton className={s.sheetClose} aria-label="关闭" onClick={() => onResult()}>
        <CloseOutline />
      </PlainButton>
      <div className={s.sheetBody}>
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
            {placeText(a)}
            <br />
            {a.contact ?? ""} {a.tel ?? ""}
          </span>
        </div>
        <PlaceOrderPayWidget payType={payType} onChanged={choose} fullPage={false} />
        <div className={s.sheetLabel}>注意事项</div>
        <ol className={s.notes}>
          {NOTES.map((note) => (
            <li key={note}>{note}</li>
          ))}
        </ol>
      </div>
      <div className={s.sheetBar}>
        <span>
          制作费用：
          <b className={s.price}>￥{makingFeeText(input)}</b>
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
  // Closing resolves to undefined, so the caller must check the result before it reads payType.
  return openOverlay<{ payType: PayType }>(
    (close) => <PoleCouponConfirmSheet input={input} onResult={close} />,
    { kind: "sheet", draggable: true },
  );
}
