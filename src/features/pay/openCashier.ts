import type { PageSpec } from "@/core/navigation/routeRegistry";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { lazyPage } from "@/shell/navigation/lazyPage";
import { type CashierArgs, KorvaneCashierController } from "./KorvaneCashierController";

const CASHIER_PAGE = {
  page: lazyPage(() => import("./KorvaneCashierPage")),
  controller: KorvaneCashierController,
} satisfies PageSpec;

/**
 * Opens the shared cashier for an order, on top or, with `replace`, in place of the page that created the
 * order; completes with what it closes with (a paid membership ends on its purchase result).
 */
export function openCashier(args: CashierArgs, { replace = false } = {}): Promise<unknown> {
  return replace
    ? GetRouteUtil.getOffPage(CASHIER_PAGE, { arguments: args })
    : GetRouteUtil.getToPage(CASHIER_PAGE, { arguments: args, needLogin: true });
}
