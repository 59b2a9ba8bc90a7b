/*
 * Opens a bottom sheet over the page that lists an order's lines with the shipped quantities and
 * the shipper's remark. The returned promise carries no value, so a caller learns that the sheet
 * was closed but not how.
 */
import { Card } from "@/components/primitives/Card";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { openOverlay } from "@/platform/ui/overlay";
import { ConsoleSheet } from "../shell/share/ConsoleSheet";
import s from "./DeliverConfirmSheet.module.css";
import type { BrandPurchaseOrderEntity } from "./orderModels";

/**
 * "收货确认": the shipper's remark, a receipt remark and the quantity received of each line. No call takes a
 * receipt, so nothing typed here is read and "确认收货" stays out of reach.
 */
export function showDeliverConfirm(order: BrandPurchaseOrderEntity): Promise<void> {
  // The overlay hands in close, and both the sheet's own closing and "取消" call it without a value.
  return openOverlay<void>(
    (close) => (
      <ConsoleSheet
        title="收货确认"
        testId="deliver-confirm"
        onClose={() => close()}
        buttons={
          <>
            <PrimaryButton fill="outline" tone="neutral" onClick={() => close()}>
              取消
            </PrimaryButton>
            <PrimaryButton disabled onClick={() => {}}>
              确认收货
            </PrimaryButton>
          </>
        }
      >
        <Card className={s.panel}>
          <span className={s.label}>发货备注:</span>
          <div className={s.remark}>{order.deliveryNote ?? ""}</div>
          <span className={s.label}>收货备注:</span>
          <textarea
            className={s.note}
            rows={3}
            aria-label="收货备注"
            placeholder="如有异常情况请在此处备注..."
          />
          <div className={s.lines}>
            {(order.itemList ?? []).map((item, i) => {
              // Falls back to the standard card's name only when the product name is null or
              // undefined; an empty product name is kept. The name also goes into the input's
              // aria-label, which tells the quantity fields of different lines apart.
              const name = item.productName ?? item.standardCardName ?? "";
              // Keyed by the purchase item's id, or by position when it has none. A missing
              // shipped quantity reads as 0.
              return (
                <div key={item.purchaseItemId ?? i} className={s.line}>
                  <div className={s.product}>
                    <span>{name}</span>
                    <span className={s.shipped}>{`发货数量: ${item.productNum ?? 0}`}</span>
                  </div>
                  <span>实际收货数量: </span>
                  <input className={s.count} aria-label={`${name} 实际收货数量`} />
                </div>
              );
            })}
          </div>
        </Card>
      </ConsoleSheet>
    ),
    { kind: "sheet" },
  );
}
