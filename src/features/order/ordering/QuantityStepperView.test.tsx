/*
 * Renders the stepper view over a real QuantityStepper and compares the picture behind each button
 * before and after one step, which shows that the view follows the stepper's observable flags.
 */
import { act, render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { ProductLimitEntity } from "@/models/shop/order";
import { QuantityStepper } from "./QuantityStepper";
import { QuantityStepperView } from "./QuantityStepperView";

it("draws minus and plus from their own pictures, greyed while they cannot act", () => {
  const stepper = new QuantityStepper();
  // With limits 1 to 2, a single plus reaches the maximum and swaps both pictures.
  stepper.applyLimits(ProductLimitEntity.fromJson({ minLimit: 1, maxBuyLimit: 2, limitBuy: true }));
  const noop = () => {};
  render(
    <QuantityStepperView stepper={stepper} onMinus={noop} onPlus={noop} onType={noop} onCommit={noop} />,
  );
  const picture = (name: string) =>
    screen.getByRole("button", { name }).querySelector("img")?.getAttribute("src");
  expect([picture("减少数量"), picture("增加数量")]).toEqual([
    assetImage("ic_poleorder_greydes"),
    assetImage("ic_poleorder_blackadd"),
  ]);
  // The handlers are no-ops, so the stepper is stepped directly; act lets the redraw finish before
  // the pictures are read.
  act(() => void stepper.plus());
  expect([picture("减少数量"), picture("增加数量")]).toEqual([
    assetImage("ic_poleorder_blackdes"),
    assetImage("ic_poleorder_greyadd"),
  ]);
});
