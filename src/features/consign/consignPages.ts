import type { RouteArgs } from "@/core/controller/PageController";
import type { PageBinding } from "@/core/navigation/routeRegistry";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";

/** The pages of the flow that only its own pages (and the appraisal's, through `public.ts`) open. */
export type ConsignPage = "info" | "express" | "feedback" | "appointment" | "passed" | "otherDetail";

type Loader = () => Promise<{ default: PageBinding }>;

const loaders = new Map<ConsignPage, Loader>();

/** The routes module hands in the loaders, so that no page's module imports another page's. */
export function registerConsignPages(all: Record<ConsignPage, Loader>): void {
  for (const [page, load] of Object.entries(all)) loaders.set(page as ConsignPage, load);
}

async function bindingOf(page: ConsignPage): Promise<PageBinding> {
  const load = loaders.get(page);
  if (!load) throw new Error(`consignment page "${page}" has no loader`);
  return (await load()).default;
}

/** Pushes a page of the flow; completes with what it closes with. */
export async function openConsignPage<R = unknown>(
  page: ConsignPage,
  args: RouteArgs = {},
  needLogin = false,
): Promise<R | undefined> {
  return GetRouteUtil.getToPage<R>(await bindingOf(page), { arguments: args, needLogin });
}

/** Puts a page of the flow in the place of the current one. */
export async function replaceWithConsignPage<R = unknown>(
  page: ConsignPage,
  args: RouteArgs = {},
): Promise<R | undefined> {
  return GetRouteUtil.getOffPage<R>(await bindingOf(page), { arguments: args });
}
