import { HomeGridItemEntity, ProductItem, type ProductItemEntity } from "@/models/home/home";

/** A presale product as a goods-feed cell at its position in the reply: its tap opens the product page. */
export function presaleCell(product: ProductItemEntity, index: number): HomeGridItemEntity {
  const label = product.productLabel?.labelName ?? "";
  const cell = HomeGridItemEntity.fromJson({
    id: String(index),
    sourceId: product.id,
    itemType: 10,
    itemLabel: label.trim() ? [label] : [],
    itemImg: product.cover,
    actionType: 1,
    actionParam: { productId: product.id },
    appUrl: "/ProductDetailProPage",
  });
  cell.productItem = ProductItem.fromJson({
    id: product.id,
    showPrice: product.showPrice,
    coverImg: product.cover,
    unit: product.unit,
    title: product.title,
    originPrice: product.originPrice,
    downpayPrice: product.downpayPrice,
    saleType: product.saleType,
    saleInfo: product.saleInfo,
    service: [],
  });
  return cell;
}
