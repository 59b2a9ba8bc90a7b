import type { PageSpec } from "@/core/navigation/routeRegistry";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { lazyPage } from "@/shell/navigation/lazyPage";
import { IndentifyCommitResultController } from "./IndentifyCommitResultController";

const COMMIT_RESULT_PAGE = {
  page: lazyPage(() => import("./IndentifyCommitResultPage")),
  controller: IndentifyCommitResultController,
} satisfies PageSpec;

const NOTICE_PAGE = { page: lazyPage(() => import("./WineIdentityNotice")) } satisfies PageSpec;

/** Result pages rise from the bottom over this long. */
export const RESULT_RISE_MS = 250;

/** "提交结果" in place of the submission page. */
export function openCommitResult(): Promise<unknown> {
  return GetRouteUtil.getOffPage(COMMIT_RESULT_PAGE, { riseMs: RESULT_RISE_MS });
}

/** The appraisal explanation: one long picture. */
export function openWineIdentityNotice(): Promise<unknown> {
  return GetRouteUtil.getToPage(NOTICE_PAGE);
}
