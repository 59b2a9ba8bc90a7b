import { PaymentSequence } from "@/features/pay/public";
import { PayOrderModel } from "@/models/shop/order";

/** 1 WeChat Pay, 2 Alipay. */
export type PayType = 1 | 2;

/** The payable order behind a chip-card order. */
export interface PayableOrder {
  orderNo: string;
  majorOrderNo: string;
  settleNo: string;
}

export interface ChipCardPayHost {
  /** The server confirmed the payment (after "支付成功"). */
  onPaid(): void;
  readonly signal: AbortSignal;
}

/** Pays a chip-card order's making fee through WeChat Pay or Alipay; every other outcome only tells the user. */
export interface ChipCardPayer {
  /** Listens to the payment apps' answers; gives the function that stops listening. */
  attach(): () => void;
  pay(order: PayableOrder, payType: PayType): Promise<void>;
}

/** The app's one payment sequence for a chip-card detail page: nothing but a paid answer leads on. */
export function chipCardPayer(host: ChipCardPayHost): ChipCardPayer {
  const sequence = new PaymentSequence(
    { onPaid: () => host.onPaid(), onNotPaid: () => {}, signal: host.signal },
    // only the payment app's answer asks the server, coming back to the app does not; repeats 200 ms apart
    { loadingText: "正在前往支付...", queryOnReturn: false, requeryMs: 200 },
  );
  return {
    attach: () => sequence.attach(),
    pay: (order, payType) => {
      const payOrder = new PayOrderModel();
      payOrder.orderNo = order.orderNo;
      payOrder.majorOrderNo = order.majorOrderNo;
      payOrder.settleNo = order.settleNo;
      return sequence.pay(payOrder, payType);
    },
  };
}
