/*
 * Renders the poster sheet at two window heights and reads the inline height of its frame.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { PointProductEntity } from "@/models/shop/product";
import ProductPoster from "./ProductPosterPage";

afterEach(() => {
  cleanup();
  // The window outlives a test, so its height is put back.
  window.innerHeight = 768;
});

/**
 * The first child is the closing spacer, the second the frame that takes the scaled size.
 */
const frame = () => screen.getByTestId("product-poster").children[1] as HTMLElement;

it("shrinks the poster on a screen too short for it and its share panel, drawing it whole elsewhere", () => {
  window.innerHeight = 568;
  render(<ProductPoster product={new PointProductEntity()} close={() => {}} />);
  // 568 less the panel (180), its gap (24) and a top margin (16) for the 426 of the poster
  expect(Number.parseFloat(frame().style.height)).toBeCloseTo(348, 0);
  cleanup();

  window.innerHeight = 800;
  render(<ProductPoster product={new PointProductEntity()} close={() => {}} />);
  expect(frame().style.height).toBe("426px");
});
