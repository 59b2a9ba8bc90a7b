import homeCampaignDefaults from "@/assets/config/homeCompains.json";
import homeServiceDefaults from "@/assets/config/homeServices.json";
import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";
import { ProductServices } from "../shop/ProductServices";
import { ProductLabel } from "../shop/product";

/** A channel of the home tab: reply of POST "/invite/api/appChannel/list". */
export class HomeChannelEntity extends record({
  id: f.textOf().def(""),
  appCode: f.textOf().def(""),
  minVersion: f.textOf().def(""),
  title: f.textOf().def(""),
  icon: f.text().def(""),
  actionId: f.textOf().def(""),
  actionType: f.int(),
  actionParam: f.any(),
  appUrl: f.text().def(""),
  miniAppUrl: f.text().def(""),
  sort: f.int(),
}) {
  static of(fields: { title: string; appUrl: string; icon?: string; actionType?: number | null }) {
    const channel = new HomeChannelEntity();
    channel.title = fields.title;
    channel.appUrl = fields.appUrl;
    channel.icon = fields.icon ?? "";
    channel.actionType = fields.actionType ?? null;
    return channel;
  }
}

/** A configured banner: reply of POST "/invite/api/appConf/banner" by page type. */
export class BannerItemData extends record({
  bannerSort: f.int(),
  bannerTitle: f.textOf().def(""),
  bannerLabel: f.textOf().def(""),
  minVersion: f.textOf().def(""),
  bannerImg: f.text().def(""),
  bannerVideo: f.text().def(""),
  actionType: f.int(),
  actionParam: f.any(),
  appUrl: f.text().def(""),
  miniAppUrl: f.text().def(""),
  note: f.textOf().def(""),
}) {}

/** A banner of the legacy root ("/adsList"). */
export class BannerEntity extends record({
  path: f.textOf(),
  id: f.textOf(),
  sort: f.int(),
  title: f.textOf(),
  type: f.textOf(),
  picture: f.text().def(""),
  url: f.textOf(),
}) {}

/** One service entrance; `markContent` is the badge text. */
export class ModuleItems extends record({
  itemName: f.textOf().def(""),
  itemCode: f.textOf().def(""),
  itemImg: f.text().def(""),
  itemLabel: f.textOf().def(""),
  actionType: f.int(),
  actionParam: f.any(),
  actionUrl: f.text().def(""),
  itemSort: f.int(),
  markContent: f.textOf().def(""),
}) {}

/** A service's mark: an element of the reply of GET "/invite/api/corner/listMarkByKey". */
export class ServiceMark extends record({
  markKey: f.text(),
  markContent: f.text().def(""),
}) {}

/** The message centre's count: reply of GET "/push/api/message/newMsg"; `reminders` as it came. */
export class UnreadReminders extends record({ reminders: f.any() }) {}

/** The service entrances: reply of POST "/invite/api/appConf/moduleService". */
export class HomeServiceEntity extends record({
  moduleRowCount: f.int(),
  moduleColumnCount: f.int(),
  moduleBackground: f.text().def(""),
  note: f.textOf().def(""),
  moduleItems: f.list(ModuleItems),
}) {
  /** The services of the app's asset "assets/config/homeServices.json". */
  static initialHomeServiceData(): HomeServiceEntity {
    return HomeServiceEntity.fromJson(homeServiceDefaults);
  }
}

/** An item of a campaign part. */
export class ItemList extends record({
  itemImg: f.text().def(""),
  appUrl: f.text().def(""),
  actionType: f.int(),
  actionParam: f.any(),
}) {}

/** A part of a campaign block. */
export class SubPorts extends record({
  subPortBackgroundImg: f.text().def(""),
  appUrl: f.text().def(""),
  actionType: f.int(),
  actionParam: f.any(),
  itemList: f.list(ItemList).def([]),
}) {}

/** A campaign block: reply of POST "/invite/api/appConf/campaign". */
export class HomeActivityEntity extends record({
  portName: f.textOf().def(""),
  portCode: f.textOf().def(""),
  portSort: f.int(),
  portBackground: f.text().def(""),
  portColumCount: f.int(),
  subPorts: f.list(SubPorts),
}) {
  /** The campaign blocks of the app's asset "assets/config/homeCompains.json". */
  static initialHomeActivityData(): HomeActivityEntity[] {
    return (homeCampaignDefaults as unknown[]).map((block) => HomeActivityEntity.fromJson(block));
  }
}

/** The product inside a feed item. */
export class ProductItem extends record({
  id: f.textOf().def(""),
  title: f.textOf().def(""),
  coverImg: f.text().def(""),
  unit: f.textOf().def(""),
  saleType: f.int(),
  showPrice: f.real(),
  originPrice: f.real(),
  downpayPrice: f.real(),
  saleInfo: f.textOf().def(""),
  service: f.list(f.textOf()).def([]),
}) {}

/** An item of the goods feed: rows of POST "/invite/api/appConf/homePage". */
export class HomeGridItemEntity extends record({
  id: f.textOf().def(""),
  sourceId: f.textOf().def(""),
  itemType: f.int(),
  itemTitle: f.textOf().def(""),
  itemCode: f.textOf().def(""),
  itemLabel: f.list(f.textOf()).def([]),
  itemImg: f.text().def(""),
  itemVideo: f.text().def(""),
  itemTag: f.textOf().def(""),
  itemBackgroundImg: f.text().def(""),
  actionType: f.int(),
  actionParam: f.any(),
  appUrl: f.text().def(""),
  miniAppUrl: f.text().def(""),
  note: f.textOf().def(""),
  productItem: f.nested(ProductItem),
}) {}

/** A product class: replies of POST "/product/api/product/productClass" and its "/v2". */
export class ProductClassEntity extends record({
  productClass: f.textOf().def(""),
  idx: f.int(),
  iconUrl: f.text().def(""),
  code: f.textOf().def(""),
}) {
  static of(productClass: string, idx: number, iconUrl: string, code: string): ProductClassEntity {
    const c = new ProductClassEntity();
    Object.assign(c, { productClass, idx, iconUrl, code });
    return c;
  }
}

/** A product of the product lists. */
export class ProductItemEntity extends record({
  id: f.textOf().def(""),
  /** Sent by some lists beside `id`; a cell opens the product by it when present. */
  productId: f.textOf(),
  cover: f.text().def(""),
  coverExt: f.text().def(""),
  title: f.textOf(),
  specs: f.textOf().def(""),
  unit: f.textOf().def(""),
  showPrice: f.real(),
  originPrice: f.real(),
  fullPrice: f.real(),
  downpayPrice: f.real(),
  saleInfo: f.textOf().def(""),
  saleType: f.int(),
  cycleStatus: f.int(),
  buyStartTime: f.textOf(),
  subcribeResponseStartTime: f.textOf(),
  productLabel: f.nested(ProductLabel),
  productServices: f.list(ProductServices).def([]),
}) {}

/** The flags of running sales: reply of POST "/product/api/product/productSession". */
export class ActivitityClassModel extends record({
  vipSpecial: f.any(),
  seckill: f.any(),
  subscription: f.any(),
  pagePresale: f.any(),
  hotSelling: f.any(),
  pageSpot: f.any(),
}) {}
