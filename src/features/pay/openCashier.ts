import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import type { CashierArgs } from "./KorvaneCashierController";

/**
 * Opens the shared cashier for an order, on top or, with `replace`, in place of the page that created the
 * order; completes with what it closes with (a membership's payment number).
 */
export async function openCashier(args: CashierArgs, { replace = false } = {}): Promise<unknown> {
  const page = { ...(await import("./KorvaneCashierPage")).default, name: "" };
  return replace
    ? GetRouteUtil.getOffPage(page, { arguments: args })
    : GetRouteUtil.getToPage(page, { arguments: args, needLogin: true });
}
