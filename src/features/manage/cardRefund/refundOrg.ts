import { OrgInfoEntity } from "../shell/manageModels";
import { currentOrg } from "../wallet/consoleOrg";
import type { RefundRouteParameter } from "./refundModels";

/**
 * The bundle the refund pages pass on to the order list: the one they were given, else one of the
 * organisation the refund is for (the scan page's, else the console's current one); null with neither.
 */
export function refundRouteParameter(given: unknown, orgInfo?: unknown): RefundRouteParameter | null {
  if (given && typeof given === "object" && (given as RefundRouteParameter).orgInfo instanceof OrgInfoEntity)
    return given as RefundRouteParameter;
  const org = orgInfo instanceof OrgInfoEntity ? orgInfo : currentOrg();
  return org ? { orgInfo: org } : null;
}
