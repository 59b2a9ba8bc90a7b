/*
 * Holds the fixed menu tables of the operating space and picks one by organisation type. The
 * tables are built once at load, partly from shared tiles, and operatingMenusOf hands out the same
 * arrays on later calls, so callers must not change them. A tile may name a route but doesn't open
 * it; that is left to the page's controller.
 */
import { Routes } from "@/core/navigation/routeTable";
import { ORG_TYPE } from "../manageModels";

/** The routes the operating space's tiles open, each with the organisation it works for. */
export type OperatingRoute = (typeof Routes)[
  | "distributionOrderList"
  | "staffList"
  | "merchantList"
  | "channelList"
  | "inStorage"
  | "deliverOrderList"];

/**
 * With no route, ManageMainController shows a toast and stays on the page.
 */
export interface OperateItem {
  name: string;
  icon: string;
  /** None: the tile goes back. */
  route?: OperatingRoute;
}

export interface OperateGroup {
  groupName: string;
  items: readonly OperateItem[];
}

/**
 * Shared by the four tables, so a change here shows for each of those roles.
 */
const RECORDS: OperateItem = {
  name: "铺货记录",
  icon: "ic_operation_area_exhibit_good_record",
  route: Routes.distributionOrderList,
};
/**
 * Just the name differs by role; icon and route stay the same.
 */
const staff = (name: string): OperateItem => ({
  name,
  icon: "ic_opreation_area_staff_manage",
  route: Routes.staffList,
});
const MERCHANTS: OperateItem = {
  name: "经销商管理",
  icon: "ic_operation_area_merchant",
  route: Routes.merchantList,
};

const brandMenus: readonly OperateGroup[] = [
  {
    groupName: "业务管理",
    items: [{ name: "渠道管理", icon: "ic_operation_area_channel", route: Routes.channelList }, RECORDS],
  },
  { groupName: "其它", items: [staff("品牌人员管理")] },
];
const channelMenus: readonly OperateGroup[] = [
  { groupName: "业务管理", items: [MERCHANTS, RECORDS] },
  { groupName: "其它", items: [staff("渠道人员管理")] },
];
const merchantMenus: readonly OperateGroup[] = [
  { groupName: "业务管理", items: [RECORDS] },
  {
    groupName: "产品相关",
    items: [
      { name: "入库", icon: "ic_operation_area_in_storage", route: Routes.inStorage },
      { name: "打包", icon: "ic_operation_area_pack" },
      { name: "发货", icon: "ic_deliver", route: Routes.deliverOrderList },
    ],
  },
  { groupName: "其它", items: [staff("经销商人员管理")] },
];
const storeMenus: readonly OperateGroup[] = [
  { groupName: "业务管理", items: [MERCHANTS, RECORDS] },
  { groupName: "其它", items: [staff("店铺人员管理")] },
];

/** The operating space's groups for an organisation type; none for a type without a table. */
export function operatingMenusOf(orgType: number | null | undefined): readonly OperateGroup[] {
  if (orgType === ORG_TYPE.brand) return brandMenus;
  if (orgType === ORG_TYPE.channel) return channelMenus;
  if (orgType === ORG_TYPE.merchant) return merchantMenus;
  if (orgType === ORG_TYPE.store) return storeMenus;
  // Reached for null, undefined and codes without a table, such as merchantStore: 35 matches none
  // of 10, 20, 30 and 40.
  return [];
}
