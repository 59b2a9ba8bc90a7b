import { render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { SpUtil } from "@/core/storage/SpUtil";
import { Product, VipSpecialGoodEntity } from "@/models/shop/product";
import { VipGoodBottom } from "./ProductBottomBar";
import type { ProductDetailProController } from "./ProductDetailProController";

const controller = () =>
  ({
    product: Product.fromJson({ saleType: 50, currentPrice: 2720, memberPrice: 2448 }),
    specialGoodsRights: VipSpecialGoodEntity.fromJson({ remainingAmount: 4, confAmount: 6 }),
    buttonMap: null,
    tips: "",
  }) as unknown as ProductDetailProController;

afterEach(async () => {
  await SpUtil.remove("key_token");
  await SpUtil.remove("key_vipInfo");
});

it.each([
  ["a member", 1, "4", "当前剩余额度(瓶)", "立即购买 ￥2448"],
  ["anyone else", 0, "6", "开卡立享额度(瓶)", "立即购买 ￥2720"],
])("shows %s on member goods their quota and the price they pay", async (_, hasVip, quota, label, buy) => {
  await SpUtil.putString("key_token", "tk");
  await SpUtil.putObject("key_vipInfo", { hasVip });
  render(<VipGoodBottom c={controller()} />);
  expect(screen.getByText(quota).tagName).toBe("B");
  expect(screen.getByText(label, { exact: false })).toBeTruthy();
  expect(screen.getByRole("button", { name: buy })).toBeTruthy();
});
