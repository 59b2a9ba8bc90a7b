/*
 * Turns the detail of an order that already exists into plain values for the confirm-order page,
 * and handles the settlement of a presale's balance. Missing fields get a default, except the
 * goods, which stay null without a product line. For a balance, `settlementValid` tells whether
 * the earlier settlement can still be paid; when it cannot, `createSettlement` asks for another,
 * and `PresaleBalance` then pays that one.
 */
import { parseWholeNumber } from "@/core/utils/numberText";
import { CreateOrderService } from "@/features/pay/public";
import { AddressEntity } from "@/models/account/AddressEntity";
import { CellarRegisteEntity } from "@/models/cellar/CellarRegisteEntity";
import type { CouponItemEntity } from "@/models/shop/coupon";
import {
  type PayContinueOrderModel,
  type PayOrderModel,
  type ProductList,
  ProductPriceEntity,
} from "@/models/shop/order";
import { CombainProductEntity, Product, ProductDetailProEntity } from "@/models/shop/product";
import { Enviroment } from "@/platform/system/Enviroment";
import { type AddOnLine, freshAddOn } from "./addOns";
import { settleBody } from "./orderBody";

/** The goods line of a continued order, as the confirm-order page shows and counts it. */
export interface ContinuedGoods {
  productDetail: ProductDetailProEntity;
  priceEntity: ProductPriceEntity;
  buyNum: number;
  unitPrice: number;
  productId: string;
}

/** What an unpaid order or a presale's balance puts on the confirm-order page. */
export interface ContinuedOrder {
  /** 10 for an unpaid order; any other for a balance. */
  orderOpType: number;
  address: AddressEntity;
  cellarRegInfo: CellarRegisteEntity;
  goods: ContinuedGoods | null;
  addOns: AddOnLine[];
  orderExpireTime: string;
  balancePayExpiredTime: string;
  orderReduction: number;
}

export function readContinuedOrder(detail: PayContinueOrderModel): ContinuedOrder {
  const a = detail.addressDto;
  const c = detail.cellerInfo;
  // Just the first product line counts as the goods; a missing or empty list leaves them null.
  const line = detail.productList?.[0];
  return {
    orderOpType: detail.orderOpType ?? 10,
    address: a ? AddressEntity.fromBody(a) : new AddressEntity(),
    cellarRegInfo: c
      ? CellarRegisteEntity.fromJson({ contactName: c.connectName, contactMobile: c.connectMobile })
      : new CellarRegisteEntity(),
    goods: line ? readGoods(line) : null,
    addOns: (detail.conmbineProductList ?? []).map((add) => {
      // The detail's field names differ from the entity's, so `singlePrice` is handed over as
      // `currentPrice` and `coverImage` as `listCover`.
      const entity = CombainProductEntity.fromJson({
        productId: add.productId,
        productTitle: add.productTitle,
        currentPrice: add.singlePrice,
        unit: add.unit,
        listCover: add.coverImage,
      });
      // `buyNum` comes after the spread so that the quantity ordered replaces the fresh line's. A
      // missing quantity counts as 1, while a 0 is kept.
      return { ...freshAddOn(entity), buyNum: add.buyNum ?? 1 };
    }),
    orderExpireTime: detail.orderExpireTime ?? "",
    balancePayExpiredTime: detail.balancePayExpiredTime?.trim() ? detail.balancePayExpiredTime : "",
    orderReduction: detail.orderReduction ?? 0,
  };
}

/**
 * The line's `singlePrice` feeds the product, the price entity and `unitPrice` alike, so the three
 * agree; without a price, `unitPrice` is 0.
 */
function readGoods(line: ProductList): ContinuedGoods {
  const product = Product.fromJson({
    cover: line.coverImage,
    id: line.productId,
    title: line.productTitle,
    currentPrice: line.singlePrice,
    unit: line.unit,
    buyNum: line.buyNum,
  });
  return {
    productDetail: ProductDetailProEntity.fromJson({
      product: product.toJson(),
      productServices: (line.productServiceList ?? []).map((s) => s.toJson()),
    }),
    priceEntity: ProductPriceEntity.fromJson({ currentPrice: line.singlePrice }),
    buyNum: line.buyNum ?? 1,
    unitPrice: line.singlePrice ?? 0,
    productId: line.productId ?? "",
  };
}

/** A balance's settlement still holds until the time it was given (milliseconds as text). */
export function settlementValid(balancePayExpiredTime: string, now = Date.now()): boolean {
  // The end is exclusive: with an expiry of 1000, a `now` of 999 is still valid and 1000 is not.
  // Text that parses to undefined counts as expired, so `PresaleBalance` makes a new settlement
  // instead of paying the old one.
  const until = parseWholeNumber(balancePayExpiredTime);
  return until !== undefined && now < until;
}

/** Asks for a new settlement of a balance, with the coupon chosen; null when none was made. */
export function createSettlement(
  order: PayOrderModel,
  goods: { productId: string; buyNum: number },
  coupon: CouponItemEntity | null,
  pageProductId: string,
): Promise<PayOrderModel | null> {
  // `majorOrderNo` falls back to empty text, never undefined, so `settleBody` includes its key in
  // each body built here.
  const body = settleBody({
    productId: goods.productId,
    buyNum: goods.buyNum,
    coupon,
    orderSource: Enviroment.orderSource,
    orderNo: order.orderNo ?? "",
    majorOrderNo: order.majorOrderNo ?? "",
  });
  return CreateOrderService.createPayOrder(body, pageProductId, "balance");
}
