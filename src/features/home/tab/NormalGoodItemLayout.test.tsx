/*
 * Tests the waterfall's goods cell through the DOM: what it draws for a record and what a tap on
 * it does. Records are written as raw JSON and go through fromJson, so parsing and drawing are
 * checked together. The tap tests replace the report and the jump with spies, then look at their
 * arguments or call counts.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HomeGridItemEntity } from "@/models/home/home";
import { installAttribution } from "@/platform/system/installAttribution";
import { KVAdsHelper } from "@/shell/jump/KVAdsHelper";
import { NormalGoodItemLayout } from "./NormalGoodItemLayout";

// Unmounts the cell and puts the spied methods back, so the next test counts calls from zero.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders one record and returns its button. getByTestId throws when two cells are in the
 * document, so a test that draws twice has to clean up in between.
 */
const cell = (json: Record<string, unknown>) => {
  render(<NormalGoodItemLayout item={new HomeGridItemEntity().fromJson(json)} />);
  return screen.getByTestId("home-goods-cell");
};

/**
 * The extras are spread last, at the top level beside productItem, so they can add action fields
 * or override itemType.
 */
const product = (productItem: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  itemType: 10,
  itemImg: "https://img.sandbox.korvane.test/a.png",
  productItem,
  ...extra,
});

describe("goods cell", () => {
  it.each([
    [
      "a presale shows its deposit",
      product({ title: "甲", saleType: 20, showPrice: 999, downpayPrice: 99 }),
      "￥99定金",
    ],
    ["a whole price has no decimals", product({ title: "乙", saleType: 10, showPrice: 128 }), "￥128"],
    ["one decimal stays one", product({ title: "丙", saleType: 80, showPrice: 128.5 }), "￥128.5"],
    ["a record without price, picture or title", { itemType: 10, productItem: {} }, ""],
  ])("%s", (_name, json, price) => {
    const el = cell(json);
    // Whitespace is stripped first, so spacing between the parts of the price does not matter.
    expect(el.textContent?.replace(/\s/g, "")).toContain(price);
    expect(el.textContent).not.toContain("NaN");
  });

  it("draws the sale type's icon only for the known types", () => {
    expect(
      cell(product({ title: "甲", saleType: 30 })).querySelector("[data-testid=sale-type-icon]"),
    ).not.toBeNull();
    cleanup();
    expect(
      cell(product({ title: "乙", saleType: 80 })).querySelector("[data-testid=sale-type-icon]"),
    ).toBeNull();
  });

  it("holds the picture's square until the picture is drawn", () => {
    const picture = cell(product({ title: "甲" })).querySelector("img[data-corners]") as HTMLImageElement;
    expect(picture.dataset.loaded).toBeUndefined();
    fireEvent.load(picture);
    expect(picture.dataset.loaded).toBe("");
  });

  it("draws a picture cell without text even when it carries a product", () => {
    const el = cell({
      itemType: 20,
      itemImg: "https://img.sandbox.korvane.test/p.png",
      productItem: { title: "甲" },
    });
    expect(el.textContent).toBe("");
    expect(el.querySelector("[data-corners=all]")).not.toBeNull();
  });

  it("runs the tap's entrance, then reports it with its parameters once the page has painted", async () => {
    const report = vi.spyOn(installAttribution, "reportEffectPoint").mockResolvedValue();
    const jump = vi.spyOn(KVAdsHelper, "assemblySkipParamsAndSkip").mockResolvedValue();
    fireEvent.click(
      cell(
        product(
          { title: "甲" },
          { actionType: 1, appUrl: "/ProductDetailProPage", actionParam: { productId: "7" } },
        ),
      ),
    );
    expect(jump).toHaveBeenCalledWith({
      actionType: "1",
      appUrl: "/ProductDetailProPage",
      actionParams: { productId: "7" },
    });
    // The jump has run within the click while the report is still to come, hence a plain assertion
    // above and a polling one below.
    expect(report).not.toHaveBeenCalled();
    await vi.waitFor(() =>
      expect(report).toHaveBeenCalledWith({
        name: "water_goods_click_home",
        value: 1,
        extras: { portContent: '{"productId":"7"}' },
      }),
    );
  });

  // The last two columns are the expected numbers of reports and jumps.
  it.each([
    ["no action type: no report, the entrance does nothing", { appUrl: "/x" }, 0, 1],
    ["parameters that are no object: report only", { actionType: 1, appUrl: "/x", actionParam: "7" }, 1, 0],
  ])("%s", async (_name, action, reports, jumps) => {
    const report = vi.spyOn(installAttribution, "reportEffectPoint").mockResolvedValue();
    const jump = vi.spyOn(KVAdsHelper, "assemblySkipParamsAndSkip").mockResolvedValue();
    fireEvent.click(cell(product({ title: "甲" }, action)));
    // Waits 50 ms so that a report sent late is counted too; without the wait, an expected 0 could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(report).toHaveBeenCalledTimes(reports);
    expect(jump).toHaveBeenCalledTimes(jumps);
  });
});
