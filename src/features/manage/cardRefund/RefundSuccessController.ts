import { PageController } from "@/core/controller/PageController";
import { Routes } from "@/core/navigation/routeTable";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import type { RefundRouteParameter } from "./refundModels";
import { refundRouteParameter } from "./refundOrg";

interface RefundSuccessArgs extends Record<string, unknown> {
  totalAmount?: unknown;
  cardNo?: unknown;
  resultCode?: unknown;
  afterSaleIds?: unknown;
  routeParameter?: unknown;
}

/** "退款成功！" or "退款失败！": the amount asked for and the card numbers, to copy. */
export class RefundSuccessController extends PageController<RefundSuccessArgs> {
  totalAmount = 0;
  cardNo = "";
  resultCode = -1;
  afterSaleIds: string[] = [];
  routeParameter: RefundRouteParameter | null = null;

  protected override onInit(): void {
    const { totalAmount, cardNo, resultCode, afterSaleIds } = this.args;
    if (typeof totalAmount === "number") this.totalAmount = totalAmount;
    if (typeof cardNo === "string") this.cardNo = cardNo;
    if (typeof resultCode === "number") this.resultCode = resultCode;
    if (Array.isArray(afterSaleIds)) this.afterSaleIds = afterSaleIds.map(String);
    this.routeParameter = refundRouteParameter(this.args.routeParameter);
  }

  get succeeded(): boolean {
    return this.resultCode === 0;
  }

  /** The refunded orders, in place of this page. */
  openOrders(): void {
    void GetRouteUtil.replaceOwnPage(this, Routes.giftOrderList, {
      arguments: { routeParameter: this.routeParameter ?? undefined },
    });
  }
}
