/*
 * Renders the coupon sheet with records built from JSON and checks its pictures, its 一键领取 button
 * and its 已领取 buttons. Nothing is tapped, so no receiving request is made.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { CouponItemEntity } from "@/models/shop/coupon";
import { ProductCouponWidget } from "./ProductCouponWidget";

const coupon = (state: number | null) =>
  CouponItemEntity.fromJson({
    offerAmount: "100",
    offerReduction: "20",
    showName: "满减券",
    state,
  }) as CouponItemEntity;

afterEach(cleanup);

// States 0 and 1 leave one coupon to receive and one button reading 已领取. States 1 and null leave
// none to receive, and null also reads 已领取, so two buttons match.
it.each([
  ["one still to receive", [0, 1], true],
  ["all received or of no state", [1, null], false],
])("draws its close control and cards from their own pictures, with 一键领取 for %s", (_, states, all) => {
  render(<ProductCouponWidget couponList={states.map(coupon)} close={() => {}} />);
  expect(screen.getByRole("button", { name: "关闭" }).querySelector("img")?.getAttribute("src")).toBe(
    assetImage("ic_close2"),
  );
  const cards = screen.getAllByTestId("coupon-card");
  for (const card of cards)
    expect((card.firstElementChild as HTMLElement).style.backgroundImage).toBe(
      `url("${assetImage("ic_coupon_listbg")}")`,
    );
  // `queryByRole` gives null for a missing button, where `getByRole` would throw.
  expect(screen.queryByRole("button", { name: "一键领取" }) !== null).toBe(all);
  expect(screen.getAllByRole("button", { name: "已领取" })).toHaveLength(all ? 1 : 2);
});
