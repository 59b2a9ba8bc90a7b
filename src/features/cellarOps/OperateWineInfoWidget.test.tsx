/*
 * Renders the header card and checks which of its two forms appears and which optional parts are
 * left out. `asset` supplies a filled record that each case can override, while the order cases
 * build their own from JSON. The missing parts are checked as carefully as the shown ones.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { WineAssetOrderEntity } from "@/models/cellar/assetOrder";
import { UserTicketVo } from "@/models/cellar/cellarAsset";
import { OperateWineInfoWidget } from "./OperateWineInfoWidget";

afterEach(cleanup);

/**
 * The overrides are spread last, so they win over the defaults. There is no picture or source tag
 * by default; a case that wants them passes them in.
 */
const asset = (json: Record<string, unknown>) =>
  new UserTicketVo().fromJson({
    ticketTitle: "赤霞珠干红",
    specs: "750ml",
    stock: 6,
    storeDays: 41,
    ...json,
  });

describe("the operation pages' asset header", () => {
  it("shows the asset with its picture, stock, source tag and days stored", () => {
    const { container } = render(
      <OperateWineInfoWidget
        asset={asset({ ticketIcon: "https://img.test/a.png", sourceTypeName: "购买" })}
      />,
    );
    expect(container.querySelectorAll("img").length).toBeGreaterThan(0);
    for (const text of ["赤霞珠干红", "x6", "750ml", "购买", "41", "已安全存储(天)"])
      expect(screen.getByText(text)).toBeTruthy();
  });

  // A picture of blanks counts as none, just like a missing field.
  it.each([
    ["a blank picture", { ticketIcon: "  " }],
    ["no picture", {}],
  ])("with %s draws no picture and no source tag", (_, json) => {
    const { container } = render(<OperateWineInfoWidget asset={asset(json)} />);
    expect(container.querySelector("img")).toBeNull();
    // The title and stock sit in a nested div, so the specs are the one direct span left; a source
    // tag would be a second. The selector relies on the generated class name still containing
    // "middle".
    expect(container.querySelectorAll("[class*=middle] > span").length).toBe(1);
  });

  // An empty record is still an object and therefore truthy; the choice rests on whether an asset
  // was passed, not on what it holds.
  it("is in asset mode for an empty asset record even when an order is given", () => {
    const order = new WineAssetOrderEntity().fromJson({ item: { itemName: "订单酒", num: 2 } });
    render(<OperateWineInfoWidget asset={new UserTicketVo()} order={order} />);
    expect(screen.getByText("已安全存储(天)")).toBeTruthy();
    expect(screen.queryByText("订单酒")).toBeNull();
  });

  it("shows the order's item, with its count in bottles, when no asset is given", () => {
    const order = new WineAssetOrderEntity().fromJson({
      item: { itemName: "订单酒", itemIcon: "https://img.test/o.png", num: 2 },
    });
    const { container } = render(<OperateWineInfoWidget asset={null} order={order} />);
    expect(screen.getByText("订单酒")).toBeTruthy();
    expect(screen.getByText("数量：2瓶")).toBeTruthy();
    expect(screen.queryByText("已安全存储(天)")).toBeNull();
    expect(container.querySelectorAll("img").length).toBeGreaterThan(0);
  });
});
