/*
 * Renders the information block of chip goods and checks its visible text: prices for visitors and
 * members, the presale deposit, the labels, the services and the process picture. Membership is
 * not a prop, so the member cases write it to the session and storage before rendering.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { memberState } from "@/core/session/memberState";
import { SpUtil } from "@/core/storage/SpUtil";
import { GoodsCouponEntity } from "@/models/shop/coupon";
import { ProductServices } from "@/models/shop/ProductServices";
import { Product, ProductImages, ProductLabel } from "@/models/shop/product";
import { TesselInfoLayout } from "./TesselInfoLayout";

// The stored session outlives a test. Removing the token and the member data lets the next one
// start as a visitor, which the expected ￥688 further down depends on.
afterEach(async () => {
  cleanup();
  await SpUtil.remove("key_token");
  await SpUtil.remove("key_vipInfo");
});

// A member pays the current price when `memberPrice` is null, and the member price when there is
// one.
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
  // The sign, the number and the unit sit in separate nodes, so no single text node holds "￥99/瓶".
  // The matcher compares the joined text of a whole span instead.
  expect(screen.getByText((_, el) => el?.tagName === "SPAN" && el.textContent === shown)).toBeTruthy();
  unmount();
});

/**
 * The member price is below the current one, so 688 or 650.50 on screen tells which of the two was
 * chosen.
 */
const chipWine = {
  id: "803",
  title: "芯片红酒",
  unit: "瓶",
  saleType: 10,
  currentPrice: 688,
  memberPrice: 650.5,
  originPrice: 799,
  downpayPrice: 50,
};

/**
 * `product` is spread last, so a test names just the fields it changes.
 */
function block(product: object, labels: object[] = [], services: object[] = [], processImage = "") {
  render(
    <TesselInfoLayout
      product={Product.fromJson({ ...chipWine, ...product })}
      labels={labels.map((l) => ProductLabel.fromJson(l))}
      images={ProductImages.fromJson({ processImage })}
      services={services.map((x) => ProductServices.fromJson(x))}
      goodsCoupon={new GoodsCouponEntity()}
      discount={null}
    />,
  );
  return screen.getByTestId("chip-info");
}

describe("the chip goods' information block", () => {
  // `textContent` joins the spans without spaces. Whole prices print without decimals, while 258.5
  // becomes 258.50. The first block is removed before the second is rendered, or `getByTestId`
  // would find two and throw.
  it("prices a visitor's product, struck list price after it, and a presale with its deposit", () => {
    expect(block({}).textContent).toBe("￥688/瓶￥799/瓶芯片红酒");
    cleanup();
    expect(block({ saleType: 20, currentPrice: 258.5 }).textContent).toBe(
      "预售￥258.50/瓶￥799/瓶定金￥50芯片红酒",
    );
  });

  it("prices a member's product at the member price", async () => {
    await SpUtil.putString("key_token", "T1");
    await memberState.store(memberState.info.fromJson({ hasVip: 1 }));
    expect(block({}).textContent).toContain("￥650.50/瓶");
    await SpUtil.remove("key_token");
  });

  it("shows the last label of each kind, and neither without labels, services or a process picture", () => {
    // Two labels of type 20 compete for the line above the title and the later one wins; type 10
    // goes beside the title.
    const labels = [
      { productId: "803", labelType: 20, labelName: "第一" },
      { productId: "803", labelType: 20, labelName: "第二", fontColor: "#ff0000" },
      { productId: "803", labelType: 10, labelName: "自营" },
    ];
    const withAll = block({}, labels, [{ serviceShotName: "正品保障" }], "https://img.example/p.png");
    expect(screen.getByTestId("chip-line-label").textContent).toBe("第二");
    expect(screen.getByTestId("chip-title-label").textContent).toBe("自营");
    expect(withAll.querySelector("img[alt='购买流程']")).not.toBeNull();
    expect(screen.getByRole("button", { name: /正品保障/ })).toBeTruthy();
    cleanup();
    // The queries below search the whole screen, so they prove absence only because the full block
    // was cleaned up first.
    const bare = block({});
    expect(screen.queryByTestId("chip-line-label")).toBeNull();
    expect(screen.queryByTestId("chip-title-label")).toBeNull();
    expect(bare.querySelector("img")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });
});
