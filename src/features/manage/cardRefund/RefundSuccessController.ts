import { PageController } from "@/core/controller/PageController";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import type { OrgInfoEntity, RouteParameter } from "../shell/manageModels";
import "../shell/orgInfoValue";
import { refundRouteParameter } from "./refundOrg";

declare module "@/core/navigation/routeTable" {
  interface RouteValues {
    refundSuccess: {
      orgInfo: OrgInfoEntity;
      afterSaleIds: readonly string[];
      routeParameter: RouteParameter;
    };
  }
}

/** "退款成功！" or "退款失败！": the amount asked for and the card numbers, to copy. */
export class RefundSuccessController extends PageController<PageArgsOf<typeof Routes.refundSuccess>> {
  totalAmount = 0;
  cardNo = "";
  resultCode = -1;
  afterSaleIds: readonly string[] = [];
  routeParameter: RouteParameter | undefined = undefined;

  protected override onInit(): void {
    const { totalAmount, cardNo, resultCode, afterSaleIds } = this.args;
    this.totalAmount = totalAmount ?? 0;
    this.cardNo = cardNo ?? "";
    this.resultCode = resultCode ?? -1;
    this.afterSaleIds = afterSaleIds ?? [];
    this.routeParameter = refundRouteParameter(this.args.routeParameter);
  }

  get succeeded(): boolean {
    return this.resultCode === 0;
  }

  /** The refunded orders, in place of this page. */
  openOrders(): void {
    void GetRouteUtil.replaceOwnPage(this, Routes.giftOrderList, {
      arguments: { routeParameter: this.routeParameter },
    });
  }
}
