import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import type { CashierArgs } from "./KorvaneCashierController";

/** Opens the shared cashier for an order; completes with what it closes with (a membership's payment number). */
export async function openCashier(args: CashierArgs): Promise<unknown> {
  const page = (await import("./KorvaneCashierPage")).default;
  return GetRouteUtil.getToPage({ ...page, name: "" }, { arguments: args, needLogin: true });
}
