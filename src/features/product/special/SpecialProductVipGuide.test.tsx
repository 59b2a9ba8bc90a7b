/*
 * Renders the banner alone, without page or controller, and checks its picture's source and that
 * the picture sits inside a button.
 */
import { render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { SpecialProductVipGuide } from "./SpecialProductDetailPage";

it("draws the green-card guide of the find-wine service from its own picture", () => {
  render(<SpecialProductVipGuide />);
  const picture = screen.getByRole("img", { name: "绿卡会员 代客找酒 0服务费" });
  expect(picture.getAttribute("src")).toBe(assetImage("ic_zeroservicefee"));
  expect(picture.closest("button")).toBeTruthy();
});
