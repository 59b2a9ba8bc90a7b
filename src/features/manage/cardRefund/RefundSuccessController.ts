/*
 * Copies the refund's outcome out of the route arguments at init, then derives the headline and
 * the note from the result code alone. Every argument may be missing, and each then gets a
 * default. The organisation bundle settled at init is the one handed to the order list when it
 * replaces this page.
 */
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

const SUCCESS_NOTES =
  "1.退款将原路返回至支付账户\n2.退款完成后，礼品卡将恢复为未激活(待售)状态\n3.有任何疑问可联系客服人员";
const FAILURE_NOTE = "很抱歉，您的退款未成功，请复制卡号，并联系客服获取帮助。";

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
    // Only 0 counts as success, so a missing code becomes -1 and reads as a failure. An explicit 0
    // survives because ?? replaces just null and undefined.
    this.resultCode = resultCode ?? -1;
    this.afterSaleIds = afterSaleIds ?? [];
    // A given bundle is kept if it holds an organisation; otherwise one is built from the
    // console's current organisation, and without that it stays undefined.
    this.routeParameter = refundRouteParameter(this.args.routeParameter);
  }

  get succeeded(): boolean {
    return this.resultCode === 0;
  }

  get headline(): string {
    return this.succeeded ? "退款成功！" : "退款失败！";
  }

  get notes(): string {
    return this.succeeded ? SUCCESS_NOTES : FAILURE_NOTE;
  }

  /** The refunded orders, in place of this page. */
  openOrders(): void {
    void GetRouteUtil.replaceOwnPage(this, Routes.giftOrderList, {
      arguments: { routeParameter: this.routeParameter },
    });
  }
}
