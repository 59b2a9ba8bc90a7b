/*
 * Renders the order card with rows parsed from JSON and a fake controller, then checks the amount,
 * state, buttons and shipment line for different order types. The type comes from the controller
 * and the status from the row, so each case has to give a matching pair of both.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AssetOrderType, WineAssetOrderEntity } from "@/models/cellar/assetOrder";
import { AssetOrderCard } from "./AssetOrderCard";
import type { WineAssetsOrderPageItemController } from "./WineAssetsOrderPageItemController";

afterEach(cleanup);

/**
 * Holds only the methods these tests look at; a case that clicks another button has to add its
 * method here.
 */
const controllerOf = (orderType: AssetOrderType) =>
  ({
    orderType,
    openDetail: vi.fn(),
    cancelGift: vi.fn(),
    cancelConsign: vi.fn(),
  }) as unknown as WineAssetsOrderPageItemController & { openDetail: ReturnType<typeof vi.fn> };

/**
 * The given JSON is spread last, so a case can replace the default order number or item.
 */
function draw(orderType: AssetOrderType, json: Record<string, unknown>) {
  const c = controllerOf(orderType);
  const row = new WineAssetOrderEntity().fromJson({ opOrderNo: "A1", item: { itemName: "干红" }, ...json });
  const { container } = render(<AssetOrderCard row={row} controller={c} />);
  return { c, container };
}

describe("the order card", () => {
  // Whole amounts show no decimals, others show two. Status 15 has a price as well, but the amount
  // belongs to status 10 alone.
  it.each([
    [{ userChipCardOrderStatus: 10, price: 12 }, "￥12"],
    [{ userChipCardOrderStatus: 10, price: 12.5 }, "￥12.50"],
    [{ userChipCardOrderStatus: 15, price: 12 }, null],
  ])("a chip-card order %o shows the amount %s", (json, amount) => {
    draw(AssetOrderType.chipCard, json);
    if (amount) expect(screen.getByText(amount)).toBeTruthy();
    else expect(screen.queryByText(/￥/)).toBeNull();
  });

  it.each([
    [AssetOrderType.giftReceived, { orderStatus: 301 }, "已过期"],
    [AssetOrderType.pickup, { userTakeoutOrderStatus: 20 }, "已发货"],
    [AssetOrderType.pickup, { userTakeoutOrderStatus: 15 }, null],
  ])("type %i with %o shows the state %s", (type, json, text) => {
    const { container } = draw(type, json);
    const head = container.querySelector("header");
    // Any text ends with "", so for a row without a state the child count below decides: just the
    // icon and the time.
    expect(head?.textContent?.endsWith(text ?? "")).toBe(true);
    if (!text) expect(head?.children).toHaveLength(2);
  });

  it("a shipment on its way shows in the colour of the states still in progress, not of the final ones", () => {
    const stateClass = (type: AssetOrderType, json: Record<string, unknown>, text: string) => {
      const { container } = draw(type, json);
      const name = screen.getByText(text).className;
      // The card is taken out at once because 已发货 is drawn twice in this test, and getByText fails
      // on two matches.
      container.remove();
      return name;
    };
    const pending = stateClass(AssetOrderType.pickup, { userTakeoutOrderStatus: 10 }, "待处理");
    const done = stateClass(AssetOrderType.pickup, { userTakeoutOrderStatus: 40 }, "已完成");
    expect(pending).not.toBe(done);
    expect(stateClass(AssetOrderType.pickup, { userTakeoutOrderStatus: 20 }, "已发货")).toBe(pending);
    expect(stateClass(AssetOrderType.chipCard, { userChipCardOrderStatus: 20 }, "已发货")).toBe(pending);
  });

  it("a consignment without actions has no button row and no second dashed line", () => {
    const { container } = draw(AssetOrderType.consign, { buttonStatus: { cancelOrder: true } });
    expect(screen.queryAllByRole("button")).toEqual([]);
    // The line that remains is the one under the header.
    expect(container.querySelectorAll('[aria-hidden="true"]')).toHaveLength(1);
  });

  it("a button acts alone; 立即支付 and a tap beside the buttons open the detail", () => {
    const { c } = draw(AssetOrderType.chipCard, { buttonStatus: { cancelOrder: true, payOrder: true } });
    fireEvent.click(screen.getByRole("button", { name: "取消订单" }));
    expect(c.cancelGift).toHaveBeenCalledWith("A1");
    expect(c.openDetail).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "立即支付" }));
    fireEvent.click(screen.getByText("干红"));
    // One call comes from 立即支付 and one from the tap on the wine name, which bubbles to the card.
    // Were the button's click to bubble as well, there would be three.
    expect(c.openDetail).toHaveBeenCalledTimes(2);
  });

  it("shows no shipment line without a company or number", () => {
    draw(AssetOrderType.pickup, { expressInfo: { expressName: " ", expressNo: "" } });
    expect(screen.queryByTestId("logistics-entry")).toBeNull();
  });
});
