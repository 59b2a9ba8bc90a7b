import { type RouteEntry, type RouteGuard, registerRoutes } from "@/core/navigation/routeRegistry";
import { type RouteName, Routes } from "@/core/navigation/routeTable";

/** Asks the console's route permissions before a guarded page opens. */
const guard: RouteGuard = async (name) => {
  const [{ Manage }, { routePermissionGuard }] = await Promise.all([
    import("./shell/Manage"),
    import("./shell/permission/RoutePermissionGuarder"),
  ]);
  await Manage.start();
  return routePermissionGuard(Manage.permissions, name);
};

const pending = () => import("./shell/ConsolePendingPage");

/** The console's pages, in the console's own order; those still to be built show the pending page. */
const CONSOLE_ROUTES: ReadonlyArray<[RouteName, RouteEntry["load"]?]> = [
  [Routes.demoPage1, () => import("./shell/permission/DemoPage")],
  [Routes.demoPage, () => import("./shell/permission/DemoPage")],
  [Routes.manageMain, () => import("./shell/main/ManageMainPage")],
  [Routes.inStorage],
  [Routes.checkInStorage],
  [Routes.staffList],
  [Routes.staffAdd],
  [Routes.staffDetail],
  [Routes.selectStaff],
  [Routes.storeStaffList],
  [Routes.storeStaff],
  [Routes.deliverOrderList],
  [Routes.deliverOrderDetail],
  [Routes.distributionManage],
  [Routes.selectGiftCard],
  [Routes.distributionSuccess],
  [Routes.distributionOrderList],
  [Routes.distributionOrderDetail],
  [Routes.channelList, () => import("./org/ChannelListPage")],
  [Routes.queryUserInfo, () => import("./org/QueryUserInfoPage")],
  [Routes.relationUserInfo, () => import("./org/RelationUserInfoPage")],
  [Routes.channelEdit, () => import("./org/ChannelEditPage")],
  [Routes.channelDetail, () => import("./org/ChannelDetailPage")],
  [Routes.channelSubmmitSuc, () => import("./org/ChannelSubmitResultPage")],
  [Routes.merchantList, () => import("./org/MerchantListPage")],
  [Routes.merchantEdit, () => import("./org/MerchantEditPage")],
  [Routes.merchantSubmmitSuc, () => import("./org/MerchantSubmitResultPage")],
  [Routes.merchantDetail, () => import("./org/MerchantDetailPage")],
  [Routes.storeAdd, () => import("./org/StoreAddPage")],
  [Routes.myStore, () => import("./org/MyStorePage")],
  [Routes.storeDetail, () => import("./org/StoreDetailPage")],
  [Routes.applyRefundScan],
  [Routes.applyRefund],
  [Routes.refundSuccess],
  [Routes.saleStatistics, () => import("./shell/statistics/SaleStatisticsPage")],
  [Routes.myWallet],
  [Routes.accountStatement],
  [Routes.withdrawReocrd],
  [Routes.incomeDetail],
  [Routes.withdrawApply],
  [Routes.withdrawApplySuccess],
  [Routes.queryVerify],
  [Routes.giftOrderList],
  [Routes.giftOrderDetail],
];

registerRoutes([
  // open to every console user
  { name: Routes.noPermission, load: () => import("./shell/permission/NoPermissionPage") },
  { name: Routes.manageHome, load: () => import("./shell/home/ManageHomePage") },
  { name: Routes.promotionList, load: () => import("./shell/home/PromotionListPage") },
  ...CONSOLE_ROUTES.map(([name, load = pending]) => ({ name, load, guard })),
]);
