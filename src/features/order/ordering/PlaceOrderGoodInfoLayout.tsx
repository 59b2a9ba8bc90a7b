/*
 * Draws the goods card from two sources: the product detail where it has the field, and the price
 * entity otherwise. The controller's editable flag switches between a quantity stepper and a plain
 * count. Edits go to the controller, which changes the stepper and asks for the coupons of the new
 * quantity, and the result comes back through the observer.
 */
import { observer } from "mobx-react-lite";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { OrderPrice } from "./orderPrice";
import type { PolePlaceOrderController } from "./PolePlaceOrderController";
import s from "./placeOrder.module.css";
import { QuantityStepperView } from "./QuantityStepperView";

/** The goods card: picture, title, price of one piece and, while the order can change, the quantity stepper. */
export const PlaceOrderGoodInfoLayout = observer(function PlaceOrderGoodInfoLayout({
  c,
}: {
  c: PolePlaceOrderController;
}) {
  // This is empty when a new order was opened with just a product id, and cover and title then
  // come from priceEntity once the price has arrived.
  const product = c.productDetail.product;
  // The stepper is passed down for display, but its callbacks below call the controller; changing
  // it directly would skip the editable check and the coupon reload.
  const st = c.stepper;
  // A missing list becomes an empty one, which removes the whole chip row.
  const services = c.productDetail.productServices ?? [];
  return (
    <Card className={s.card}>
      <div className={s.goods}>
        <NetworkImage
          url={product?.cover ?? c.priceEntity.cover}
          width={84}
          height={84}
          className={s.cover}
        />
        <div className={s.goodsInfo}>
          <div className={`${s.bold} ${s.oneLine}`}>{product?.title ?? c.priceEntity.title ?? ""}</div>
          <div className={s.priceLine}>
            <span>{c.unitPrice !== null && <OrderPrice value={c.unitPrice} />}</span>
            {c.editable ? (
              <QuantityStepperView
                stepper={st}
                onMinus={() => c.minus()}
                onPlus={() => c.plus()}
                onType={(text) => c.typeQuantity(text)}
                onCommit={() => c.commitQuantity()}
              />
            ) : (
              <span className={s.weak}>x{product?.buyNum ?? c.buyNum}</span>
            )}
          </div>
        </div>
      </div>
      {services.length > 0 && (
        <div className={s.chips}>
          {services.map((service, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the services keep their order
            <span key={i} className={s.chip}>
              {service.serviceShotName}
            </span>
          ))}
        </div>
      )}
    </Card>
  );
});
