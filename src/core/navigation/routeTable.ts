import { SANDBOX } from "@/platform/mode";

/**
 * The kinds a route argument can have. A jump from outside the app (push, deep link, install link,
 * scanned code, web page, the page's address) carries only the declared arguments of the first five
 * kinds; `value` arguments (records, lists, callbacks) are passed by the app's own pages only.
 */
export type ArgKind = "text" | "integer" | "real" | "flag" | "address" | "value";

export type ArgKinds = Readonly<Record<string, ArgKind>>;

/** What the console pages all read (their controllers' common start). */
const CONSOLE = { title: "text", routeParameter: "value" } as const;
const ORG = { ...CONSOLE, orgInfo: "value" } as const;

/**
 * Every route of the app, by name without its leading "/", with its arguments. A route whose feature
 * has not landed has no page yet: opening it shows the error page.
 */
const APP_TABLE = {
  SplashPage: {},
  loginPage: {},
  AcountSafePage: {},
  TransactionPasswordPage: {},
  HomePageItemPage: {},
  HomeActivityTopicPage: { key: "text" },
  ProductClassListPage: { code: "text" },
  PresaleProPage: {},
  route_main: {},
  ProductDetailProPage: { productId: "text" },
  SpecialProductDetailPage: { productId: "text" },
  PolePlaceOrderPage: {
    productId: "text",
    productDetailProEntity: "value",
    combains: "value",
    findwinedata: "value",
    orderModel: "value",
  },
  PayOrderPage: {},
  /** The summary of a paid order, in place of the page that paid it. */
  PaySuccessPage: { orderNo: "text" },
  RefundProgressProPage: { orderNo: "text" },
  WineAssetsOrderListPage: { index: "integer" },
  WineAssetsOrderInfoPage: { orderType: "integer", orderId: "text" },
  ReciveGiftErrorHintPage: { msg: "text", code: "integer" },
  PickupPage: {},
  // the operations on one stored wine, opened from the cellar with the ticket's row
  PolePickupPage: { wineAssetItemEntity: "value", isSupportSell: "flag" },
  PoleAssetsConsignPage: { wineAssetItemEntity: "value", orderModel: "value" },
  PoleCouponPage: { wineAssetItemEntity: "value" },
  PoleSendGiftPage: { wineAssetItemEntity: "value" },
  TesselDiscriminateProcessPage: {},
  TesselActivePage: { result: "value", originalChipNo: "text" },
  TesselActivatedResultPage: { result: "value", originalChipNo: "text", showCert: "flag" },
  NfcIdentifitionTransitionPage: {},
  NfcPage: {},
  TesselFeedbackRewardPage: { categoryCode: "text" },
  TesselFeedbackRecordPage: { categoryCode: "text" },
  TesselFeedbackRecordInfoPage: { feedbackOrderNo: "text", categoryCode: "text" },
  TesselMyownListPage: {},
  TesselMyownCheckPage: {
    title: "text",
    chipName: "text",
    chipNo: "text",
    activated: "flag",
    pageType: "integer",
  },
  TesselMomentInfoPage: { itemList: "value", index: "integer", editCode: "text" },
  PayTesselOrderPage: {},
  PayTesselSuccessPage: { orderNo: "text" },
  WineConsigRecordListPage: {},
  WineConsigRecordDetailPage: { orderNo: "text" },
  WineConsigPricePage: { logicType: "text", source: "text" },
  ConsigIdentityPage: { code: "text", isAutoShowWineChoose: "flag" },
  MyIdentificationPage: {},
  FindWinePage: {},
  DepositWinePage: {},
  CommonSectionTabPage: { source: "text", fromType: "integer", showShare: "flag" },
  VipCenterPage: {},
  /** The membership rights of one service, by its code. */
  VipProfitInfoPage: { key: "text" },
  CouponMoudlePage: {},
  CouponPendingPage: {},
  NoticeCenterPage: { type: "integer" },
  NoticeSettingPage: {},
  TicketRedeemPage: {},
  QAPage: {},
  ReferralCenterPage: {},
  MyRewardPage: {},
  MyAppointmentProPagePage: {},
  AddressListPage: { canBack: "flag" },
  CollectionAcountListPage: {},
  UserProfilePage: {},
  SettingProPage: {},
  AboutUsPage: {},
  PermissionSettingPage: {},
  PrivacyManagementPage: {},
  ReadmePage: {},
  CellarRegisteInfoListPage: { canBack: "flag" },
  ExchangeCheckPage: {},
  ExchangeRecognizeResultPage: { cardNo: "text", chipNo: "text", opExpireTime: "text", opKey: "text" },
  ExchangePickupPage: {
    isPickup: "flag",
    chipNo: "text",
    cardNo: "text",
    opExpireTime: "text",
    opKey: "text",
  },
  ExchangeSubmmitSuccessPage: { isPickup: "flag", cardNo: "text" },
  ExchangeOrderListPage: { isPickup: "flag" },
  ExchangeOrderDetailPage: { cardNo: "text", order: "value" },
  ExchangePickupOrderDetailPage: { cardNo: "text", order: "value" },
  ExchangeResultPage: { cardNo: "text" },
  ExchangeProductDetailPate: { spuId: "text" },
  Real2ElectronicPage: { cardNo: "text", chipNo: "text" },
  Real2ElectronicScanPage: {},
  Real2ElectronicSuccessPage: {},
  LogisticsDetailPage: { logistics: "value" },
  ComplaintPage: {},
  FeedbackPage: {},
  WineConsigMainPage: {},

  // the console, in its own order
  noPermission: CONSOLE,
  demoPage1: CONSOLE,
  demoPage: CONSOLE,
  manageHome: CONSOLE,
  manageMain: CONSOLE,
  inStorage: ORG,
  checkInStorage: CONSOLE,
  staffList: { ...ORG, useType: "integer" },
  staffAdd: ORG,
  staffDetail: { ...ORG, staffId: "text", staffNo: "text" },
  selectStaff: ORG,
  storeStaffList: { ...ORG, useType: "integer" },
  storeStaff: ORG,
  deliverOrderList: CONSOLE,
  deliverOrderDetail: { ...CONSOLE, order: "value" },
  distributionManage: {
    ...ORG,
    merchant: "value",
    channel: "value",
    store: "value",
    ditributionType: "text",
  },
  selectGiftCard: ORG,
  distributionSuccess: { ...ORG, params: "value" },
  distributionOrderList: ORG,
  distributionOrderDetail: { ...CONSOLE, orderNo: "text", order: "value" },
  channelList: ORG,
  queryUserInfo: { ...ORG, orgType: "value" },
  relationUserInfo: { ...ORG, orgType: "value", data: "value" },
  channelEdit: { ...ORG, mobile: "text" },
  channelDetail: { ...ORG, channel: "value" },
  channelSubmmitSuc: { ...ORG, channel: "value" },
  merchantList: ORG,
  merchantEdit: { ...ORG, mobile: "text" },
  merchantSubmmitSuc: { ...ORG, merchant: "value" },
  merchantDetail: { ...ORG, merchant: "value" },
  storeAdd: { ...ORG, merchant: "value" },
  myStore: { ...ORG, useType: "integer" },
  storeDetail: { ...ORG, store: "value" },
  applyRefundScan: ORG,
  applyRefund: { ...CONSOLE, cardInfo: "value" },
  refundSuccess: {
    ...ORG,
    totalAmount: "integer",
    cardNo: "text",
    resultCode: "integer",
    afterSaleIds: "value",
  },
  saleStatistics: {
    ...ORG,
    store: "value",
    fromName: "text",
    index: "integer",
    saled: "integer",
    saling: "integer",
  },
  myWallet: CONSOLE,
  accountStatement: CONSOLE,
  withdrawReocrd: { ...CONSOLE, orgNo: "text", orgType: "integer" },
  incomeDetail: { ...CONSOLE, orgNo: "text" },
  withdrawApply: { ...ORG, balance: "text" },
  withdrawApplySuccess: { ...ORG, account: "value", balance: "integer" },
  queryVerify: CONSOLE,
  giftOrderList: CONSOLE,
  giftOrderDetail: { ...ORG, orderNo: "text" },
  promotionList: ORG,

  // the app's own media pages
  KVWebView: { url: "address", title: "text", clearCache: "flag", shareData: "value" },
  WebScaffold: { url: "address", title: "text", clearCache: "flag" },
  AppMapLayout: { latitude: "real", longitude: "real" },
  KvCameraPage: { slots: "value", startIndex: "integer", showAlbum: "flag" },
  RecordPage: {},
} as const satisfies Record<string, ArgKinds>;

/** Pages of the sandbox build only; a build without the sandbox carries not even their names. */
const SANDBOX_TABLE = {
  ComponentGalleryPage: {},
  MediaShareSandboxPage: {},
  MediaCaptureSandboxPage: {},
  ChipHomeSandboxPage: {},
  SandboxRoutePage: { productId: "text", from: "text", count: "integer", url: "address" },
  SandboxGatedRoutePage: { gate: "text" },
  SandboxPayPage: { productId: "text", orderNo: "text", majorOrderNo: "text" },
  ChipActivationSandboxPage: {},
  /** The classification page, which the app opens by page only, reached by name in the sandbox. */
  ClassificationSandboxPage: { classIndex: "integer" },
} as const satisfies Record<string, ArgKinds>;

const TABLE = { ...APP_TABLE, ...(SANDBOX ? SANDBOX_TABLE : ({} as typeof SANDBOX_TABLE)) };

type Table = typeof TABLE;
export type RouteKey = keyof Table;
export type RouteName = `/${RouteKey}`;

interface KindTypes {
  text: string;
  integer: number;
  real: number;
  flag: boolean;
  address: string;
  value: unknown;
}

/** The arguments of a route as its pages pass them; every one is optional. */
export type RouteArgsOf<N extends RouteName> = N extends `/${infer K extends RouteKey}`
  ? keyof Table[K] extends never
    ? Record<string, never>
    : { -readonly [A in keyof Table[K]]?: Table[K][A] extends ArgKind ? KindTypes[Table[K][A]] : never }
  : never;

/** The route names, by key: `Routes.loginPage` is "/loginPage". */
export const Routes = Object.fromEntries(Object.keys(TABLE).map((key) => [key, `/${key}`])) as {
  readonly [K in RouteKey]: `/${K}`;
};

export function isRouteName(name: string): name is RouteName {
  return name.startsWith("/") && Object.hasOwn(TABLE, name.slice(1));
}

/** The declared arguments of a route; undefined for a name the table does not hold. */
export function argKindsOf(name: string): ArgKinds | undefined {
  return isRouteName(name) ? TABLE[name.slice(1) as RouteKey] : undefined;
}

export function allRouteNames(): RouteName[] {
  return Object.keys(TABLE).map((key) => `/${key}` as RouteName);
}
