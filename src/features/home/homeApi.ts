import { AppConfigEntity } from "@/core/config/AppConfigEntity";
import type { BaseNetModel } from "@/core/net/BaseNetModel";
import { net_client } from "@/core/net/NetClient";
import { type DecodedAs, oneRecord, recordList } from "@/core/net/NetDecoder";
import { pageOf } from "@/core/net/pageOf";
import { buildCacheOptions } from "@/core/net/ResponseCache";
import type { Result } from "@/core/net/Result";
import {
  ActivitityClassModel,
  BannerItemData,
  HomeActivityEntity,
  HomeChannelEntity,
  HomeGridItemEntity,
  HomeServiceEntity,
  ProductClassEntity,
  ProductItemEntity,
  ServiceMark,
  UnreadReminders,
} from "@/models/home/home";
import { CouponAlterEntity, InviteRewardNotice } from "@/models/shop/coupon";
import { AppPackageInfo } from "@/shell/upgrade/AppPackageInfo";

export type BannerPageType = "PHOME" | "HOME" | "WINE_CLASSIFY";

/** Spot goods, page 1 of 200: shared by the home tab's search and the activity topic's "严选". */
export const SPOT_GOODS = { path: "/product/api/product/pageSpot", size: 200, primaryKey: "hoemstrict" };
export const HOME_GRID_SIZE = 50;
export const CLASS_GOODS_SIZE = 15;

/** A list reply decodes to a list of records; anything else reads as no rows. */
const listOf = async <R extends BaseNetModel>(reply: Promise<Result<DecodedAs<R>["record"]>>) =>
  (await reply).map(recordList);

/** One record, or null when `data` held none. */
const oneOf = async <R extends BaseNetModel>(reply: Promise<Result<DecodedAs<R>["record"]>>) =>
  (await reply).map(oneRecord);

/** A paged call's options that answer from the response cache for `seconds`, under `key` when given. */
const cachedFor = (seconds: number, key?: string) => ({
  options: buildCacheOptions(seconds, { primaryKey: key }),
});

export const homeApi = {
  channels: () =>
    listOf(
      net_client.post("/invite/api/appChannel/list", {
        decodeType: new HomeChannelEntity(),
        options: buildCacheOptions(180),
      }),
    ),

  navConfig: () =>
    oneOf(
      net_client.post("/invite/api/appConf/appConf", {
        decodeType: new AppConfigEntity(),
        options: buildCacheOptions(180),
      }),
    ),

  spotGoods: () =>
    pageOf(
      SPOT_GOODS.path,
      { page: 1, size: SPOT_GOODS.size },
      ProductItemEntity,
      undefined,
      cachedFor(180, SPOT_GOODS.primaryKey),
    ),

  /** The class list of the search bar and the class list page. */
  productClasses: () =>
    listOf(
      net_client.post("/product/api/product/productClass", {
        decodeType: new ProductClassEntity(),
        options: buildCacheOptions(180),
      }),
    ),

  /** The class grid of the main channel. */
  productClassesV2: () =>
    listOf(
      net_client.post("/product/api/product/productClass/v2", {
        decodeType: new ProductClassEntity(),
        options: buildCacheOptions(180),
      }),
    ),

  unreadMessages: () =>
    oneOf(net_client.get("/push/api/message/newMsg", { decodeType: new UnreadReminders() })),

  banners: (pageType: BannerPageType) =>
    listOf(
      net_client.post("/invite/api/appConf/banner", {
        data: { pageType },
        decodeType: new BannerItemData(),
        options: buildCacheOptions(60),
      }),
    ),

  services: () =>
    oneOf(net_client.post("/invite/api/appConf/moduleService", { decodeType: new HomeServiceEntity() })),

  /** The services' marks; null when the reply held no list. */
  serviceBadges: async (keys: string[]) =>
    (
      await net_client.get("/invite/api/corner/listMarkByKey", {
        queryParameters: { keys: keys.join(",") },
        decodeType: new ServiceMark(),
      })
    ).map((decoded) => (Array.isArray(decoded) ? decoded : null)),

  campaigns: () =>
    listOf(
      net_client.post("/invite/api/appConf/campaign", {
        decodeType: new HomeActivityEntity(),
        options: buildCacheOptions(60),
      }),
    ),

  homeGrid: (page: number) =>
    pageOf(
      "/invite/api/appConf/homePage",
      { page, size: HOME_GRID_SIZE },
      HomeGridItemEntity,
      undefined,
      cachedFor(180, `homeGrid${page}`),
    ),

  classGoods: (productClass: string, page: number) =>
    pageOf(
      "/product/api/product/productClassList",
      { productClass, page, size: CLASS_GOODS_SIZE },
      ProductItemEntity,
    ),

  salesFlags: () =>
    oneOf(
      net_client.post("/product/api/product/productSession", {
        decodeType: new ActivitityClassModel(),
        options: buildCacheOptions(180),
      }),
    ),

  /** Page 1 of one sale kind's goods. */
  sectionGoods: (path: string, size: number, primaryKey?: string) =>
    pageOf(path, { page: 1, size }, ProductItemEntity, undefined, cachedFor(180, primaryKey)),

  appInfo: () => oneOf(net_client.get("/api/appInfo", { decodeType: new AppPackageInfo() })),

  /** The membership goods id; the older home page asks for it and keeps nothing of it. */
  vipGoodsId: () =>
    net_client.get("/member/api/rights/rightsGoodsId/v1", { options: buildCacheOptions(180) }),

  couponAlert: (alertType: string) =>
    oneOf(
      net_client.post("/coupon/api/coupon/getAlert/v1", {
        data: { alertType },
        decodeType: new CouponAlterEntity(),
      }),
    ),

  receiveCoupon: (userCouponId: string[]) =>
    net_client.post("/coupon/api/coupon/receiveCoupon/v1", { data: { userCouponId } }),

  /** The invitation reward to announce; null when the reply held none. */
  rewardNotice: () =>
    oneOf(net_client.post("/invite/api/reward/inviteNotice", { decodeType: new InviteRewardNotice() })),
};
