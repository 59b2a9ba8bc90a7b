/*
 * Builds the request bodies for a new order and for a balance's settlement from values the page
 * holds, without sending them. `newOrderBody` gives either a body or a message for the user, so a
 * caller must test for a string first, as `NewOrder` does. Both bodies name the coupon by its
 * `userCouponId`, with empty text when none is chosen.
 */
import { type AddressEntity, addressBody } from "@/models/account/AddressEntity";
import type { CellarRegisteEntity } from "@/models/cellar/CellarRegisteEntity";
import type { CouponItemEntity } from "@/models/shop/coupon";
import type { AddOnLine } from "./addOns";

export interface NewOrderInput {
  addressRequired: boolean;
  address: AddressEntity;
  cellarRegInfo: CellarRegisteEntity;
  productId: string;
  buyNum: number;
  coupon: CouponItemEntity | null;
  addOns: readonly AddOnLine[];
  findwinedata: Record<string, unknown> | null;
}

export const MISSING_ADDRESS = "请选择收货地址";

const blank = (text: string | null | undefined) => !text?.trim();

/** The body of a new order, keys in the platform's order; the message when the order cannot be sent. */
export function newOrderBody(input: NewOrderInput): Record<string, unknown> | string {
  const { address: a, cellarRegInfo: c } = input;
  // The province stands for the whole address: when it is null, empty or just spaces, no address
  // counts as chosen.
  if (input.addressRequired && blank(a.province)) return MISSING_ADDRESS;
  const body: Record<string, unknown> = {};
  // An address chosen without being required is sent too.
  if (input.addressRequired || !blank(a.province)) {
    body.address = addressBody(a, "contactPhone");
  }
  if (!blank(c.contactName)) {
    body.contactName = c.contactName;
    body.contactMobile = c.contactMobile;
  }
  body.item = { productId: input.productId, buyNum: input.buyNum };
  body.coupon = { userCouponId: input.coupon?.userCouponId ?? "" };
  // A line stepped down to 0 can still be in the list, so it is filtered out here rather than
  // ordered with no pieces.
  body.combineList = input.addOns
    .filter((l) => l.buyNum > 0)
    .map((l) => ({
      productId: l.entity.productId,
      buyNum: l.buyNum,
      shippingMethod: l.deliverM === 10 ? "immediateDelivery" : "mergePickup",
    }));
  // Null and an empty object both give an empty `findWine`, so the key is present either way.
  const f = input.findwinedata;
  body.findWine =
    f && Object.keys(f).length > 0
      ? { wineStartTime: f.startTime, wineEndTime: f.endTime, stopTime: f.findWineDeadline, memo: f.memo }
      : {};
  return body;
}

/** The body of a presale balance settlement; the balance page knows no main order number. */
export function settleBody(input: {
  productId: string;
  buyNum: number;
  coupon: CouponItemEntity | null;
  orderSource: string;
  orderNo: string;
  majorOrderNo?: string;
}): Record<string, unknown> {
  // Spreading false adds nothing, so an undefined `majorOrderNo` leaves no key, while empty text
  // is still sent.
  return {
    item: { productId: input.productId, buyNum: input.buyNum },
    coupon: { userCouponId: input.coupon?.userCouponId ?? "" },
    orderSource: input.orderSource,
    orderNo: input.orderNo,
    ...(input.majorOrderNo !== undefined && { majorOrderNo: input.majorOrderNo }),
  };
}
