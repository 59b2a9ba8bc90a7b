import type { PageSpec } from "@/core/navigation/routeRegistry";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import type { HostArgs } from "./FillWineConsigInfoController";

type Loader = () => Promise<{ default: PageSpec<HostArgs> }>;

let loadHost: Loader | null = null;

/** The routes module hands in the step host's loader, so that no page's module imports another page's. */
export function registerHostPage(load: Loader): void {
  loadHost = load;
}

/** Pushes a step host (it opens as a page object: only this flow names it); completes with its result. */
export async function openHostPage(args: HostArgs): Promise<unknown> {
  if (!loadHost) throw new Error("the consignment step host has no loader");
  return GetRouteUtil.getToPage((await loadHost()).default, { arguments: args, needLogin: true });
}
