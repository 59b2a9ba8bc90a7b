import { PageController } from "@/core/controller/PageController";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import type { OrgInfoEntity } from "../shell/manageModels";
import "../shell/orgInfoValue";

const PARAM_KEYS = ["toName", "type", "name", "time", "orderNo"] as const;
type ParamKey = (typeof PARAM_KEYS)[number];

/** The accepted distribution: who received it, how, when and its order number, from the route. */
export class DistributionSuccessController extends PageController<
  PageArgsOf<typeof Routes.distributionSuccess>
> {
  orgInfo: OrgInfoEntity | null = null;
  params = {} as Record<ParamKey, string>;

  protected override onInit(): void {
    this.orgInfo = this.args.orgInfo ?? null;
    const given = (
      this.args.params && typeof this.args.params === "object" ? this.args.params : {}
    ) as Record<string, unknown>;
    for (const key of PARAM_KEYS) {
      const value = given[key];
      this.params[key] = value === null || value === undefined ? "" : String(value);
    }
  }

  /** The distribution orders in this page's place, so that back skips it. */
  onOrderList(): void {
    void GetRouteUtil.replaceOwnPage(this, Routes.distributionOrderList, {
      arguments: { orgInfo: this.orgInfo ?? undefined },
    });
  }

  /** "返回首页": back to the organisation's working page, closing the pages above it; this page alone without one. */
  onHome(): void {
    const stack = navigatorKey.current;
    if (!stack?.ownTop(this)) return;
    if (!stack.entries.some((e) => e.name === Routes.manageMain)) {
      closeOwnPage(this);
      return;
    }
    stack.backUntil((e) => e.name === Routes.manageMain);
  }
}
