/*
 * Checks the body sent for a new order and the add-on rules that feed it, as plain function calls
 * without a page or a server. The `input` and `addOn` helpers build a minimal valid value, and
 * each case overrides just the fields it is about. The body cases cover what is left out, refused
 * or renamed; the add-on cases follow a line through its quantity steps, which change the line in
 * place, so the order of the calls matters.
 */
import { describe, expect, it } from "vitest";
import { AddressEntity } from "@/models/account/AddressEntity";
import { CellarRegisteEntity } from "@/models/cellar/CellarRegisteEntity";
import { CouponItemEntity } from "@/models/shop/coupon";
import { CombainProductEntity } from "@/models/shop/product";
import { testAddress } from "@/test/payApps";
import {
  type AddOnLine,
  addOnSum,
  addressRequiredFor,
  chooseDelivery,
  freshAddOn,
  minusAddOn,
  plusAddOn,
} from "./addOns";
import { MISSING_ADDRESS, type NewOrderInput, newOrderBody } from "./orderBody";

/**
 * `json` can override the limits of 1 and 2 because it is spread after them; `change` comes last
 * and sets the line's own state, such as `deliverM` or a `buyNum` of 0.
 */
const addOn = (json: Record<string, unknown>, change: Partial<AddOnLine> = {}): AddOnLine => ({
  ...freshAddOn(CombainProductEntity.fromJson({ minBuyLimit: 1, maxBuyLimit: 2, ...json })),
  ...change,
});
const home = testAddress();

/**
 * The starting order needs no address and has none, so a case about addresses must set
 * `addressRequired` or `address` itself.
 */
const input = (change: Partial<NewOrderInput> = {}): NewOrderInput => ({
  addressRequired: false,
  address: new AddressEntity(),
  cellarRegInfo: new CellarRegisteEntity(),
  productId: "1000",
  buyNum: 2,
  coupon: null,
  addOns: [],
  findwinedata: null,
  ...change,
});

describe("the new-order body", () => {
  it("carries only what the order has, keys in order", () => {
    expect(newOrderBody(input())).toEqual({
      item: { productId: "1000", buyNum: 2 },
      coupon: { userCouponId: "" },
      combineList: [],
      findWine: {},
    });
  });

  // The third value is the whole expected `address`; undefined means the body carries none. The
  // phone goes out as `contactPhone`, the key that `newOrderBody` passes to `addressBody`.
  it.each<[string, Partial<NewOrderInput>, unknown]>([
    [
      "an address chosen though none is needed",
      { address: home },
      {
        contactName: "张三",
        contactPhone: "13800000001",
        province: "上海市",
        city: "上海市",
        district: "闵行区",
        address: "申滨南路1号",
      },
    ],
    ["no address where none is needed", {}, undefined],
  ])("%s", (_, change, address) => {
    // The cast drops the string half of the return type; these inputs need no address, so no
    // message can come back.
    expect((newOrderBody(input(change)) as Record<string, unknown>).address).toEqual(address);
  });

  it("refuses a required address that is missing", () => {
    // The refusal is a returned message, not a thrown error, and the page shows it as a toast.
    expect(newOrderBody(input({ addressRequired: true }))).toBe(MISSING_ADDRESS);
  });

  it("sends the cellar contact only with its name, and the coupon's user id", () => {
    const withContact = newOrderBody(
      input({
        cellarRegInfo: CellarRegisteEntity.fromJson({ contactName: "李四", contactMobile: "139" }),
        coupon: CouponItemEntity.fromJson({ userCouponId: "U1" }),
      }),
    ) as Record<string, unknown>;
    expect([withContact.contactName, withContact.contactMobile, withContact.coupon]).toEqual([
      "李四",
      "139",
      { userCouponId: "U1" },
    ]);
    // A phone without a name is dropped, since the name decides whether either contact field is
    // sent.
    const nameless = newOrderBody(
      input({ cellarRegInfo: CellarRegisteEntity.fromJson({ contactMobile: "139" }) }),
    );
    expect(Object.keys(nameless)).not.toContain("contactMobile");
  });

  it("lists the add-ons kept, with their delivery, and copies the find-wine data", () => {
    const body = newOrderBody(
      input({
        addOns: [
          addOn({ productId: "1005" }),
          addOn({ productId: "1011" }, { buyNum: 0 }),
          addOn({ productId: "7" }, { deliverM: 20, buyNum: 2 }),
        ],
        findwinedata: { startTime: "1", endTime: "2", findWineDeadline: "3", memo: "年份不限" },
      }),
    ) as Record<string, unknown>;
    // Product 1011 has a quantity of 0 and is filtered out. 1005 keeps the fresh line's delivery,
    // which goes out as immediate, while the 20 set on 7 becomes `mergePickup`.
    expect(body.combineList).toEqual([
      { productId: "1005", buyNum: 1, shippingMethod: "immediateDelivery" },
      { productId: "7", buyNum: 2, shippingMethod: "mergePickup" },
    ]);
    expect(body.findWine).toEqual({ wineStartTime: "1", wineEndTime: "2", stopTime: "3", memo: "年份不限" });
  });
});

describe("the add-ons", () => {
  it("sum what is kept: 99.00 and 45.50 give 144.5 for 2 pieces, one more 243.5 for 3", () => {
    const lines = [addOn({ currentPrice: 99, maxBuyLimit: 5 }), addOn({ currentPrice: 45.5 })];
    expect(addOnSum(lines)).toEqual({ total: 144.5, pieces: 2 });
    // `plusAddOn` raises the first line itself from 1 to 2, so the same array now sums to 2 × 99 +
    // 45.5 = 243.5.
    plusAddOn(lines[0] as AddOnLine);
    expect(addOnSum(lines)).toEqual({ total: 243.5, pieces: 3 });
  });

  it("step to the maximum and down to 0, which drops the add-on and its delivery choice", () => {
    const line = addOn({ currentPrice: 10 });
    expect([plusAddOn(line), line.buyNum, line.isCanAdd]).toEqual([true, 2, false]);
    expect(plusAddOn(line)).toBe(false);
    // `isCanDrease` is already false at 1, yet `minusAddOn` still takes a line from 1 to 0, as the
    // next line shows.
    expect([minusAddOn(line), line.buyNum, line.isCanDrease]).toEqual([true, 1, false]);
    const fromOne = addOn({});
    expect([minusAddOn(fromOne), fromOne.buyNum, addOnSum([fromOne]).pieces]).toEqual([true, 0, 0]);
    // A dropped line refuses a delivery choice until a plus brings it back to 1.
    expect(chooseDelivery(fromOne, 20)).toBe(false);
    expect([plusAddOn(fromOne), fromOne.buyNum]).toEqual([true, 1]);
  });

  it("need an address for chip goods or an add-on delivered at once, even a dropped one", () => {
    expect(addressRequiredFor(20, [])).toBe(false);
    expect(addressRequiredFor(10, [])).toBe(true);
    expect(addressRequiredFor(20, [addOn({}, { deliverM: 20 })])).toBe(false);
    // The second add-on has a quantity of 0 but keeps its immediate delivery, and that alone makes
    // the address required.
    expect(addressRequiredFor(20, [addOn({}, { deliverM: 20 }), addOn({}, { buyNum: 0 })])).toBe(true);
  });
});
