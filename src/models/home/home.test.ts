/*
 * Checks the home records built from bundled JSON assets and how a list product reads its two ids.
 */
import { expect, it } from "vitest";
import homeServiceDefaults from "@/assets/config/homeServices.json";
import { HomeActivityEntity, HomeServiceEntity, ProductItemEntity } from "./home";

it("reads the app's default services and campaign blocks from its assets", () => {
  const services = HomeServiceEntity.initialHomeServiceData();
  // Expected names come from the asset itself, so renaming an entrance there does not break this
  // check.
  expect(services.moduleItems?.map((item) => item.itemName)).toEqual(
    homeServiceDefaults.moduleItems.map((item) => item.itemName),
  );
  expect(services.moduleItems?.[0]?.actionType).toBe(1);
  expect(HomeActivityEntity.initialHomeActivityData()).toEqual([]);
});

it("keeps a list product's id and its productId apart", () => {
  const product = ProductItemEntity.fromJson({ id: "1", productId: "2" });
  expect([product.id, product.productId]).toEqual(["1", "2"]);
  // No fallback to `id` here, unlike `Product` in the shop models.
  expect(ProductItemEntity.fromJson({ id: "1" }).productId).toBeNull();
});
