/*
 * Renders the buy sheet and a chip order row and checks the texts and buttons they show. The sheet
 * tests write the fields of a real state object and never call its open, so prices, limits and
 * coupons are just what a case sets. The row tests build an order from JSON and pass handlers that
 * do nothing, since no test clicks.
 */
import { cleanup, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { PageController } from "@/core/controller/PageController";
import { CouponItemEntity } from "@/models/shop/coupon";
import { OrderCouponEntity, ProductPriceEntity } from "@/models/shop/order";
import { OrderListModel } from "@/models/shop/orderList";
import { Product } from "@/models/shop/product";
import { OrderBottomSheet } from "./buy/OrderBottomSheet";
import { OrderBottomSheetState } from "./buy/OrderBottomSheetState";
import { TesselItemLayout } from "./list/TesselItemLayout";

afterEach(cleanup);

class Owner extends PageController {}

/**
 * The change runs before the render, so the first draw already shows it. Without one the sheet has
 * its initial values: no address, no prices, no coupons and a count of 1.
 */
function drawSheet(storeType: number, change: (s: OrderBottomSheetState) => void = () => {}) {
  const product = Product.fromJson({ id: "803", storeType, saleType: 10, unit: "瓶" });
  const sheet = new OrderBottomSheetState(
    { product, services: [], productImages: null },
    new Owner(),
    () => {},
  );
  runInAction(() => change(sheet));
  render(<OrderBottomSheet sheet={sheet} onClose={() => {}} />);
  return sheet;
}

/**
 * With n = 0 the coupons have arrived but none is usable, which the state tells apart from null,
 * its value before any reply.
 */
const coupons = (n: number) =>
  OrderCouponEntity.fromJson({
    canUse: Array.from({ length: n }, (_, i) => ({ userCouponId: `U${i}`, offerReduction: "50" })),
    cantUse: [],
  });

describe("the buy sheet", () => {
  it.each([
    [10, true],
    [30, false],
  ])("without an address, for store type %i, marks the address required: %s", (storeType, required) => {
    drawSheet(storeType);
    expect(screen.getByText("点击添加收货地址")).toBeTruthy();
    expect(screen.queryByText("必填") !== null).toBe(required);
  });

  it.each<[string, (s: OrderBottomSheetState) => void, string | null]>([
    ["before the coupons arrive", () => {}, null],
    ["with no usable coupon", (s) => (s.coupons = coupons(0)), null],
    [
      "with a coupon chosen",
      (s) => {
        s.coupons = coupons(2);
        s.chosenCoupon = CouponItemEntity.fromJson({ userCouponId: "U0", offerReduction: "50" });
      },
      "- ￥50",
    ],
    [
      "after choosing none",
      (s) => {
        // chosenCoupon is still null here, so together with useCoupon false this is the state
        // setCoupon(false) leaves, and the row falls back to the usable count of 2.
        s.coupons = coupons(2);
        s.useCoupon = false;
      },
      "2张可用",
    ],
  ])("shows the coupon row %s", (_, change, value) => {
    drawSheet(10, change);
    const row = screen.queryByRole("button", { name: "优惠券" });
    if (value === null) {
      expect(row).toBeNull();
      return;
    }
    expect(within(row!).getByText(value)).toBeTruthy();
  });

  it("puts the count, the unit and the total on the confirm button once the prices are in", () => {
    drawSheet(10, (s) => {
      // The session counts as no member here, so the current price applies: 688 × 2 = 1376, where
      // the member price would give 1316.
      s.priceDetail = ProductPriceEntity.fromJson({ currentPrice: 688, memberPrice: 658 });
      s.buyNum = 2;
    });
    // The name is matched by its end only, because the count and the total come before the word on
    // the same button.
    expect(screen.getByRole("button", { name: /确认$/ }).textContent).toBe("2瓶￥1376确认");
  });
});

describe("a chip order row", () => {
  const on = {
    open: () => {},
    openProduct: () => {},
    copy: () => {},
    pay: () => {},
    changeAddress: () => {},
  };
  it("of a deposit-paid presale outside its balance window shows an inert balance button and the address change", () => {
    // The balance window opens one day from now and closes after two, so the test falls before it
    // whenever it runs.
    const order = OrderListModel.fromJson({
      orderNo: "KTC1",
      orderStatus: 12,
      saleType: 20,
      downpayStatus: true,
      changeAddressStatus: true,
      balanceStartTime: String(Date.now() + 86_400_000),
      balanceEndTime: String(Date.now() + 2 * 86_400_000),
      product: { saleType: 20 },
    });
    render(<TesselItemLayout order={order} on={on} />);
    expect(screen.getByRole("button", { name: "支付尾款" }).getAttribute("aria-disabled")).toBe("true");
    expect(screen.getByRole("button", { name: "修改地址" })).toBeTruthy();
  });

  it("of a paid order has no buttons", () => {
    render(
      <TesselItemLayout order={OrderListModel.fromJson({ orderNo: "KTC2", orderStatus: 20 })} on={on} />,
    );
    expect(screen.queryByRole("button", { name: /继续付款|支付尾款|修改地址/ })).toBeNull();
  });
});
