import { CheckCircleFill, CheckCircleOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { fixedText } from "@/core/utils/numberText";
import type { AddOnLine, DeliverMode } from "./addOns";
import { OrderPrice } from "./orderPrice";
import type { PolePlaceOrderController } from "./PolePlaceOrderController";
import s from "./placeOrder.module.css";

const DELIVERIES: ReadonlyArray<[DeliverMode, string]> = [
  [10, "立即配送"],
  [20, "随商品提货时配送"],
];

const AddOnRow = observer(function AddOnRow({ c, line }: { c: PolePlaceOrderController; line: AddOnLine }) {
  const e = line.entity;
  const editable = c.editable;
  return (
    <div>
      <div className={s.goods}>
        <NetworkImage url={e.listCover} width={84} height={84} className={s.cover} />
        <div className={s.goodsInfo}>
          <div className={`${s.bold} ${s.twoLines}`}>{e.productTitle}</div>
          <span className={s.chip}>拼搭价</span>
          <div className={s.priceLine}>
            <span>
              <OrderPrice value={e.currentPrice ?? 0} />{" "}
              {e.originPrice != null && <span className={s.struck}>原价￥{fixedText(e.originPrice, 2)}</span>}
            </span>
            {editable ? (
              <span className={s.stepper}>
                <button
                  type="button"
                  className={s.stepButton}
                  aria-label={`减少${e.productTitle}`}
                  disabled={!line.isCanDrease}
                  onClick={() => c.minusAddOn(line)}
                >
                  −
                </button>
                <span className={s.quantity}>{line.buyNum}</span>
                <button
                  type="button"
                  className={s.stepButton}
                  aria-label={`增加${e.productTitle}`}
                  disabled={!line.isCanAdd}
                  onClick={() => c.plusAddOn(line)}
                >
                  +
                </button>
              </span>
            ) : (
              <span className={s.weak}>x{line.buyNum}</span>
            )}
          </div>
        </div>
      </div>
      {(editable || e.showDeliver === true) && (
        <div className={s.delivery}>
          {DELIVERIES.map(([mode, label]) => {
            const on = line.deliverM === mode;
            return (
              <button
                key={mode}
                type="button"
                className={s.option}
                aria-pressed={on}
                onClick={() => c.chooseDelivery(line, mode)}
              >
                {on ? (
                  <CheckCircleFill className={line.buyNum !== 0 ? s.markOn : s.mark} />
                ) : (
                  <CheckCircleOutline className={s.mark} />
                )}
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
  return (
    <Card className={s.card}>
      <div className={s.collageTitle}>顺手加购</div>
      {c.combains.map((line) => (
        <AddOnRow key={line.entity.productId} c={c} line={line} />
      ))}
    </Card>
  );
});
