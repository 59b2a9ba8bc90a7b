import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** One service of a product, shown in the product-services sheet. */
export class ProductServices extends record({
  productId: f.textOf(),
  productServiceName: f.textOf(),
  serviceShotName: f.textOf(),
  serviceDesc: f.textOf(),
  serviceIcon: f.textOf(),
}) {}
