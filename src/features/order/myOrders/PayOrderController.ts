import { action, makeObservable, observable, when } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { PageEvent } from "@/core/events/events";
import { Routes } from "@/core/navigation/routeTable";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { AllPayOrderController } from "./AllPayOrderController";
import type { OrderListController } from "./OrderListController";
import type { OrderListStatus } from "./orderListApi";
import { PaidOrderController } from "./PaidOrderController";
import { PendingPaymentController } from "./PendingPaymentController";
import { RefundedOrderController } from "./RefundedOrderController";

export const PAY_ORDER_TABS = ["全部", "待付款", "已付款", "退款"] as const;

const HOME_TAB = 0;

/**
 * "支付订单": four tabs over the lists of all, unpaid, paid and refunded orders. The page owns one
 * controller per list and hands it to its tab; all four load their first page as the page opens, the
 * shown tab's first, so that the others' replies and rows do not hold it back.
 */
export class PayOrderController extends PageController {
  readonly tabs = PAY_ORDER_TABS;
  /** The unpaid tab first. */
  readonly initialIndex = 1;
  index = 1;

  private readonly reload = (...lists: OrderListStatus[]) => {
    for (const status of lists) void this.listOf(status).loadData();
  };

  readonly all = new AllPayOrderController(this.reload);
  readonly pending = new PendingPaymentController(this.reload);
  readonly paid = new PaidOrderController(this.reload);
  readonly refunded = new RefundedOrderController(this.reload);

  constructor() {
    super();
    makeObservable(this, { index: observable, changeTab: action });
  }

  /** The lists in tab order. */
  get lists(): readonly OrderListController[] {
    return [this.all, this.pending, this.paid, this.refunded];
  }

  private listOf(status: OrderListStatus): OrderListController {
    return this.lists.find((l) => l.status === status) ?? this.all;
  }

  protected override onInit(): void {
    for (const list of this.lists) list.init();
  }

  protected override onReady(): void {
    const shown = this.lists[this.index];
    shown.ready();
    this.addDisposer(
      when(
        () => shown.pager.status !== "refreshing",
        () => {
          for (const list of this.lists) list.ready();
        },
      ),
    );
  }

  protected override onClose(): void {
    for (const list of this.lists) list.close();
  }

  changeTab(index: number): void {
    if (index >= 0 && index < this.tabs.length) this.index = index;
  }

  /** The banner over the cards: the explanation page. */
  openReadme(): void {
    void GetRouteUtil.getToNamePage(Routes.ReadmePage);
  }

  /** "去逛逛": this page closes and the tab page shows home. */
  goShopping(): void {
    closeOwnPage(this);
    eventBus.fire(new PageEvent(HOME_TAB));
  }
}
