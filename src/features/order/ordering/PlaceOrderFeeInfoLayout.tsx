/*
 * Draws the money side of the order: goods amount, coupon, freight, returned points and total. The
 * amounts come from the controller's computed values, so a change of quantity or coupon redraws
 * them without any state here. The coupon row is the one interactive amount: a tap waits for the
 * controller's latest coupons, opens the sheet and hands the choice back, from which the total
 * follows. The points row disappears when the credit is zero and otherwise multiplies it by the
 * quantity.
 */
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { SpokenText } from "@/components/primitives/SpokenText";
import { showFindWineIntroSheet } from "@/components/sheet/FindWineIntroSheet";
import type { AssetName } from "@/core/assetNames";
import { guardAction } from "@/core/utils/debounce";
import { parseDecimal } from "@/core/utils/numberText";
import { Enviroment } from "@/platform/system/Enviroment";
import { OrderPrice } from "./orderPrice";
import { showPlaceOrderCouponWidget } from "./PlaceOrderCouponWidget";
import type { PolePlaceOrderController } from "./PolePlaceOrderController";
import s from "./placeOrder.module.css";

const FeeIcon = ({ name }: { name: AssetName }) => (
  <img src={assetImage(name)} alt="" width={16} height={16} className={s.feeIcon} />
);

/**
 * Missing, empty or unparsable text counts as 0, so the row can still show an amount.
 */
const reduction = (text: string | null | undefined) => (text ? (parseDecimal(text) ?? 0) : 0);

/** The right side of the coupon row. */
const CouponValue = observer(function CouponValue({ c }: { c: PolePlaceOrderController }) {
  // A null list differs from an empty one: it has no length to test, and the missing chosen coupon
  // then decides what is shown.
  const canUse = c.orderCoupon.canUse;
  const coupon = c.chosenCoupon;
  // With the row closed there is nothing to choose, so it shows the reduction the total really
  // subtracts and leaves out the arrow.
  if (!c.couponRowOpen) {
    return (
      <span>
        -<OrderPrice value={c.reduction} />
      </span>
    );
  }
  // Without a coupon the wording tells two cases apart. If the buyer declined while two are usable
  // it reads "2张可用"; if nothing was declined, there was none to recommend.
  const value =
    (canUse && canUse.length === 0) || !coupon ? (
      <span className={s.weak}>{c.useCoupon ? "无可用优惠券" : `${canUse?.length ?? 0}张可用`}</span>
    ) : (
      <span>
        -<OrderPrice value={reduction(coupon.offerReduction)} />
      </span>
    );
  return (
    <>
      {value}
      <RightOutline className={s.arrow} />
    </>
  );
});

/** The amount, the coupon, the freight, the points and the total of the order. */
export const PlaceOrderFeeInfoLayout = observer(function PlaceOrderFeeInfoLayout({
  c,
}: {
  c: PolePlaceOrderController;
}) {
  const open = c.couponRowOpen;
  // The tag marks a coupon the page picked itself. Once the buyer chooses in the sheet,
  // couponChoice is set and the tag goes, even if the choice is the same coupon.
  const recommended =
    open && c.chosenCoupon !== null && (c.orderCoupon.canUse?.length ?? 0) > 0 && c.couponChoice === null;
  const openSheet = () =>
    guardAction("placeOrderCoupons", async () => {
      // The button stays tappable when the row is closed, so the tap has to end here.
      if (!open) return;
      // A quantity change may still have a coupon request out; waiting for it keeps the sheet from
      // listing the coupons of the earlier quantity.
      const coupons = await c.settledCoupons();
      // The sheet's result passes through unchanged: undefined keeps the current choice, false
      // means no coupon.
      c.chooseCoupon(await showPlaceOrderCouponWidget(coupons, c.useCoupon, c.chosenCoupon));
    });
  return (
    <Card className={s.card}>
      <div className={s.feeRow}>
        <span>
          <FeeIcon name="ic_poleorder_goodsfeeicon" /> 支付金额
        </span>
        <OrderPrice value={c.goodsAmount} />
      </div>
      <button type="button" className={`${s.feeRow} ${s.tapRow}`} onClick={() => void openSheet()}>
        <span>
          <FeeIcon name="ic_poleorder_discounticon" /> 优惠券{" "}
          {recommended && <span className={s.tag}>已选推荐优惠</span>}
        </span>
        <CouponValue c={c} />
        <SpokenText text="优惠券" />
      </button>
      <div className={s.feeRow}>
        <span>
          <FeeIcon name="ic_poleorder_expressfeeicon" /> 运费
        </span>
        <span>0.00</span>
      </div>
      {c.rebateCredit !== 0 && (
        <button
          type="button"
          className={`${s.feeRow} ${s.tapRow}`}
          onClick={() => void showFindWineIntroSheet("下单返积分规则", Enviroment.rebateRulePicture)}
        >
          <span>
            <FeeIcon name="ic_poleorder_fanliicon" /> 下单返积分 <FeeIcon name="ic_poleorder_fanliqus" />
          </span>
          <span>
            返<b>{c.rebateCredit * c.buyNum}</b>积分
          </span>
          <SpokenText text="下单返积分" />
        </button>
      )}
      <div className={s.total} data-testid="order-total">
        合计：
        <OrderPrice value={c.orderTotal} />
      </div>
    </Card>
  );
});
