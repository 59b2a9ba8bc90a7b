import type { RouteArgs } from "@/core/controller/PageController";
import type { PageSpec } from "@/core/navigation/routeRegistry";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import type { AppointmentArgs } from "./ship/ConsigAppointmentController";
import type { ExpressArgs } from "./ship/InputConsigExpressController";

/**
 * The pages of the flow that only its own pages (and the appraisal's, through `public.ts`) open, with
 * the arguments each one's controller takes.
 */
interface ConsignPageArgs {
  info: RouteArgs;
  express: ExpressArgs;
  feedback: RouteArgs;
  appointment: AppointmentArgs;
  passed: RouteArgs;
  otherDetail: RouteArgs;
}

export type ConsignPage = keyof ConsignPageArgs;

type Loaders = { [P in ConsignPage]: () => Promise<{ default: PageSpec<ConsignPageArgs[P]> }> };

let loaders: Partial<Loaders> = {};

/** The routes module hands in the loaders, so that no page's module imports another page's. */
export function registerConsignPages(all: Loaders): void {
  loaders = all;
}

async function bindingOf<P extends ConsignPage>(page: P): Promise<PageSpec<ConsignPageArgs[P]>> {
  const load = loaders[page];
  if (!load) throw new Error(`consignment page "${page}" has no loader`);
  return (await load()).default;
}

/** Pushes a page of the flow; completes with what it closes with. */
export async function openConsignPage<R = unknown, P extends ConsignPage = ConsignPage>(
  page: P,
  args: ConsignPageArgs[P] = {},
  needLogin = false,
): Promise<R | undefined> {
  const spec: PageSpec = await bindingOf(page);
  return GetRouteUtil.getToPage<R>(spec, { arguments: args, needLogin });
}

/** Puts a page of the flow in the place of the current one; `riseMs` makes it rise from the bottom. */
export async function replaceWithConsignPage<R = unknown, P extends ConsignPage = ConsignPage>(
  page: P,
  args: ConsignPageArgs[P] = {},
  riseMs?: number,
): Promise<R | undefined> {
  const spec: PageSpec = await bindingOf(page);
  return GetRouteUtil.getOffPage<R>(spec, { arguments: args, riseMs });
}
