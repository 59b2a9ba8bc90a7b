import { lazy } from "react";
import type { PageSpec } from "@/core/navigation/routeRegistry";
import { NoticeDetailController } from "./NoticeDetailController";

/** The messages of one type, opened by the notice centre with the type and itself. */
export const NOTICE_DETAIL_PAGE = {
  page: lazy(() => import("./NoticeDetailPage")),
  controller: NoticeDetailController,
} satisfies PageSpec;
