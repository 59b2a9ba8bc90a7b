import { render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { SpUtil } from "@/core/storage/SpUtil";
import { Product, VipSpecialGoodEntity } from "@/models/shop/product";
import { ProductBottomBar, VipGoodBottom } from "./ProductBottomBar";
import type { ProductDetailProController } from "./ProductDetailProController";

/**
 * Carries just the fields the member bar reads while rendering. It has no quota or buy action, so
 * a test that taps those buttons must add them. The null `buttonMap` keeps the notice away.
 */
const controller = () =>
  ({
    product: Product.fromJson({ saleType: 50, currentPrice: 2720, memberPrice: 2448 }),
    specialGoodsRights: VipSpecialGoodEntity.fromJson({ remainingAmount: 4, confAmount: 6 }),
    buttonMap: null,
    tips: "",
  }) as unknown as ProductDetailProController;

// Stored values outlive a render, so without this a membership could leak into the next test.
afterEach(async () => {
  await SpUtil.remove("key_token");
  await SpUtil.remove("key_vipInfo");
});

// A member sees the remaining 4 and pays the member price 2448; anyone else sees the configured 6
// and pays 2720.
it.each([
  ["a member", 1, "4", "当前剩余额度(瓶)", "立即购买 ￥2448"],
  ["anyone else", 0, "6", "开卡立享额度(瓶)", "立即购买 ￥2720"],
])("shows %s on member goods their quota and the price they pay", async (_, hasVip, quota, label, buy) => {
  // Set in both cases, so `hasVip` alone makes the difference. Both values must be stored before
  // the render, which is when membership is read.
  await SpUtil.putString("key_token", "tk");
  await SpUtil.putObject("key_vipInfo", { hasVip });
  render(<VipGoodBottom c={controller()} />);
  expect(screen.getByText(quota).tagName).toBe("B");
  expect(screen.getByText(label, { exact: false })).toBeTruthy();
  const button = screen.getByRole("button", { name: buy });
  expect(button.style.backgroundImage).toBe(`url("${assetImage("ic_vipprofitinfo_bg")}")`);
  expect(screen.getByText(label, { exact: false }).querySelector("img")?.getAttribute("src")).toBe(
    assetImage("ic_jimaiguide_exp"),
  );
});

it("draws the ordinary bar's notice and customer service with their own pictures", () => {
  const c = {
    buttonMap: { title: "已售罄", color: 0xff3b3b3b, isShowArrival: true, isShowNotice: true },
    tips: "补货中",
    // Needed for 到货通知我 to appear: the flag `isShowArrival` alone leaves an empty space there.
    arrivalAction: async () => {},
    bigButtonActionEvent: async () => {},
  };
  const { container } = render(<ProductBottomBar c={c} />);
  const pictures = [...container.querySelectorAll("img")].map((img) => img.getAttribute("src"));
  // The notice sits above the button row, so its picture comes first in document order.
  expect(pictures).toEqual([
    expect.stringContaining("/ic_prodetailAttention.svg"),
    expect.stringContaining("/ic_detailssever.svg"),
  ]);
  expect(screen.getByRole("button", { name: "客服" })).toBeTruthy();
  expect(screen.getByRole("button", { name: "到货通知我" })).toBeTruthy();
});
