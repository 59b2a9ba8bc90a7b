import { AppPageErrorLayout } from "@/components/errorLayout/AppPageErrorLayout";
import type { PageSpec } from "@/core/navigation/routeRegistry";

// Pages of later features that the home pages open by page, not by route: until they land, the error page.
/** The notice centre. */
export const NOTICE_CENTER_PAGE: PageSpec = { page: AppPageErrorLayout };
/** The membership rights page, read with {"key": a service code}. */
export const VIP_PROFIT_INFO_PAGE: PageSpec = { page: AppPageErrorLayout };
