/*
 * Asks in a bottom sheet whether the updated prices stand, and resolves to a plain boolean the
 * caller can use as a gate.
 */
import { CloseOutline } from "antd-mobile-icons";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { openOverlay } from "@/platform/ui/overlay";
import x from "./shipBottles.module.css";

/** "请确认价格" before a shipment with re-classed bottles; true only from "确认", the mask does not close it. */
export async function confirmUpdatedPrices(): Promise<boolean> {
  const result = await openOverlay<true>(
    (close) => (
      <div className={x.priceSheet} role="dialog" aria-label="请确认价格">
        <div className={x.sheetTitle}>
          <button type="button" className={x.sheetClose} aria-label="关闭" onClick={() => close()}>
            <CloseOutline />
          </button>
          请确认价格
        </div>
        <p className={x.sheetText}>· 当前页面有价格更新，是否确认所有酒水的期望寄卖价？</p>
        <PrimaryButton block onClick={() => close(true)}>
          确认
        </PrimaryButton>
      </div>
    ),
    { kind: "sheet", dismissible: false, radius: 15 },
  );
  // The close button calls close() without a value, which must count as "no"; only the confirm
  // button passes true.
  return result === true;
}
