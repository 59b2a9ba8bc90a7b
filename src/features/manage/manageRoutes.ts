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
  [Routes.inStorage, () => import("./cardStock/StorageOrderListPage")],
  [Routes.checkInStorage, () => import("./cardStock/CheckInStoragePage")],
  [Routes.staffList, () => import("./staff/StaffListPage")],
  [Routes.staffAdd, () => import("./staff/AddStaffPage")],
  [Routes.staffDetail, () => import("./staff/StaffDetailPage")],
  [Routes.selectStaff, () => import("./staff/SelectStaffPage")],
  [Routes.storeStaffList, () => import("./staff/StoreStaffListPage")],
  [Routes.storeStaff, () => import("./staff/AddStoreStaffPage")],
  [Routes.deliverOrderList, () => import("./cardStock/DeliverOrderListPage")],
  [Routes.deliverOrderDetail, () => import("./cardStock/DeliverOrderDetailPage")],
  [Routes.distributionManage, () => import("./cardStock/DistributionPage")],
  [Routes.selectGiftCard, () => import("./cardStock/SelectGiftCardPage")],
  [Routes.distributionSuccess, () => import("./cardStock/DistributionSuccessPage")],
  [Routes.distributionOrderList, () => import("./cardStock/DistributionOrderListPage")],
  [Routes.distributionOrderDetail, () => import("./cardStock/DistributionOrderDetailPage")],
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
  [Routes.queryVerify, () => import("./cardStock/CardQueryVerifyPage")],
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
