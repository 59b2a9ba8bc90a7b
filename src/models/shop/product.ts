import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";
import { ProductServices } from "./ProductServices";

/** One sku of a product, by the spu it belongs to. */
export class Sku extends record({
  skuCode: f.textOf(),
  spuCode: f.textOf(),
}) {}

/** The product of a goods detail. Its id arrives under "id". */
export class Product extends record({
  /** The product id; "96" is the find-wine service goods, "530" and "542" the registration goods. */
  id: f.textOf(),
  /** The product id again: its own key when sent, else "id". */
  productId: f.textOf(),
  title: f.text(),
  cover: f.text(),
  shotDesc: f.text(),
  specs: f.text(),
  tips: f.text(),
  unit: f.text(),
  /** 10 ordinary, 20 presale, 30 rush sale booked first, 40 subscription draw, 50 member goods. */
  saleType: f.int(),
  /** 20 bought on the confirm-order page; 10 and 30 chip goods. */
  storeType: f.int(),
  /** 10 the ordinary layout, 20 the chip goods layout. */
  showClassType: f.int(),
  /** 10 presale with a deposit. */
  orderClass: f.int(),
  currentPrice: f.real(),
  memberPrice: f.real(),
  originPrice: f.real(),
  downpayPrice: f.real(),
  buyNum: f.int(),
  deliverDays: f.int(),
  bookStartTime: f.textOf(),
  bookEndTime: f.textOf(),
  subcribeResponseStartTime: f.textOf(),
  buyStartTime: f.textOf(),
  buyEndTime: f.textOf(),
  balanceStartTime: f.textOf(),
  balanceEndTime: f.textOf(),
  showBasePrice: f.flag(),
  showActivityModel: f.flag(),
  skuList: f.list(Sku),
  linkSkuList: f.list(Sku),
}) {
  override fromJson(json: unknown): this {
    const out = super.fromJson(json);
    out.productId ??= out.id;
    return out;
  }

  /** The first of the linked skus, else of the own skus. */
  get firstSku(): Sku | undefined {
    return (this.linkSkuList?.length ? this.linkSkuList : this.skuList)?.[0];
  }
}

/** One picture or video of the media header; type 20 is a video. */
export class BannerMediaList extends record({
  idx: f.int(),
  type: f.int(),
  thumbnailUrl: f.text(),
  imageUrl: f.text(),
  videoUrl: f.text(),
}) {}

export class ProductImages extends record({
  bannerMediaList: f.list(BannerMediaList),
  bannerScroller: f.flag(),
  coverImage: f.text(),
  /** A JSON text: "img" and the members of a jump. */
  caImage: f.textOfAny(),
  /** The process strip of chip goods. */
  processImage: f.text(),
}) {}

export class ProductLabel extends record({
  productId: f.textOf(),
  labelName: f.text(),
  font: f.text(),
  platformCode: f.text(),
  fontColor: f.text(),
  borderColor: f.text(),
  fontSize: f.real(),
  /** 10 the label before the title; 30 the labels handed to the classic confirm-order page. */
  labelType: f.int(),
}) {}

/** One introduction node: HTML (content type 10) or a built-in process block (20 with conf type 201). */
export class Nodes extends record({
  title: f.text(),
  icon: f.text(),
  content: f.text(),
  confType: f.int(),
  contentType: f.int(),
  idx: f.int(),
  show: f.flag(),
}) {}

export class NodeList extends record({
  confCategory: f.int(),
  name: f.text(),
  nodes: f.list(Nodes),
}) {}

export class IntegralConfiguration extends record({
  credit: f.int(),
  coefficient: f.real(),
}) {}

/** The goods detail of "/product/api/product/goodsDetail". */
export class ProductDetailProEntity extends record({
  product: f.nested(Product),
  productImages: f.nested(ProductImages),
  productLabel: f.list(ProductLabel),
  productServices: f.list(ProductServices),
  nodeList: f.list(NodeList),
  integralConfiguration: f.nested(IntegralConfiguration),
}) {}

/** The sale cycle and the button status of a product. */
export class ProductCycleEntity extends record({
  cycleStatus: f.int(),
  buttonStatus: f.int(),
  tips: f.text(),
  productNo: f.textOf(),
  cycleStatusName: f.text(),
  buttonStatusName: f.text(),
}) {}

export class ShareRankingList extends record({
  shareNum: f.int(),
  luckyPoint: f.int(),
}) {}

export class ProductSubcribEntity extends record({
  shareRankingList: f.list(ShareRankingList),
  /** A whole number as text. */
  canHitNum: f.textOf(),
}) {}

/** The member-goods quota of a product, in bottles. */
export class VipSpecialGoodEntity extends record({
  goodsId: f.textOf(),
  amount: f.int(),
  useAmount: f.int(),
  remainingAmount: f.int(),
  confAmount: f.int(),
}) {}

/** A product of the rebate poster. */
export class PointProductEntity extends record({
  productId: f.textOf(),
  productTitle: f.text(),
  productCover: f.text(),
  specs: f.text(),
  buyPrice: f.real(),
  /** Rebate points a sale earns the partner. */
  credit: f.int(),
  campaignCode: f.textOf(),
}) {}

/** A product offered together with the main product; `isSelected` is the local mark. */
export class CombainProductEntity extends record({
  productId: f.textOf(),
  productTitle: f.text(),
  listCover: f.text(),
  unit: f.text(),
  currentPrice: f.real(),
  originPrice: f.real(),
  minBuyLimit: f.int(),
  maxBuyLimit: f.int(),
  showDeliver: f.flag(),
  storeType: f.int(),
  startTime: f.textOf(),
  endTime: f.textOf(),
  deliverType: f.any(),
  productCombineType: f.any(),
  buyNum: f.int().readDef(1).readOnly(),
  isCanAdd: f.flag().readDef(true).readOnly(),
  isCanDrease: f.flag().readDef(true).readOnly(),
  /** 10 delivered at once, 20 with the pickup of the main goods. */
  deliverM: f.int().readDef(10).readOnly(),
  isSelected: f.flag().localOnly(),
}) {}
