/*
 * Draws the buy sheet for chip goods from top to bottom: address, goods with price and stepper,
 * coupon, confirm button. The prices, counts and coupon choice come from the OrderBottomSheetState
 * passed in, and taps and typing go back to it as method calls. Each part is an observer of its
 * own, so a change of the count can redraw the stepper and the button without the whole sheet.
 */
import { AddOutline, EnvironmentOutline, MinusOutline, RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { AddressRow } from "@/components/primitives/AddressRow";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { SheetClose } from "@/components/sheet/SheetParts";
import { formatDecimalPrice } from "@/components/text/PriceText";
import { color } from "@/components/theme/tokens";
import { realText } from "@/core/utils/numberText";
import { formatPriceStr } from "@/core/utils/priceUtil";
import s from "./OrderBottomSheet.module.css";
import type { OrderBottomSheetState } from "./OrderBottomSheetState";

type S = OrderBottomSheetState;

/**
 * Normal goods show the unit price, or 0.0 while there is none. Presale goods show the deposit,
 * with nothing after the sign while it is unknown, and add the full presale price only when both
 * the price detail and the list price are there.
 */
const PriceLine = observer(function PriceLine({ sheet }: { sheet: S }) {
  const p = sheet.priceDetail;
  if (!sheet.isPresale) {
    return <div className={s.price}>{formatDecimalPrice(sheet.unitPrice ?? "0.0", color.price, 13, 22)}</div>;
  }
  const deposit = p?.downpayPrice;
  const full = sheet.listPrice;
  return (
    <div className={s.price}>
      <span className={s.depositLabel}>定金</span>
      <span className={s.deposit}>￥{deposit == null ? "" : formatPriceStr(deposit)}</span>
      {p && full !== null && <span className={s.presale}>预售￥{realText(full)}</span>}
    </div>
  );
});

/**
 * At a limit the buttons only change their style; they are not disabled and still call minus or
 * plus, so a bound on the count has to be kept in those methods. Typing goes through type on every
 * change, while commit runs only when the field loses focus.
 */
const Stepper = observer(function Stepper({ sheet }: { sheet: S }) {
  return (
    <div className={s.stepper}>
      <PlainButton
        aria-label="减少"
        className={cx(s.step, !sheet.minusEnabled && s.stepOff)}
        onClick={() => sheet.minus()}
      >
        <MinusOutline />
      </PlainButton>
      <input
        className={s.count}
        aria-label="购买数量"
        inputMode="numeric"
        value={sheet.countInput}
        onChange={(e) => {
          // What type returns is written straight back into the field, so the visible text is the
          // state's version of the entry and not the raw keystrokes.
          e.target.value = sheet.type(e.target.value);
        }}
        onBlur={() => void sheet.commit()}
      />
      <PlainButton
        aria-label="增加"
        className={cx(s.step, !sheet.plusEnabled && s.stepOff)}
        onClick={() => sheet.plus()}
      >
        <AddOutline />
      </PlainButton>
    </div>
  );
});

/**
 * Nothing is drawn before the coupons are there or when none is usable. Otherwise the order of the
 * checks decides the value: a chosen coupon wins and shows its reduction, so 5 reads "- ￥5";
 * without one, useCoupon gives the text that none is usable; failing both, the number of usable
 * coupons is shown, such as "3张可用".
 */
const CouponRow = observer(function CouponRow({ sheet }: { sheet: S }) {
  if (!sheet.coupons || sheet.usableCount === 0) return null;
  const chosen = sheet.chosenCoupon;
  let value = <span className={s.couponValue}>{`${sheet.usableCount}张可用`}</span>;
  if (chosen) value = <span className={s.couponValue}>{`- ￥${chosen.offerReduction ?? ""}`}</span>;
  else if (sheet.useCoupon) value = <span className={s.couponNone}>无可用优惠券</span>;
  return (
    <PlainButton className={s.couponRow} aria-label="优惠券" onClick={() => void sheet.chooseCoupon()}>
      <span className={s.couponLabel}>优惠券</span>
      {chosen && <span className={s.badge}>已选推荐优惠</span>}
      <span className={s.grow} />
      {value}
      <RightOutline className={s.arrow} />
    </PlainButton>
  );
});

/**
 * While the total is null only the amount is left out; the count with its unit stays, and the
 * button can still be tapped. Any check before ordering therefore belongs in the state's confirm.
 */
const ConfirmButton = observer(function ConfirmButton({ sheet }: { sheet: S }) {
  const total = sheet.total;
  return (
    <PrimaryButton block className={s.confirm} onClick={() => void sheet.confirm()}>
      <span className={s.confirmText}>
        <span>
          {sheet.buyNum}
          {sheet.product.unit}
        </span>
        {total !== null && (
          <span data-testid="chip-sheet-total">{formatDecimalPrice(total, color.white, 12, 16)}</span>
        )}
        <span className={s.divider} />
        <span>确认</span>
      </span>
    </PrimaryButton>
  );
});

/** The buy sheet of chip goods. */
export const OrderBottomSheet = observer(function OrderBottomSheet({
  sheet,
  onClose,
}: {
  /**
   * The caller owns the state and passes it in; the sheet neither creates nor disposes of it.
   * Closing is a separate callback, used here only by the close icon.
   */
  sheet: S;
  onClose: () => void;
}) {
  const { input } = sheet;
  // AddressRow gets null unless hasAddress is true, which makes it show the prompt to add one. The
  // required mark inside that prompt depends on needsAddress, so goods that need no address still
  // offer the row but without the mark.
  return (
    <div className={s.sheet} role="dialog" aria-label="购买">
      <SheetClose onClick={onClose} top={10} right={10} />
      <div className={cx(s.body, "kv-sheet-fit")}>
        <AddressRow
          className={s.address}
          address={sheet.hasAddress ? sheet.address : null}
          icon={<EnvironmentOutline className={s.addressIcon} />}
          placeFirst
          gap=" | "
          label="收货地址"
          empty={
            <span className={s.emptyAddress}>
              点击添加收货地址
              {sheet.needsAddress && <span className={s.required}>必填</span>}
            </span>
          }
          onTap={() => void sheet.chooseAddress()}
        />
        <div className={s.goods}>
          {input.productImages?.coverImage && (
            <img className={s.cover} src={input.productImages.coverImage} alt="" />
          )}
          <div className={s.goodsText}>
            <PriceLine sheet={sheet} />
            <div className={s.tags}>
              {input.services.map((service, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the services keep their order
                <span key={i} className={s.tag}>
                  {service.serviceShotName}
                </span>
              ))}
            </div>
          </div>
          <Stepper sheet={sheet} />
        </div>
        <CouponRow sheet={sheet} />
      </div>
      <div className={s.footer}>
        <ConfirmButton sheet={sheet} />
      </div>
    </div>
  );
});
