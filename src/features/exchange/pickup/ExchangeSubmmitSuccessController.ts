import { PageController } from "@/core/controller/PageController";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";

/** The submitted pickup or consignment: what comes next, and the way to its orders. */
export class ExchangeSubmmitSuccessController extends PageController<
  PageArgsOf<typeof Routes.ExchangeSubmmitSuccessPage>
> {
  isPickup = true;

  protected override onInit(): void {
    this.isPickup = this.args.isPickup !== false;
  }

  /** The order list on the tab of this submission, in place of this page. */
  onOrderList(): void {
    void GetRouteUtil.replaceOwnPage(this, Routes.ExchangeOrderListPage, {
      arguments: { isPickup: this.isPickup },
    });
  }

  /** "继续提货", "返回首页", "完成" and the back arrow: back to the check page. */
  back(): void {
    closeOwnPage(this);
  }
}
