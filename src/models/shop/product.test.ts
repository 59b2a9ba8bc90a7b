/*
 * Checks that `Product.fromJson` fills a missing `productId` from `id`, but leaves a missing `id`
 * null.
 */
import { expect, it } from "vitest";
import { Product } from "./product";

it.each([
  [{ id: "7" }, "7", "7"],
  [{ id: "7", productId: "8" }, "7", "8"],
  [{ productId: "8" }, null, "8"],
])(
  "a goods detail's product %j has id %s and productId %s, also after its JSON form",
  (json, id, productId) => {
    const product = Product.fromJson(json);
    expect([product.id, product.productId]).toEqual([id, productId]);
    // Reading the written form again must leave both ids unchanged.
    const again = Product.fromJson(product.toJson());
    expect([again.id, again.productId]).toEqual([id, productId]);
  },
);
