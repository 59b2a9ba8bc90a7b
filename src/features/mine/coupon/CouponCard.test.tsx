/*
 * Checks which pictures the coupon card draws for each kind: the ground it lies on and the tag of
 * a coupon about to expire. `draw` renders one card and returns both.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { CouponItemEntity } from "@/models/shop/coupon";
import { CouponCard, type CouponCardKind } from "./CouponCard";

afterEach(cleanup);

function draw(kind: CouponCardKind, json: Record<string, unknown>) {
  // `json` is spread last, so a test can override the default amounts as well as add fields.
  const coupon = CouponItemEntity.fromJson({ offerReduction: "10", offerAmount: "100", ...json });
  render(<CouponCard coupon={coupon} kind={kind} validity="" onToggleRules={() => {}} />);
  const card = screen.getByTestId("coupon-card");
  // The ground is an inline style on the card's first child, not an `img`, so it is read apart
  // from the pictures.
  const ground = (card.firstElementChild as HTMLElement).style.backgroundImage;
  const pictures = [...card.querySelectorAll("img")].map((img) => img.getAttribute("src"));
  return { ground, pictures };
}

const url = (name: Parameters<typeof assetImage>[0]) => `url("${assetImage(name)}")`;

describe("the coupon card's pictures", () => {
  it.each([
    ["mine", "ic_coupon_listbg"],
    ["pending", "ic_coupon_listbg"],
    ["spent", "ic_coupon_deadlistbg"],
  ] as const)("%s lies on %s", (kind, ground) => {
    expect(draw(kind, { state: 2 }).ground).toBe(url(ground));
    // Guards against a name that resolves to the placeholder picture, which the comparison above
    // could not tell.
    expect(assetImage(ground)).not.toBe(assetImage("ic_coverPlacehold"));
  });

  it("marks a coupon of mine that expires soon with its tag picture, and no other", () => {
    const tag = assetImage("ic_coupon_deadlinetag");
    expect(draw("mine", { expiringSoon: true }).pictures).toContain(tag);
    // Each draw needs an empty document, as `getByTestId` throws on two cards.
    cleanup();
    expect(draw("mine", { expiringSoon: false }).pictures).not.toContain(tag);
    cleanup();
    expect(draw("pending", { expiringSoon: true, state: 0 }).pictures).not.toContain(tag);
  });
});
