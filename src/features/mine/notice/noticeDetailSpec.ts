import type { PageSpec } from "@/core/navigation/routeRegistry";
import { lazyPage } from "@/shell/navigation/lazyPage";
import { NoticeDetailController } from "./NoticeDetailController";

/** The messages of one type, opened by the notice centre with the type and itself. */
export const NOTICE_DETAIL_PAGE = {
  page: lazyPage(() => import("./NoticeDetailPage")),
  controller: NoticeDetailController,
} satisfies PageSpec;
