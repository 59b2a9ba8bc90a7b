/*
 * Renders the price band and title card for members and for everyone else, and checks prices,
 * coupon bubbles, the struck market price, the membership guide and the background pictures.
 * Membership comes from storage, so a member test writes `key_token` and `key_vipInfo` before it
 * renders, and both are removed after each test so that the next one starts as a non-member.
 * `product` and `coupons` build real models from small JSON objects.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { SpUtil } from "@/core/storage/SpUtil";
import { GoodsCouponEntity } from "@/models/shop/coupon";
import { Product } from "@/models/shop/product";
import { ProductDetailInfo } from "./ProductDetailInfo";

/**
 * The original price equals the current price, so a buyer at 199 sees no struck price while a
 * member at 179 does. Fields passed in replace these defaults.
 */
const product = (fields: Record<string, unknown> = {}) =>
  Product.fromJson({
    title: "五粮液",
    saleType: 20,
    orderClass: 10,
    showActivityModel: true,
    showBasePrice: true,
    currentPrice: 199,
    memberPrice: 179,
    originPrice: 199,
    downpayPrice: 20,
    ...fields,
  }) as Product;
/**
 * Without a reduction the entity comes from an empty object, has no recommended coupon and
 * therefore yields no final price.
 */
const coupons = (reduction?: string) =>
  GoodsCouponEntity.fromJson(
    reduction
      ? {
          recommendCoupon: { offerReduction: reduction },
          productShow: [{ offerAmount: "0", offerReduction: reduction }],
        }
      : {},
  ) as GoodsCouponEntity;

function renderInfo(p: Product, goodsCoupon: GoodsCouponEntity) {
  return render(
    <ProductDetailInfo
      product={p}
      labels={[]}
      cycleStatus={0}
      onCountdownEnd={vi.fn()}
      goodsCoupon={goodsCoupon}
      rewardPoints={0}
    />,
  );
}

afterEach(async () => {
  await SpUtil.remove("key_token");
  await SpUtil.remove("key_vipInfo");
});

it("shows a member the member price everywhere, its struck market price and no guide", async () => {
  await SpUtil.putString("key_token", "tk");
  await SpUtil.putObject("key_vipInfo", { hasVip: 1 });
  const { unmount } = renderInfo(product(), coupons("200"));
  expect(screen.getAllByText("179").length).toBeGreaterThan(0);
  // One struck price stands in the band and one in the price row.
  expect(screen.getAllByText("￥199")).toHaveLength(2);
  // 179 − 200 is never shown below 0
  expect(screen.getAllByTestId("delivery-price")[0].textContent).toBe("到手价￥0");
  expect(screen.queryByText(/开通绿卡会员/)).toBeNull();
  unmount();
});

it("shows anyone else the current price, the deposit and the guide, and no bubble without a coupon", () => {
  const { unmount } = renderInfo(product(), coupons());
  expect(screen.getByText("定金")).toBeTruthy();
  expect(screen.getByText("￥20")).toBeTruthy();
  expect(screen.queryByTestId("delivery-price")).toBeNull();
  expect(screen.queryByText("￥199")).toBeNull(); // the market price equals the shown one
  expect(screen.getByText("开通绿卡会员，领1299元优惠券包")).toBeTruthy();
  expect(screen.queryByTestId("coupon-row")).toBeNull();
  unmount();
});

// Each row holds the sale type, its band picture and its bubble picture. Type 10 has no band
// picture, yet the band itself is still drawn because `showActivityModel` decides that.
it.each([
  [20, "ic_productinfo_presalebg", "ic_productinfo_vipgoodbubble"],
  [30, "ic_productinfo_bookbg", "ic_productinfo_bookbubble"],
  [40, "ic_productinfo_subcribbg", "ic_productinfo_subcribbubble"],
  [50, "ic_productinfo_vipgoodbg", "ic_productinfo_vipgoodbubble"],
  [10, null, "ic_productinfo_normalgoodbubble"],
] as const)("draws sale type %i's band on %s and its 到手价 bubbles on %s", (saleType, band, bubble) => {
  const { unmount } = renderInfo(product({ saleType }), coupons("20"));
  const backdrop = (el: HTMLElement) => el.style.backgroundImage;
  expect(backdrop(screen.getByTestId("price-band"))).toBe(band ? `url("${assetImage(band)}")` : "");
  const bubbles = screen.getAllByTestId("delivery-price");
  // The band and the price row each draw a bubble from the same style, so the two must carry the
  // same picture.
  expect(bubbles).toHaveLength(2);
  for (const b of bubbles) expect(backdrop(b)).toBe(`url("${assetImage(bubble)}")`);
  const guide = screen.getByRole("button", { name: /开通绿卡会员/ });
  expect(backdrop(guide)).toBe(`url("${assetImage("ic_product_vipguidebg")}")`);
  unmount();
});

it("shows a member the current price of goods without a member price, in the band, the bubble and the price row", async () => {
  await SpUtil.putString("key_token", "tk");
  await SpUtil.putObject("key_vipInfo", { hasVip: 1 });
  // The null member price makes the member pay the current price: 199 − 20 = 179 in both bubbles.
  // That 179 is the coupon's result and not the default member price, which is overridden here.
  const { unmount } = renderInfo(
    product({ saleType: 30, memberPrice: null, originPrice: 259 }),
    coupons("20"),
  );
  expect(screen.getAllByTestId("delivery-price").map((b) => b.textContent)).toEqual([
    "到手价￥179",
    "到手价￥179",
  ]);
  expect(screen.getAllByText("199").length).toBeGreaterThan(0);
  unmount();
});
