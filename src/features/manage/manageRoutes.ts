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
  [Routes.channelList],
  [Routes.queryUserInfo],
  [Routes.relationUserInfo],
  [Routes.channelEdit],
  [Routes.channelDetail],
  [Routes.channelSubmmitSuc],
  [Routes.merchantList],
  [Routes.merchantEdit],
  [Routes.merchantSubmmitSuc],
  [Routes.merchantDetail],
  [Routes.storeAdd],
  [Routes.myStore],
  [Routes.storeDetail],
  [Routes.applyRefundScan, () => import("./cardRefund/ApplyRefundScanPage")],
  [Routes.applyRefund, () => import("./cardRefund/ApplyRefundPage")],
  [Routes.refundSuccess, () => import("./cardRefund/RefundSuccessPage")],
  [Routes.saleStatistics, () => import("./shell/statistics/SaleStatisticsPage")],
  [Routes.myWallet, () => import("./wallet/MyWalletPage")],
  [Routes.accountStatement, () => import("./wallet/AccountStatementPage")],
  [Routes.withdrawReocrd, () => import("./wallet/WithdrawRecordPage")],
  [Routes.incomeDetail, () => import("./wallet/IncomeDetailPage")],
  [Routes.withdrawApply, () => import("./wallet/WithdrawApplyPage")],
  [Routes.withdrawApplySuccess, () => import("./wallet/WithdrawApplySuccessPage")],
  [Routes.queryVerify],
  [Routes.giftOrderList, () => import("./cardOrder/GiftCardOrderPage")],
  [Routes.giftOrderDetail, () => import("./cardOrder/GiftOrderDetailPage")],
];

registerRoutes([
  // open to every console user
  { name: Routes.noPermission, load: () => import("./shell/permission/NoPermissionPage") },
  { name: Routes.manageHome, load: () => import("./shell/home/ManageHomePage") },
  { name: Routes.promotionList, load: () => import("./shell/home/PromotionListPage") },
  ...CONSOLE_ROUTES.map(([name, load = pending]) => ({ name, load, guard })),
]);
