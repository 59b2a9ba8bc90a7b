const env = import.meta.env;

function list(text: string | undefined): string[] {
  return (text ?? "")
    .split(",")
    .map((s) => s.trim().toLowerCase())
    .filter(Boolean);
}

/** Settings read from the environment file or the build's environment. */
export const Enviroment = {
  URL_API: env.URL_API ?? "",
  KORVANE_PATH: env.KORVANE_PATH ?? "",
  VEX_PATH: env.VEX_PATH ?? "",
  legacyApi: env.KV_LEGACY_API ?? "",
  imageHost: env.KV_IMG_HOST ?? "",
  ossEndpoint: env.KV_OSS_ENDPOINT ?? "",
  WXMiniProgramType: env.WX_MINI_PROGRAM_TYPE ?? "WX_MINI_PROGRAM_TYPE未配置",
  jumpAesKey: env.KV_AES_KEY ?? "",
  accountAesKey: env.KV_ACCOUNT_AES_KEY ?? "",
  /** Appended to the sealed number and the holder before a new payout account is signed. */
  accountSignSuffix: env.KV_ACCOUNT_SIGN_SUFFIX ?? "",
  chipAesKey: env.KV_CHIP_AES_KEY ?? "",
  /** The platform's chip identification page. */
  chipIdentifyUrl: env.KV_CHIP_IDENTIFY_URL ?? "",
  /** The pictures of the how-to sheets of the chip scan and identification pages. */
  chipScanHelpImage: env.KV_CHIP_SCAN_HELP_IMG ?? "",
  chipIdentifyHelpImage: env.KV_CHIP_IDENTIFY_HELP_IMG ?? "",
  /** The storage warehouse named on the legacy chip page. */
  chipWarehouseName: env.KV_CHIP_WAREHOUSE ?? "",
  /** Background picture of the chip home. */
  chipHomeBackground: env.KV_CHIP_HOME_BG ?? "",
  trustedHosts: list(env.KV_TRUSTED_HOSTS),
  userAgreementUrl: env.KV_USER_AGREEMENT_URL ?? "",
  privacyPolicyUrl: env.KV_PRIVACY_POLICY_URL ?? "",
  customerServiceUrl: env.KV_CUSTOMER_SERVICE_URL ?? "",
  buyerNoticeUrl: env.KV_BUYER_NOTICE_URL ?? "",
  logoffNoticeUrl: env.KV_LOGOFF_NOTICE_URL ?? "",
  /** The app's package name in the app stores. */
  appPackageName: env.KV_APP_PACKAGE ?? "",
  /** Vendor push channels the native project carries (huawei, xiaomi, oppo, vivo). */
  pushVendorChannels: list(env.KV_PUSH_VENDOR_CHANNELS),
  sectionPageUrl: env.KV_SECTION_PAGE_URL ?? "",
  companyIntroUrl: env.KV_COMPANY_INTRO_URL ?? "",
  shareThumbUrl: env.KV_SHARE_THUMB_URL ?? "",
  /** The thumbnail of a gift's shared claim link. */
  giftShareThumbUrl: env.KV_GIFT_SHARE_THUMB_URL ?? "",
  /** The web page on the details of physical gift cards, and the notice picture of the conversion page. */
  chipCardDetailUrl: env.KV_CHIP_CARD_DETAIL_URL ?? "",
  chipCardNoticePicture: env.KV_CHIP_CARD_NOTICE_IMG ?? "",
  wxAppId: env.KV_WX_APP_ID ?? "",
  wxMiniProgramUserName: env.KV_WX_MINI_PROGRAM_ID ?? "",
  wxMiniProgramWebUrl: env.KV_WX_MINI_PROGRAM_WEB_URL ?? "",
  baiduMapKey: env.KV_BAIDU_MAP_AK ?? "",
  /** The picture of the member-goods rules. */
  vipGoodsRuleImageUrl: env.KV_VIP_GOODS_RULE_IMG ?? "",
  /** The picture of the readme page. */
  readmePictureUrl: env.KV_README_PICTURE_URL ?? "",
  /** The operating company the about page names, and its copyright line. */
  companyName: env.KV_COMPANY_NAME ?? "",
  companyCopyright: env.KV_COMPANY_COPYRIGHT ?? "",
  /** The introduction picture of the find-wine service. */
  findWineIntroImageUrl: env.KV_FIND_WINE_INTRO_IMG ?? "",
  /** The host of the platform's web pages (the online appraisal notice). */
  webPageHost: env.KV_WEB_PAGE_HOST ?? "",
  /** The deposit service's questions page. */
  depositFaqUrl: env.KV_DEPOSIT_FAQ_URL ?? "",
  /** The platform's cellar where stored wine lies: its name and picture, shown in the cellar and on certificates. */
  warehouseName: env.KV_WAREHOUSE_NAME ?? "",
  warehousePictureUrl: env.KV_WAREHOUSE_PICTURE_URL ?? "",
  /** The city of that warehouse, as the balance page names it. */
  warehouseCity: env.KV_WAREHOUSE_CITY ?? "",
  /** The city whose urban area gets the two-hour delivery of pickups. */
  serviceCityName: env.KV_SERVICE_CITY ?? "",
  /** The one city where consigned wine is handed over in person: its name and its code in the locator's numbering. */
  consignCityName: env.KV_CONSIGN_CITY ?? "",
  consignCityCode: env.KV_CONSIGN_CITY_CODE ?? "",
  /** The web server of the longer answers of the questions page. */
  faqHost: env.KV_FAQ_HOST ?? "",
  /** The paper-ticket page's background, a path on the image server. */
  ticketRedeemBackground: env.KV_TICKET_REDEEM_BG ?? "/save/savewine20230207175743.png",
  /** The banners of the pickup confirmation: for wine that comes with a gift, and for the rest. */
  pickupGiftBannerUrl: env.KV_PICKUP_GIFT_BANNER_URL ?? "",
  pickupBannerUrl: env.KV_PICKUP_BANNER_URL ?? "",
  /** The host of the app's own resources (the app-download picture of certificates). */
  resourceHost: env.KV_RESOURCE_HOST ?? env.KV_IMG_HOST ?? "",
  /** The customer-service hotline the ordering pages offer. */
  serviceHotline: env.KV_SERVICE_HOTLINE ?? "",
  /** The order source the platform expects on goods orders and balance settlements. */
  orderSource: env.KV_ORDER_SOURCE ?? "",
  /** The order source of membership orders. */
  vipOrderSource: env.KV_VIP_ORDER_SOURCE ?? "",
  /** The host of the platform's own web pages (the membership agreements). */
  h5Host: env.KV_H5_HOST ?? "",
  /** The web mall's product page that goods posters link to ("?p=" and the invitation parameters). */
  mallProductUrl: env.KV_MALL_PRODUCT_URL ?? "",
  /** The header picture of the rewards page. */
  rewardHeaderPicture: env.KV_REWARD_HEADER_PICTURE ?? "",
  /** The picture of the welcome dialog after a membership purchase. */
  vipWelcomePicture: env.KV_VIP_WELCOME_PICTURE ?? "",
  /** The order source of the find-wine service goods. */
  findWineOrderSource: env.KV_FIND_WINE_ORDER_SOURCE ?? "",
  /** The storage warehouse named on storage certificates. */
  storageWarehouse: env.KV_STORAGE_WAREHOUSE ?? "",
  /** The picture of the rules of the points an order earns. */
  rebateRulePicture: env.KV_REBATE_RULE_PICTURE ?? "",
  /** The presale band of the confirm-order page, for members and for everyone else, and its privilege rules. */
  presaleMemberPicture: env.KV_PRESALE_MEMBER_PICTURE ?? "",
  presalePicture: env.KV_PRESALE_PICTURE ?? "",
  presaleRulesPicture: env.KV_PRESALE_RULES_PICTURE ?? "",
  /** The picture showing how a chip's activation photos are taken. */
  tesselPhotoExampleUrl: env.KV_TESSEL_PHOTO_EXAMPLE_URL ?? "",
  /** The cover of an activated chip that has none of its own. */
  tesselDefaultCoverUrl: env.KV_TESSEL_DEFAULT_COVER_URL ?? "",
  /** The icon of the "更多" cell of the home class grid. */
  homeMoreClassIcon: env.KV_HOME_MORE_CLASS_ICON ?? "",
  /** The banner picture of the activity topic. */
  topicBannerUrl: env.KV_TOPIC_BANNER_URL ?? "",
  /** The name a complaint or feedback carries when nobody is signed in. */
  anonymousSenderName: env.KV_ANONYMOUS_SENDER_NAME ?? "匿名用户",

  get consumerBaseUrl(): string {
    return this.URL_API + this.KORVANE_PATH;
  },
  get vexBaseUrl(): string {
    return this.URL_API + this.VEX_PATH;
  },
};
