/*
 * Checks that the coupon right is drawn as a coupon card for a member and as a picture card for a
 * visitor.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { VipRightListEntity } from "@/models/account/membership";
import { drawnPictures } from "@/test/drawnPictures";
import { BenefitRow } from "./BenefitRow";
import type { VipCenterController } from "./VipCenterController";

afterEach(cleanup);

/**
 * BenefitRow reads just these two members for a coupon row, so the cast stub can stand in for the
 * controller.
 */
const centre = (isMember: boolean) => ({ isMember, openRight: () => {} }) as unknown as VipCenterController;
const coupon = (state: number, offerAmount = "100") => ({
  tag: "券",
  offerReduction: "50",
  offerAmount,
  state,
});
/**
 * One coupon for each state from 0 to 3; the first has a threshold of "0" and so needs the
 * no-threshold wording.
 */
const pack = VipRightListEntity.fromJson({
  rightsKey: "YHQB",
  title: "绿卡优惠券",
  image: "https://img.test/pack.png",
  price: "0",
  coupon: [coupon(0, "0"), coupon(1), coupon(2), coupon(3)],
});

it("gives a member the coupons of the pack with their stamps and states, a visitor its picture", () => {
  const { container, unmount } = render(<BenefitRow row={pack} c={centre(true)} />);
  const pictures = drawnPictures(container);
  expect(pictures).toEqual([assetImage("ic_vipcenter_couponused"), assetImage("ic_vipcenter_couponexpeird")]);
  // The first button is the frame's cover, which has no text, hence the slice below.
  const states = [...container.querySelectorAll("button")].map((b) => b.textContent);
  expect(states.slice(1)).toEqual([
    "券￥50商品无门槛券领\n取",
    "券￥50满100元可用已\n领\n取",
    "券￥50满100元可用",
    "券￥50满100元可用",
  ]);
  // the badge shows whatever the price
  expect(screen.getByText("预估价值")).toBeTruthy();
  // Without this the queries on screen would still find the member's card.
  unmount();

  render(<BenefitRow row={pack} c={centre(false)} />);
  expect(screen.queryByText("商品无门槛券")).toBeNull();
  // a picture card whose price is "0" has no badge
  expect(screen.queryByText("预估价值")).toBeNull();
});
