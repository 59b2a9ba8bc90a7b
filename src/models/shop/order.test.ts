/*
 * Feeds partial replies to the order records and checks what comes out, either on the typed fields
 * or through `toJson`. Each case covers another reading rule: amounts kept, nested lines built as
 * their class, loosely typed fields passed through, and missing lists defaulted.
 */
import { describe, expect, it } from "vitest";
import {
  ConmbineProductList,
  OrderCouponEntity,
  PayContinueOrderModel,
  PayOrderModel,
  PayResultModel,
  ProductLimitEntity,
} from "./order";

describe("order records", () => {
  it("keep the fees, reductions and amounts of a payable order", () => {
    const fees = {
      itemDownpayAmount: 100,
      itemBalancePayAmount: 900.5,
      expressFee: 12,
      serviceFee: 3.5,
      storageFee: 0,
      promotionReduction: 10,
      rewardPointReduction: 1.2,
      expressFeeReduction: 12,
      serviceFeeReduction: 0.5,
    };
    const order = PayOrderModel.fromJson({ orderNo: "O1", ...fees });
    // `toMatchObject` ignores further keys, so only the listed amounts are held to their values,
    // the zero `storageFee` included.
    expect(order.toJson()).toMatchObject(fees);
  });

  it("read an unpaid order's own fields and its combination lines", () => {
    const order = PayContinueOrderModel.fromJson({
      majorOrderNo: "M1",
      orderStatus: 10,
      shipmentFee: 8.5,
      conmbineProductList: [{ productId: "7", buyNum: 2, singlePrice: 19.9 }],
    });
    expect([order.majorOrderNo, order.orderStatus, order.shipmentFee]).toEqual(["M1", 10, 8.5]);
    // `ConmbineProductList` adds no fields to `ProductList`, so only the instance check tells the
    // two apart.
    expect(order.conmbineProductList?.[0]).toBeInstanceOf(ConmbineProductList);
    expect(order.conmbineProductList?.[0]?.buyNum).toBe(2);
  });

  it("carry the fields the pages do not read", () => {
    const limit = ProductLimitEntity.fromJson({
      id: 5,
      limitAll: 9,
      productId: "42",
      userType: 1,
      minLimit: 1,
    });
    // `id` is a text field, so the number 5 comes back as "5"; `limitAll` and `userType` accept
    // any value and stay numbers.
    expect(limit.toJson()).toMatchObject({ id: "5", limitAll: 9, productId: "42", userType: 1 });
    const paid = PayResultModel.fromJson({ payClass: 2, customerService: { name: "客服" } });
    expect([paid.payClass, paid.customerService]).toEqual([2, { name: "客服" }]);
  });

  it("give an order's two coupon lists, empty when the reply lacks them", () => {
    const coupons = OrderCouponEntity.fromJson({ canUse: [{ couponId: "C1" }] });
    // `cantUse` was not sent, yet reads as an empty list, not null.
    expect([coupons.canUse?.length, coupons.cantUse]).toEqual([1, []]);
  });
});
