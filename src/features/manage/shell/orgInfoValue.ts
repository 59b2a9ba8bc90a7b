import { Routes } from "@/core/navigation/routeTable";
import { registerRouteValues } from "@/core/navigation/routeValues";
import { OrgInfoEntity } from "./manageModels";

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
type OrgValues = { [K in OrgRouteKey]: { orgInfo: OrgInfoEntity } };

/** What a page shared by several of these routes reads: the organisation, and its own arguments by name. */
export type ConsoleOrgArgs = { orgInfo?: OrgInfoEntity } & Record<string, unknown>;

registerRouteValues(ORG_ROUTES, { orgInfo: OrgInfoEntity });

declare module "@/core/navigation/routeTable" {
  interface RouteValues extends OrgValues {}
}

/** The parent of a merchant's store (its merchant), when the page that built the value set one. */
export function parentOf(info: OrgInfoEntity | null | undefined): OrgInfoEntity | null {
  return info?.parent instanceof OrgInfoEntity ? info.parent : null;
}
