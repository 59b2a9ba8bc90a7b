import { type OrgInfoEntity, RouteParameter } from "../shell/manageModels";
import { currentOrg } from "../wallet/consoleOrg";

/**
 * The bundle the refund pages pass on to the order list: the one they were given, else one of the
 * organisation the refund is for (the scan page's, else the console's current one); none with neither.
 */
export function refundRouteParameter(
  given: RouteParameter | undefined,
  orgInfo?: OrgInfoEntity | null,
): RouteParameter | undefined {
  if (given?.orgInfo) return given;
  const org = orgInfo ?? currentOrg();
  return org ? RouteParameter.of(org) : undefined;
}
