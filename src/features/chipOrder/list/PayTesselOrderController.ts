import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { ReactElement } from "react";
import { PageController } from "@/core/controller/PageController";
import { endPastTotalPage, Pager } from "@/core/controller/Pager";
import { SwitchSmartEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { busyGuard } from "@/core/utils/debounce";
import { changeOrderAddress, openFinalPaymentPage } from "@/features/order/public";
import { openCashier } from "@/features/pay/public";
import { OrderListModel } from "@/models/shop/orderList";
import { KVAdsHelper } from "@/shell/jump/KVAdsHelper";
import { openProductPage } from "@/shell/navigation/openProductPage";
import { Utils } from "@/shell/utils/Utils";
import { type ChipOrderStatus, chipOrderApi } from "../chipOrderApi";
import { openTesselOrderInfo } from "../detail/openTesselOrderInfo";
import { payDecision, payOrderOf } from "./tesselRow";

export const TAB_TITLES = ["全部", "待付款", "待发货", "已发货", "退款/售后"] as const;
export const TAB_STATUS: readonly ChipOrderStatus[] = ["all", "create", "paid", "shipped", "refunded"];
/** The tab the classic consignment's shipping moves the page to. */
const SHIPPED_TAB = 3;
/** The advertisement box of the page. */
export const AD_BOX = 10;

/**
 * "购买记录": the user's chip goods orders in five tabs by status. Each tab keeps its own rows, so a late
 * reply of one tab never shows under another; a tab reloads whenever it is shown again.
 */
export class PayTesselOrderController extends PageController {
  readonly tabTitles = TAB_TITLES;
  selectedIndex = 0;
  ads = new Map<number, ReactElement>();
  readonly pagers = TAB_STATUS.map(
    (status) =>
      new Pager<OrderListModel>(
        (page) => chipOrderApi.pageCommodity(status, page, this.signal),
        endPastTotalPage(),
      ),
  );
  /** A row action is running: a second tap meanwhile does nothing. */
  private readonly once = busyGuard("PayTesselOrder");

  constructor() {
    super();
    makeObservable(this, { selectedIndex: observable, ads: observableRef, onPageChanged: action });
  }

  get selectedStatus(): ChipOrderStatus {
    return TAB_STATUS[this.selectedIndex];
  }

  get pager(): Pager<OrderListModel> {
    return this.pagers[this.selectedIndex];
  }

  protected override onInit(): void {
    this.listen(SwitchSmartEvent, () => this.onPageChanged(SHIPPED_TAB));
    void this.getInvitedPort();
  }

  protected override onReady(): void {
    void this.refreshData();
  }

  async getInvitedPort(): Promise<void> {
    const ads = await KVAdsHelper.returnCurrentWidgetAdsData("TSDD");
    if (!this.isClosed) runInAction(() => (this.ads = ads));
  }

  /** The shown tab's first page again. */
  refreshData(): Promise<void> {
    return this.pager.refresh();
  }

  /** The shown tab's next page; true when there is no further page. */
  async loadMoreData(): Promise<boolean> {
    await this.pager.loadMore();
    return !this.pager.hasMore;
  }

  /** A tab was tapped or swiped to: it is shown and reloaded; the tab already shown reloads nothing. */
  onPageChanged(index: number): void {
    if (index === this.selectedIndex || index < 0 || index >= TAB_STATUS.length) return;
    this.selectedIndex = index;
    void this.refreshData();
  }

  /** Every row of the order's number in every tab gets `patch`, as new rows so the cards redraw. */
  private patchRows(orderNo: string | null, patch: Partial<OrderListModel>): void {
    for (const pager of this.pagers) {
      if (!pager.rows.some((r) => r.orderNo === orderNo)) continue;
      pager.replaceRows(
        pager.rows.map((r) => (r.orderNo === orderNo ? Object.assign(new OrderListModel(), r, patch) : r)),
      );
    }
  }

  /** The pay button: the cashier, or the balance page for a balance not settled or no longer held. */
  pay(row: OrderListModel): Promise<void> {
    return this.once("act", async () => {
      const decision = payDecision(row);
      if (decision.kind === "expired") {
        G.toast("订单已超时，请重新下单");
        await this.refreshData();
        return;
      }
      if (decision.kind === "balancePage") {
        await openFinalPaymentPage(row, (balancePayExpiredTime) => {
          this.patchRows(row.orderNo, { balancePayExpiredTime });
          // the rows learn the settlement's number, which paying it again needs
          if (!this.isClosed) void this.refreshData();
        });
        return;
      }
      await openCashier({
        fromOrderList: true,
        payOrderModel: payOrderOf(row),
        totalPrice: decision.totalPrice,
        paySource: decision.paySource,
      });
    });
  }

  /** "修改地址": the one change of the delivery address; the button goes once it is made. */
  changeAddress(row: OrderListModel): Promise<void> {
    return this.once("act", async () => {
      if (await changeOrderAddress(row)) this.patchRows(row.orderNo, { changeAddressStatus: false });
    });
  }

  openDetail(row: OrderListModel): void {
    void openTesselOrderInfo(row.orderNo ?? "");
  }

  openProduct(row: OrderListModel): void {
    void openProductPage(row.product?.productId ?? "");
  }

  copyOrderNo(row: OrderListModel): void {
    void Utils.copyText(row.orderNo ?? "");
  }
}
