/*
 * Renders the shipment row and the shipment card on their own and checks what they draw and when a
 * tap gets through. The cases turn on blank fields and on the flag that permits tracking.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LogisticsEnterButton } from "./LogisticsEnterButton";
import { LogisticsSummaryCard } from "./LogisticsSummaryCard";

// Takes down what a test rendered, so that the next one does not find its elements.
afterEach(cleanup);

describe("the shipment row and card", () => {
  it("a row draws nothing without carrier and waybill, and with a waybill alone truck, number and 复制", () => {
    // A name of one space counts as blank, just like the empty number.
    const { container } = render(<LogisticsEnterButton canJump expressName=" " expressNo="" />);
    expect(container.innerHTML).toBe("");
    render(<LogisticsEnterButton canJump={false} expressNo="SF1" />);
    expect(screen.getByTestId("logistics-entry").textContent).toBe("SF1复制");
    expect(screen.queryByLabelText("物流详情")).toBeNull();
  });

  it("a row leads on only when it may be tracked", () => {
    const onTap = vi.fn();
    render(<LogisticsEnterButton canJump={false} expressNo="SF1" onTap={onTap} />);
    fireEvent.click(screen.getByTestId("logistics-entry"));
    // Without this the first row would stay in the document and getByTestId would fail on two
    // matches.
    cleanup();
    render(<LogisticsEnterButton canJump expressName="顺丰" expressNo="SF2" onTap={onTap} />);
    fireEvent.click(screen.getByTestId("logistics-entry"));
    // One call with SF2 proves that the click on the SF1 row never reached the handler.
    expect(onTap.mock.calls).toEqual([["SF2"]]);
  });

  it.each([
    ["only a logo", { logo: "https://a.cn/l.png" }, null],
    ["only a mobile", { receiverMobile: "13800000001" }, "13800000001"],
    [
      "a carrier that may be tracked",
      { expressName: "顺丰", expressNo: "SF1", canViewDetail: true },
      "顺丰SF1物流详情>",
    ],
  ])("a card with %s shows %j", (_, summary, text) => {
    // The spread comes last, so a case can override the false given here.
    const { container } = render(<LogisticsSummaryCard summary={{ canViewDetail: false, ...summary }} />);
    if (text === null) expect(container.innerHTML).toBe("");
    else expect(screen.getByTestId("logistics-summary").textContent).toBe(text);
    expect(screen.queryByText(/送至/)).toBeNull();
  });
});
