import { SpUtil } from "@/core/storage/SpUtil";
import type { PayType } from "./PaymentSequence";

const KEY_PAY_TYPE = "key_payType";

/** The pay type chosen last on this device; Alipay until one is chosen. */
export function storedPayType(): PayType {
  return SpUtil.getInt(KEY_PAY_TYPE) === 1 ? 1 : 2;
}

export function storePayType(payType: PayType): Promise<void> {
  return SpUtil.putInt(KEY_PAY_TYPE, payType);
}
