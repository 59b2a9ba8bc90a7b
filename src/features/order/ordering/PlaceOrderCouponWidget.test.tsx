/*
 * Opens the real coupon sheet in an overlay and checks it from the outside: the pictures it draws,
 * folding the notes, the rules dialog and the value its promise resolves with. The queries pass
 * `hidden: true` so that elements outside the accessibility tree are found as well.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { closeAllOverlays, opened } from "@/components/testing/overlayTesting";
import { OrderCouponEntity } from "@/models/shop/order";
import { showPlaceOrderCouponWidget } from "./PlaceOrderCouponWidget";

// Sheets and dialogs left open would otherwise be found by the next test's queries.
afterEach(closeAllOverlays);

it("draws its close control, the chosen card's check, the card ground and the no-coupon mark from their own pictures", async () => {
  const coupons = OrderCouponEntity.fromJson({
    canUse: [{ userCouponId: "U1", offerAmount: "100", offerReduction: "20", showName: "满减券" }],
    cantUse: [],
  }) as OrderCouponEntity;
  // Use is on and the first coupon is chosen, so its card is highlighted. The check picture is
  // drawn only then, and the toggle shows "ic_coupon_unuse" only while use is on.
  await opened(() => showPlaceOrderCouponWidget(coupons, true, coupons.canUse?.[0] ?? null));
  const sheet = screen.getByTestId("coupon-sheet");
  const pictures = [...sheet.querySelectorAll("img")].map((img) => img.getAttribute("src"));
  for (const name of ["ic_close2", "ic_coupon_choose", "ic_coupon_downarrow", "ic_coupon_unuse"] as const)
    expect(pictures).toContain(assetImage(name));
  // The name comes from the button's `aria-label`; the card ground is set on the element around
  // the button.
  const card = screen.getByRole("button", { name: "满减券", hidden: true }).parentElement as HTMLElement;
  expect(card.style.backgroundImage).toBe(`url("${assetImage("ic_coupon_listbg")}")`);
});

it("folds a coupon's notes open and shut in place, explains the rules, and closes with the card tapped", async () => {
  const coupons = OrderCouponEntity.fromJson({
    canUse: [
      {
        couponId: "A",
        userCouponId: "U1",
        offerAmount: "0",
        offerReduction: "20",
        showName: "无门槛券",
        useInfo: ["仅限酒水", "不可叠加"],
      },
      { couponId: "B", userCouponId: "U2", offerAmount: "99.5", offerReduction: "50", showName: "满减券" },
    ],
    cantUse: [],
  }) as OrderCouponEntity;
  const { result } = await opened(() => showPlaceOrderCouponWidget(coupons, false, null));
  const notes = screen.getByText(/仅限酒水/, { ignore: false });
  // kept in place while shut, so that it can fold open and shut
  expect(notes.textContent).toBe("仅限酒水\n不可叠加");
  expect(notes.closest("[aria-hidden]")?.getAttribute("aria-hidden")).toBe("true");
  // The header's rules button has the same text and comes first in the document, so index 0 is
  // that one and index 1 is the first coupon's notes.
  act(() => screen.getAllByRole("button", { name: "使用说明", hidden: true })[1].click());
  expect(notes.closest("[aria-hidden]")?.getAttribute("aria-hidden")).toBe("false");
  // Only the second coupon has a threshold: "99.5" is shown with two decimals, while the "0" of
  // the first gives no such line.
  expect(screen.getByText("满99.50元可用")).toBeTruthy();

  act(() => screen.getAllByRole("button", { name: "使用说明", hidden: true })[0].click());
  const rules = await screen.findByRole("dialog", { name: "优惠券使用规则", hidden: true });
  expect(rules.textContent).toContain("2.购买后本单如发生全额退款，优惠券无法退还。");
  act(() => screen.getByRole("button", { name: "我知道了", hidden: true }).click());

  act(() => screen.getByRole("button", { name: "满减券", hidden: true }).click());
  act(() => screen.getByRole("button", { name: "完成", hidden: true }).click());
  // The sheet was opened with use off, so getting U2 instead of `false` shows that tapping the
  // card turned use on.
  expect(((await result) as { userCouponId: string }).userCouponId).toBe("U2");
});
