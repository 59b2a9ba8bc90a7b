import { render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { SpUtil } from "@/core/storage/SpUtil";
import { GoodsCouponEntity } from "@/models/shop/coupon";
import { Product } from "@/models/shop/product";
import { TesselInfoLayout } from "./TesselInfoLayout";

afterEach(async () => {
  await SpUtil.remove("key_token");
  await SpUtil.remove("key_vipInfo");
});

it.each([
  ["goods without a member price: the current price", null, "￥129.99/瓶"],
  ["goods with one: the member price", 99, "￥99/瓶"],
])("shows a member, for %s", async (_, memberPrice, shown) => {
  await SpUtil.putString("key_token", "tk");
  await SpUtil.putObject("key_vipInfo", { hasVip: 1 });
  const product = Product.fromJson({
    unit: "瓶",
    currentPrice: 129.99,
    memberPrice,
    originPrice: 159,
  }) as Product;
  const { unmount } = render(
    <TesselInfoLayout
      product={product}
      labels={[]}
      images={null}
      services={[]}
      goodsCoupon={GoodsCouponEntity.fromJson({}) as GoodsCouponEntity}
      discount={null}
    />,
  );
  expect(screen.getByText((_, el) => el?.tagName === "SPAN" && el.textContent === shown)).toBeTruthy();
  unmount();
});
