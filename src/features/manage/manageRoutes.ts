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
  [Routes.channelList, () => import("./channel/ChannelListPage")],
  [Routes.queryUserInfo, () => import("./org/QueryUserInfoPage")],
  [Routes.relationUserInfo, () => import("./org/RelationUserInfoPage")],
  [Routes.channelEdit, () => import("./channel/ChannelEditPage")],
  [Routes.channelDetail, () => import("./channel/ChannelDetailPage")],
  [Routes.channelSubmmitSuc, () => import("./channel/ChannelSubmitResultPage")],
  [Routes.merchantList, () => import("./merchant/MerchantListPage")],
  [Routes.merchantEdit, () => import("./merchant/MerchantEditPage")],
  [Routes.merchantSubmmitSuc, () => import("./merchant/MerchantSubmitResultPage")],
  [Routes.merchantDetail, () => import("./merchant/MerchantDetailPage")],
  [Routes.storeAdd, () => import("./store/StoreAddPage")],
  [Routes.myStore, () => import("./store/MyStorePage")],
  [Routes.storeDetail, () => import("./store/StoreDetailPage")],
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
