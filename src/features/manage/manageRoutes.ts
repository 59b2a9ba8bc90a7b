/*
 * Registers the console's pages with the route registry, each with a loader that imports the
 * page's module on demand. Pages in CONSOLE_ROUTES get the permission guard attached, while the
 * few listed directly at the end do not. The registration is a side effect of loading this module,
 * so it has to be imported before one of these routes is opened.
 */
import { type RouteEntry, type RouteGuard, registerRoutes } from "@/core/navigation/routeRegistry";
import { type RouteName, Routes } from "@/core/navigation/routeTable";

/** Asks the console's route permissions before a guarded page opens. */
const guard: RouteGuard = async (name) => {
  // Imported inside the function, so registering the routes does not itself load the console's
  // state or permission code. The two modules load side by side, and later calls reuse them. If
  // either import fails, the guard rejects and gives no answer.
  const [{ Manage }, { routePermissionGuard }] = await Promise.all([
    import("./shell/Manage"),
    import("./shell/permission/RoutePermissionGuarder"),
  ]);
  // Awaited before Manage.permissions is read, because a guarded page can be the first console
  // page opened. Without the wait the question below could be put to permissions that start() has
  // not yet prepared. It runs on every guard call, so start() must tolerate being called again.
  await Manage.start();
  return routePermissionGuard(Manage.permissions, name);
};

/**
 * Loader for an entry that gives just a route name: the destructuring default in the map below
 * puts it in when the second element is undefined.
 */
const pending = () => import("./shell/ConsolePendingPage");

/** The console's pages, in the console's own order; those still to be built show the pending page. */
const CONSOLE_ROUTES: ReadonlyArray<[RouteName, RouteEntry["load"]?]> = [
  [Routes.demoPage1, () => import("./shell/permission/DemoPage")],
  [Routes.demoPage, () => import("./shell/permission/DemoPage")],
  [Routes.manageMain, () => import("./shell/main/ManageMainView")],
  [Routes.inStorage, () => import("./cardStock/StorageOrderListView")],
  [Routes.checkInStorage, () => import("./cardStock/CheckInStorageView")],
  [Routes.staffList, () => import("./staff/StaffListView")],
  [Routes.staffAdd, () => import("./staff/AddStaffView")],
  [Routes.staffDetail, () => import("./staff/StaffDetailView")],
  [Routes.selectStaff, () => import("./staff/SelectStoreStaffView")],
  [Routes.storeStaffList, () => import("./staff/StoreStaffListView")],
  [Routes.storeStaff, () => import("./staff/AddStoreStaffView")],
  [Routes.deliverOrderList, () => import("./cardStock/DeliverOrderListView")],
  [Routes.deliverOrderDetail, () => import("./cardStock/DeliverOrderDetailView")],
  [Routes.distributionManage, () => import("./cardStock/DistributionView")],
  [Routes.selectGiftCard, () => import("./cardStock/SelectGiftCardView")],
  [Routes.distributionSuccess, () => import("./cardStock/DistributionSuccessView")],
  [Routes.distributionOrderList, () => import("./cardStock/DistributionOrderListView")],
  [Routes.distributionOrderDetail, () => import("./cardStock/DistributionOrderDetailView")],
  [Routes.channelList, () => import("./channel/ChannelListView")],
  [Routes.queryUserInfo, () => import("./org/QueryUserInfoView")],
  [Routes.relationUserInfo, () => import("./org/RelationUserInfoView")],
  [Routes.channelEdit, () => import("./channel/ChannelEditView")],
  [Routes.channelDetail, () => import("./channel/ChannelDetailView")],
  [Routes.channelSubmmitSuc, () => import("./channel/ChannelSubmitResultPage")],
  [Routes.merchantList, () => import("./merchant/MerchantListView")],
  [Routes.merchantEdit, () => import("./merchant/MerchantEditView")],
  [Routes.merchantSubmmitSuc, () => import("./merchant/MerchantSubmitResultPage")],
  [Routes.merchantDetail, () => import("./merchant/MerchantDetailView")],
  [Routes.storeAdd, () => import("./store/StoreAddView")],
  [Routes.myStore, () => import("./store/MyStoreView")],
  [Routes.storeDetail, () => import("./store/StoreDetailView")],
  [Routes.applyRefundScan, () => import("./cardRefund/ApplyRefundScanView")],
  [Routes.applyRefund, () => import("./cardRefund/ApplyRefundView")],
  [Routes.refundSuccess, () => import("./cardRefund/RefundSuccessView")],
  [Routes.saleStatistics, () => import("./shell/statistics/SaleStatisticsView")],
  [Routes.myWallet, () => import("./wallet/MyWalletView")],
  [Routes.accountStatement, () => import("./wallet/AccountStatementView")],
  [Routes.withdrawReocrd, () => import("./wallet/WithdrawRecordView")],
  [Routes.incomeDetail, () => import("./wallet/IncomeDetailView")],
  [Routes.withdrawApply, () => import("./wallet/WithdrawApplyView")],
  [Routes.withdrawApplySuccess, () => import("./wallet/WithdrawApplySuccessView")],
  [Routes.queryVerify, () => import("./cardStock/CardQueryVerifyView")],
  [Routes.giftOrderList, () => import("./cardOrder/GiftCardOrderView")],
  [Routes.giftOrderDetail, () => import("./cardOrder/GiftOrderDetailView")],
];

// A pair such as [Routes.myWallet, load] becomes { name, load, guard }, so a page added to
// CONSOLE_ROUTES is guarded with no further step. An entry written directly in this array opens
// without the permission question, so put a page here just when every console user may see it.
registerRoutes([
  // open to every console user
  { name: Routes.noPermission, load: () => import("./shell/permission/NoPermissionPage") },
  { name: Routes.manageHome, load: () => import("./shell/home/ManageHomePage") },
  { name: Routes.promotionList, load: () => import("./shell/home/PromotionListView") },
  ...CONSOLE_ROUTES.map(([name, load = pending]) => ({ name, load, guard })),
]);
