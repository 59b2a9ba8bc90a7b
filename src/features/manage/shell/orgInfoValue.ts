import { allRouteNames, argKindsOf, type RouteKeysWith, Routes } from "@/core/navigation/routeTable";
import { registerRouteValues } from "@/core/navigation/routeValues";
import { OrgInfoEntity, RouteParameter } from "./manageModels";
import { StoreListEntity } from "./statistics/statisticsModels";

/** The console pages opened for one organisation, with it as `orgInfo`. */
const ORG_ROUTES = [
  Routes.inStorage,
  Routes.checkInStorage,
  Routes.staffList,
  Routes.staffAdd,
  Routes.staffDetail,
  Routes.selectStaff,
  Routes.storeStaffList,
  Routes.storeStaff,
  Routes.distributionManage,
  Routes.selectGiftCard,
  Routes.distributionSuccess,
  Routes.distributionOrderList,
  Routes.channelList,
  Routes.queryUserInfo,
  Routes.relationUserInfo,
  Routes.channelEdit,
  Routes.channelDetail,
  Routes.channelSubmmitSuc,
  Routes.merchantList,
  Routes.merchantEdit,
  Routes.merchantSubmmitSuc,
  Routes.merchantDetail,
  Routes.storeAdd,
  Routes.myStore,
  Routes.storeDetail,
  Routes.applyRefundScan,
  Routes.refundSuccess,
  Routes.saleStatistics,
  Routes.withdrawApply,
  Routes.withdrawApplySuccess,
  Routes.giftOrderDetail,
  Routes.promotionList,
] as const;

type OrgRouteKey = (typeof ORG_ROUTES)[number] extends `/${infer K}` ? K : never;
/** Every console page, each taking the navigation bundle as `routeParameter`. */
type ConsoleKey = RouteKeysWith<"routeParameter">;
const CONSOLE_ROUTES = allRouteNames().filter((name): name is `/${ConsoleKey}` =>
  Object.hasOwn(argKindsOf(name) ?? {}, "routeParameter"),
);

/** The pages of one store, given as `store`. */
const STORE_ROUTES = [Routes.storeDetail, Routes.saleStatistics] as const;
type StoreRouteKey = (typeof STORE_ROUTES)[number] extends `/${infer K}` ? K : never;

type OrgValues = {
  [K in ConsoleKey | OrgRouteKey]: (K extends ConsoleKey ? { routeParameter: RouteParameter } : unknown) &
    (K extends OrgRouteKey ? { orgInfo: OrgInfoEntity } : unknown) &
    (K extends StoreRouteKey ? { store: StoreListEntity } : unknown);
};

/** What a page shared by several of these routes reads: the organisation, and its own arguments by name. */
export type ConsoleOrgArgs = { orgInfo?: OrgInfoEntity } & Record<string, unknown>;

registerRouteValues(ORG_ROUTES, { orgInfo: OrgInfoEntity });
registerRouteValues(CONSOLE_ROUTES, { routeParameter: RouteParameter });
registerRouteValues(STORE_ROUTES, { store: StoreListEntity });

declare module "@/core/navigation/routeTable" {
  interface RouteValues extends OrgValues {}
}

/** The parent of a merchant's store (its merchant), when the page that built the value set one. */
export function parentOf(info: OrgInfoEntity | null | undefined): OrgInfoEntity | null {
  return info?.parent instanceof OrgInfoEntity ? info.parent : null;
}
