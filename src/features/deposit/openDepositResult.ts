import type { PageSpec } from "@/core/navigation/routeRegistry";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { lazyPage } from "@/shell/navigation/lazyPage";

const RESULT_PAGE = { page: lazyPage(() => import("./DespositWineCommitResultPage")) } satisfies PageSpec;

/** "提交结果" of a deposit booking, in place of the form; it rises from the bottom. */
export function openDepositResult(): Promise<unknown> {
  return GetRouteUtil.getOffPage(RESULT_PAGE, { riseMs: 250 });
}
