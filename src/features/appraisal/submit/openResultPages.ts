import type { PageSpec } from "@/core/navigation/routeRegistry";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { lazyPage } from "@/shell/navigation/lazyPage";
import { IndentifyCommitResultController } from "./IndentifyCommitResultController";

const COMMIT_RESULT_PAGE = {
  page: lazyPage(() => import("./IndentifyCommitResultPage")),
  controller: IndentifyCommitResultController,
} satisfies PageSpec;

const NOTICE_PAGE = { page: lazyPage(() => import("./WineIdentityNotice")) } satisfies PageSpec;

/** "提交结果" in place of the submission page. */
export function openCommitResult(): Promise<unknown> {
  return GetRouteUtil.getOffPage(COMMIT_RESULT_PAGE);
}

/** The appraisal explanation: one long picture. */
export function openWineIdentityNotice(): Promise<unknown> {
  return GetRouteUtil.getToPage(NOTICE_PAGE);
}
