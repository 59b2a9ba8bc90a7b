import { screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { closeAllOverlays, opened } from "@/components/testing/overlayTesting";
import { OrderCouponEntity } from "@/models/shop/order";
import { showPlaceOrderCouponWidget } from "./PlaceOrderCouponWidget";

afterEach(closeAllOverlays);

it("draws its close control, the chosen card's check, the card ground and the no-coupon mark from their own pictures", async () => {
  const coupons = OrderCouponEntity.fromJson({
    canUse: [{ userCouponId: "U1", offerAmount: "100", offerReduction: "20", showName: "满减券" }],
    cantUse: [],
  }) as OrderCouponEntity;
  await opened(() => showPlaceOrderCouponWidget(coupons, true, coupons.canUse?.[0] ?? null));
  const sheet = screen.getByTestId("coupon-sheet");
  const pictures = [...sheet.querySelectorAll("img")].map((img) => img.getAttribute("src"));
  for (const name of ["ic_close2", "ic_coupon_choose", "ic_coupon_downarrow", "ic_coupon_unuse"] as const)
    expect(pictures).toContain(assetImage(name));
  const card = screen.getByRole("button", { name: "满减券", hidden: true }).parentElement as HTMLElement;
  expect(card.style.backgroundImage).toBe(`url("${assetImage("ic_coupon_listbg")}")`);
});
