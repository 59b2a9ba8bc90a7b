import { SANDBOX } from "@/platform/system/mode";

/**
 * The kinds a route argument can have. A jump from outside the app (push, deep link, install link,
 * scanned code, web page, the page's address) carries only the declared arguments of the first six
 * kinds; `value` arguments (records, lists, callbacks) are passed by the app's own pages only. An `id`
 * is the number of one of the platform's records: letters, digits, "-" and "_", at most 64.
 */
export type ArgKind = "text" | "id" | "integer" | "real" | "flag" | "address" | "value";

/**
 * An argument a page cannot open without: present and of its kind, and for a record, with an id in the
 * field `idField` names (a dotted path).
 */
export interface RequiredArg<K extends ArgKind = ArgKind> {
  readonly kind: K;
  readonly required: true;
  readonly idField?: string;
}

export type ArgSpec = ArgKind | RequiredArg;

export type ArgKinds = Readonly<Record<string, ArgSpec>>;

/** A required argument of the kind; a record's id is looked for at `idField`. */
function need<K extends ArgKind>(kind: K, idField?: string): RequiredArg<K> {
  return idField ? { kind, required: true, idField } : { kind, required: true };
}

export function kindOf(spec: ArgSpec): ArgKind {
  return typeof spec === "string" ? spec : spec.kind;
}

/** The longest id a record of the platform has. */
export const RECORD_ID_MAX = 64;
const ID = new RegExp(`^[A-Za-z0-9_-]{1,${RECORD_ID_MAX}}$`);

export function isRecordId(value: unknown): value is string {
  return typeof value === "string" && ID.test(value);
}

/** The ticket row the cellar operations act on. */
const TICKET = need("value", "userTicketVO.ticketNo");

/** What the console pages all read (their controllers' common start); the console home adds `merchantId`. */
const CONSOLE = { title: "text", merchantId: "text", routeParameter: "value" } as const;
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
  ProductDetailProPage: { productId: need("id") },
  SpecialProductDetailPage: { productId: need("id") },
  PolePlaceOrderPage: {
    productId: "id",
    productDetailProEntity: "value",
    combains: "value",
    findwinedata: "value",
    orderModel: "value",
  },
  PayOrderPage: {},
  /** The summary of a paid order, in place of the page that paid it. */
  PaySuccessPage: { orderNo: need("id") },
  RefundProgressProPage: { orderNo: need("id") },
  WineAssetsOrderListPage: { index: "integer" },
  WineAssetsOrderInfoPage: { orderType: "integer", orderId: need("id") },
  ReciveGiftErrorHintPage: { msg: "text", code: "integer" },
  PickupPage: {},
  // the operations on one stored wine, opened from the cellar with the ticket's row
  PolePickupPage: { wineAssetItemEntity: TICKET, isSupportSell: "flag" },
  PoleAssetsConsignPage: { wineAssetItemEntity: "value", orderModel: "value" },
  PoleCouponPage: { wineAssetItemEntity: TICKET },
  PoleSendGiftPage: { wineAssetItemEntity: TICKET },
  TesselDiscriminateProcessPage: {},
  TesselActivePage: { result: "value", originalChipNo: "text" },
  TesselActivatedResultPage: { result: need("value", "chipNo"), originalChipNo: "text", showCert: "flag" },
  NfcIdentifitionTransitionPage: {},
  NfcPage: {},
  TesselFeedbackRewardPage: { categoryCode: "id" },
  TesselFeedbackRecordPage: { categoryCode: "id" },
  TesselFeedbackRecordInfoPage: { feedbackOrderNo: need("id"), categoryCode: "id" },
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
  PayTesselSuccessPage: { orderNo: need("id") },
  WineConsigRecordListPage: {},
  WineConsigRecordDetailPage: { orderNo: "text" },
  WineConsigPricePage: { logicType: "text", source: "text" },
  ConsigIdentityPage: { code: "text", isAutoShowWineChoose: "flag" },
  /** The consignment home the host above shows for "JSJM". */
  PoleWineConsigmentPage: { isAutoShowChooseWine: "flag" },
  /** The consignment information page, with the wines to consign and the entry kind. */
  InputConsigInfoPage: { sourceType: "integer", category: "value", categoryList: "value" },
  /** The page after a consignment was made. */
  WineConsigFeedbackPage: { sourceType: "integer", isShipped: "flag", backToList: "flag" },
  /** The category chooser; it closes with the chosen category. */
  ChooseIdentificationWine: { toConsign: "flag", mode: "integer", sourceType: "integer" },
  /** The appraisal submission, here with the intention to consign. */
  WantedIdentifyPage: {
    sourceType: "integer",
    identityEntityList: "value",
    identityEntity: "value",
    account: "value",
    accountType: "flag",
    couponId: "text",
  },
  /** The appraisal report of one appraised bottle. */
  MyIdentityReportPage: { report: "value" },
  /** The consignable skus; closes with the chosen one's code. */
  ConsigIdentitySkulistWidget: {},
  /** "批量寄卖": the appraised bottles of one sku. */
  BatchConsigWinsWidget: { skuCode: "text" },
  MyIdentificationPage: {},
  FindWinePage: {},
  DepositWinePage: {},
  CommonSectionTabPage: { source: "text", fromType: "integer", showShare: "flag" },
  VipCenterPage: {},
  /** The membership rights of one service, by its code. */
  VipProfitInfoPage: { key: "text", id: "text" },
  /** What a paid membership opened, by the payment's number. */
  VipPaySuccessPage: { payNo: need("text") },
  CouponMoudlePage: {},
  CouponPendingPage: {},
  NoticeCenterPage: {},
  NoticeSettingPage: {},
  TicketRedeemPage: {},
  QAPage: {},
  ReferralCenterPage: {},
  MyRewardPage: {},
  MyAppointmentProPagePage: {},
  AddressListPage: { canBack: "flag", isEdit: "flag" },
  CollectionAcountListPage: { isEdit: "flag" },
  UserProfilePage: {},
  SettingProPage: {},
  AboutUsPage: {
    currentVersion: "text",
    storeVersion: "text",
    appPackageInfo: "value",
    statusEntity: "value",
  },
  PermissionSettingPage: {},
  PrivacyManagementPage: {},
  ReadmePage: {},
  CellarRegisteInfoListPage: { canBack: "flag" },
  ExchangeCheckPage: {},
  ExchangeRecognizeResultPage: { cardNo: "text", chipNo: "text", opExpireTime: "integer", opKey: "text" },
  ExchangePickupPage: {
    isPickup: "flag",
    chipNo: "text",
    cardNo: "text",
    opExpireTime: "integer",
    opKey: "text",
  },
  ExchangeSubmmitSuccessPage: { isPickup: "flag", cardNo: "text" },
  ExchangeOrderListPage: { isPickup: "flag" },
  ExchangeOrderDetailPage: { cardNo: "text", order: "value" },
  ExchangePickupOrderDetailPage: { cardNo: "text", order: "value" },
  ExchangeResultPage: { cardNo: "text" },
  ExchangeProductDetailPate: { spuId: "text" },
  Real2ElectronicPage: { cardNo: "text", chipNo: "text" },
  Real2ElectronicScanPage: { cardNo: "text", chipNo: "text" },
  Real2ElectronicSuccessPage: { code: "text", cardNo: "text" },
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
  checkInStorage: ORG,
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
  AppraisalSandboxPage: {},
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
  id: string;
  integer: number;
  real: number;
  flag: boolean;
  address: string;
  value: unknown;
}

/**
 * The records and lists a route's `value` arguments carry, by route key and argument: the module that
 * reads them names them here by declaration merging, so its callers and its controller share one type.
 * A `value` argument no module names is `unknown`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface RouteValues {}

type ArgType<K extends RouteKey, A extends keyof Table[K]> =
  KindOfSpec<Table[K][A]> extends "value"
    ? K extends keyof RouteValues
      ? A extends keyof RouteValues[K]
        ? RouteValues[K][A]
        : unknown
      : unknown
    : KindTypes[KindOfSpec<Table[K][A]>];

/** The keys of the routes whose entry declares the argument `A`. */
export type RouteKeysWith<A extends string> = {
  [K in RouteKey]: A extends keyof Table[K] ? K : never;
}[RouteKey];

/** The arguments of a route as its pages pass them; every one is optional. */
export type RouteArgsOf<N extends RouteName> = N extends `/${infer K extends RouteKey}`
  ? keyof Table[K] extends never
    ? Record<string, never>
    : { -readonly [A in keyof Table[K]]?: ArgType<K, A> }
  : never;

type KindOfSpec<S> = S extends ArgKind ? S : S extends RequiredArg<infer K> ? K : never;

type RequiredKeys<E> = { [A in keyof E]: E[A] extends RequiredArg ? A : never }[keyof E];

/**
 * The arguments of a route as its page receives them: the stack has refused an opening without a required
 * one, and every other entry (a jump's arguments, a reload's) keeps to the declared kinds. A routed page's
 * controller is typed from it: `PageController<PageArgsOf<typeof Routes.X>>`.
 */
export type PageArgsOf<N extends RouteName> = N extends `/${infer K extends RouteKey}`
  ? keyof Table[K] extends never
    ? Record<string, never>
    : {
        -readonly [A in Exclude<keyof Table[K], RequiredKeys<Table[K]>>]?: ArgType<K, A>;
      } & { -readonly [A in RequiredKeys<Table[K]>]: ArgType<K, A> }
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

function valueAt(record: unknown, path: string): unknown {
  let value = record;
  for (const key of path.split(".")) {
    if (value === null || typeof value !== "object") return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/**
 * The first argument the route's page cannot open with: a required one missing or not of its kind, a
 * record without its id, or an id that is not one. Null when the arguments will do, and for a name the
 * table does not hold.
 */
export function badRouteArg(name: string, args: Readonly<Record<string, unknown>>): string | null {
  const kinds = argKindsOf(name);
  if (!kinds) return null;
  for (const [key, spec] of Object.entries(kinds)) {
    const value = args[key];
    const missing = value === undefined || value === null || value === "";
    if (typeof spec === "string") {
      if (spec === "id" && !missing && !isRecordId(value)) return key;
      continue;
    }
    if (missing) return key;
    if (spec.kind === "id" && !isRecordId(value)) return key;
    if (spec.idField && !isRecordId(valueAt(value, spec.idField))) return key;
  }
  return null;
}
