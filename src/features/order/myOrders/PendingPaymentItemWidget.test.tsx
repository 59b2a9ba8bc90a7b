/*
 * Renders the unpaid card on a fake clock and checks what it shows and which callbacks it fires.
 * The countdown, the balance dates and the pay button are covered through `draw`, which builds the
 * order and hands back the mocks.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OrderListModel } from "@/models/shop/orderList";
import { PendingPaymentItemWidget } from "./PendingPaymentItemWidget";

// Ten in the morning of 1 March 2024, local time; months count from 0. The dates expected below
// follow from it.
beforeEach(() => vi.useFakeTimers({ now: new Date(2024, 2, 1, 10) }));
afterEach(() => {
  // Unmounts first, while the fake timers are still installed, so the card's interval is cleared
  // on the clock that made it.
  cleanup();
  vi.useRealTimers();
});

/**
 * `json` is spread last, so a case can override the three numbers too.
 */
function draw(json: Record<string, unknown>) {
  const order = new OrderListModel().fromJson({
    orderNo: "KO1",
    majorOrderNo: "KM1",
    settleNo: "KS1",
    ...json,
  });
  const calls = { onRefund: vi.fn(), onExtend: vi.fn(), onExpire: vi.fn(), onPay: vi.fn() };
  render(<PendingPaymentItemWidget order={order} {...calls} />);
  return { order, ...calls };
}

describe("the unpaid card", () => {
  it("counts down from a second after it shows and reports the expiry once", () => {
    // With 2500 ms left, the tick at 1000 leaves 1500 (01秒), the one at 2000 leaves 500 (00秒) and
    // the one at 3000 finds none left and reports. The ticks that would follow must not report
    // again.
    const { order, onExpire } = draw({
      orderClass: 30,
      fullPayStatus: false,
      orderExpiredTime: String(Date.now() + 2500),
    });
    expect(screen.getByText("剩余时间：")).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText("剩余时间：00时00分01秒")).toBeTruthy();
    act(() => vi.advanceTimersByTime(5000));
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(onExpire).toHaveBeenCalledWith(order);
    // the text keeps its last value
    expect(screen.getByText("剩余时间：00时00分00秒")).toBeTruthy();
  });

  it("shows the balance dates instead of a countdown once the deposit is paid, and pays the balance", () => {
    const { onPay } = draw({
      orderClass: 10,
      saleType: 20,
      downpayStatus: true,
      showBalancePayStatus: 30,
      balanceStartTime: String(Date.now() - 86_400_000),
      balanceEndTime: String(Date.now() + 86_400_000),
      orderExpiredTime: String(Date.now() + 2500),
    });
    // Runs past orderExpiredTime on purpose: with the deposit paid, the dates must stay.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText("尾款支付时间2024.02.29-2024.03.02，不要错过哦")).toBeTruthy();
    fireEvent.click(screen.getByText("支付尾款"));
    expect(onPay).toHaveBeenCalledWith(
      expect.objectContaining({ orderNo: "KO1", majorOrderNo: "KM1", settleNo: "KS1" }),
      expect.anything(),
    );
  });

  it("hides the hint while a refund can be cancelled, and an inactive balance button does nothing", () => {
    // Status 20 still draws the balance button, but its click must not reach onPay; 30 for the
    // cancel-refund status is what removes the hint.
    const { onPay } = draw({
      orderClass: 10,
      downpayStatus: true,
      showBalancePayStatus: 20,
      showCancelRefundButtonStatus: 30,
    });
    expect(screen.queryByText(/剩余时间|尾款支付时间/)).toBeNull();
    fireEvent.click(screen.getByText("支付尾款"));
    expect(onPay).not.toHaveBeenCalled();
  });
});
