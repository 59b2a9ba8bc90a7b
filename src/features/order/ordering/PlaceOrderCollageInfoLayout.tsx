/*
 * Draws the add-on goods of the confirm-order page, one row per line of the controller's
 * `combains`. A row shows the picture, price, quantity and delivery choice, and sends each tap
 * back to the controller together with its line, so nothing is kept in the component. The rows are
 * observers and draw again when observable state they read changes.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { fixedText } from "@/core/utils/numberText";
import type { AddOnLine, DeliverMode } from "./addOns";
import { OrderPrice } from "./orderPrice";
import type { PolePlaceOrderController } from "./PolePlaceOrderController";
import s from "./placeOrder.module.css";
import { POLE_ORDER_STEPS, StepButton } from "./StepButton";

/**
 * The first value of each pair is the mode compared with `line.deliverM` and passed to
 * `chooseDelivery`; the array order is the order on screen.
 */
const DELIVERIES: ReadonlyArray<[DeliverMode, string]> = [
  [10, "立即配送"],
  [20, "随商品提货时配送"],
];

const AddOnRow = observer(function AddOnRow({ c, line }: { c: PolePlaceOrderController; line: AddOnLine }) {
  // A missing current price is drawn as 0, while a missing original price leaves out the
  // struck-through text. That check is for null only, so an original price of 0 is still shown.
  const e = line.entity;
  // When editable, the row has minus and plus buttons and always offers the delivery choice.
  // Otherwise the quantity is plain text such as "x2", and the delivery part appears only if
  // `showDeliver` is exactly true.
  const editable = c.editable;
  return (
    <div>
      <div className={s.goods}>
        <NetworkImage url={e.listCover} width={84} height={84} className={s.cover} />
        <div className={s.goodsInfo}>
          <div className={`${s.bold} ${s.twoLines}`}>{e.productTitle}</div>
          <div className={s.priceLine}>
            <span>
              <OrderPrice value={e.currentPrice ?? 0} />{" "}
              {e.originPrice != null && <span className={s.struck}>原价￥{fixedText(e.originPrice, 2)}</span>}
            </span>
            {editable ? (
              <span className={s.stepper}>
                <StepButton
                  pictures={POLE_ORDER_STEPS.minus}
                  enabled={line.isCanDrease}
                  label={`减少${e.productTitle}`}
                  onClick={() => c.minusAddOn(line)}
                />
                <span className={s.quantity}>{line.buyNum}</span>
                <StepButton
                  pictures={POLE_ORDER_STEPS.plus}
                  enabled={line.isCanAdd}
                  label={`增加${e.productTitle}`}
                  onClick={() => c.plusAddOn(line)}
                />
              </span>
            ) : (
              <span className={s.weak}>x{line.buyNum}</span>
            )}
          </div>
          <span className={s.chip}>拼搭价</span>
        </div>
      </div>
      {(editable || e.showDeliver === true) && (
        <div className={s.delivery}>
          {DELIVERIES.map(([mode, label]) => {
            // The chosen mode has two pictures: with `buyNum` 2 it gets the normal check, with
            // `buyNum` 0 the "unable" one, as no piece is bought yet. `aria-pressed` stays true in
            // both cases, because the choice itself is kept.
            const on = line.deliverM === mode;
            return (
              <button
                key={mode}
                type="button"
                className={s.option}
                aria-pressed={on}
                onClick={() => c.chooseDelivery(line, mode)}
              >
                <img
                  src={assetImage(
                    !on
                      ? "ic_poleorder_unchoose"
                      : line.buyNum !== 0
                        ? "ic_poleorder_choose"
                        : "ic_poleorder_unablechoose",
                  )}
                  alt=""
                  width={15}
                  height={15}
                />
                {label}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
});

/** The add-on goods bought together with the main product at their bundle price. */
export const PlaceOrderCollageInfoLayout = observer(function PlaceOrderCollageInfoLayout({
  c,
}: {
  c: PolePlaceOrderController;
}) {
  // Rows are keyed by product id, so two lines must not share one. The title card is drawn even
  // when there are no lines, which leaves hiding it to the caller.
  return (
    <Card className={s.card}>
      <div className={s.collageTitle}>
        <img src={assetImage("ic_productcollage_title")} alt="超值拼搭" width={95} height={19} />
      </div>
      {c.combains.map((line) => (
        <AddOnRow key={line.entity.productId} c={c} line={line} />
      ))}
    </Card>
  );
});
