/*
 * Checks when the refund-order card offers its cancel button and what a tap on it does. Rows are
 * built through the model's own JSON decoding, then rendered with or without a callback.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OrderListModel } from "@/models/shop/orderList";
import { RefundedOrderItemWidget } from "./RefundedOrderItemWidget";

afterEach(cleanup);

/**
 * The given fields are spread last, so a test can override any default as well as add the refund
 * fields.
 */
const row = (json: Record<string, unknown>) =>
  OrderListModel.fromJson({
    orderNo: "KO1",
    orderClass: 30,
    saleType: 10,
    product: { title: "干红", buyNum: 2, unit: "瓶" },
    ...json,
  }) as OrderListModel;

describe("the refund-order card", () => {
  it('offers "取消退款" only while the server allows it, and hands the row to the list', () => {
    const onCancelRefund = vi.fn();
    // 30 is the one value that shows the button; state 9 gives the text "审批中".
    const order = row({ showRefundStatus: 9, showCancelRefundButtonStatus: 30 });
    render(<RefundedOrderItemWidget order={order} onCancelRefund={onCancelRefund} />);
    expect(screen.getByTestId("refund-state").textContent).toBe("审批中");
    expect(screen.getByText("数量 x2(瓶)")).toBeTruthy();
    fireEvent.click(screen.getByText("取消退款"));
    expect(onCancelRefund).toHaveBeenCalledWith(order);
    // The first card must go before the second is drawn, or its button would still be found below.
    cleanup();
    render(
      <RefundedOrderItemWidget order={row({ showRefundStatus: 9, showCancelRefundButtonStatus: 20 })} />,
    );
    expect(screen.queryByText("取消退款")).toBeNull();
  });

  // The callback is optional, and the card calls it only if it is present.
  it('does nothing on "取消退款" without a callback', () => {
    render(
      <RefundedOrderItemWidget order={row({ showRefundStatus: 9, showCancelRefundButtonStatus: 30 })} />,
    );
    expect(() => fireEvent.click(screen.getByText("取消退款"))).not.toThrow();
  });
});
