import { vi } from "vitest";
import { Get } from "@/core/controller/Container";
import type { PageController } from "@/core/controller/PageController";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { PageStack } from "@/core/navigation/PageStack";
import type { PageBinding, PageSpec, RouteEntry } from "@/core/navigation/routeRegistry";
import type { RouteName } from "@/core/navigation/routeTable";
import { requestsInFlight } from "./requestsInFlight";

const Blank = () => null;

/** Route entries of the names, each loading `binding` (a blank page unless given). */
export function testRoutes(
  names: readonly RouteName[],
  binding: PageBinding = { page: Blank },
  options: { needLogin?: boolean } = {},
): RouteEntry[] {
  return names.map((name) => ({ name, load: async () => ({ default: binding }), ...options }));
}

/** A page stack with a first page, as the app has; pages open on it as they would in the app. */
export function installStack(): PageStack {
  // pages a previous test left open stop listening
  for (const entry of navigatorKey.current?.entries ?? []) entry.controller?.close();
  const stack = new PageStack(0);
  navigatorKey.current = stack;
  Get.reset();
  void stack.push({ page: Blank });
  return stack;
}

/** Opens a page of `Controller` on the stack, readies it as its view would, and gives the result to come. */
export function openPage<C extends PageController>(
  stack: PageStack,
  Controller: new () => C,
  args: Record<string, unknown> = {},
  /** Opened as its route, the stack checking and decoding the arguments as it does for a link or a push. */
  route?: RouteName,
): { c: C; result: Promise<unknown> } {
  const spec = { name: route, page: Blank, controller: Controller } satisfies PageSpec;
  const result = stack.push(spec, args);
  const c = stack.top!.controller as C;
  c.ready();
  return { c, result };
}

/**
 * The controller of the page on top, once `Controller`'s page is there. A page opened by route may first
 * import its module, which a busy test run can take seconds to load.
 */
export async function topController<C extends PageController>(
  stack: PageStack,
  Controller: new () => C,
): Promise<C> {
  await vi.waitFor(
    () => {
      if (!(stack.top?.controller instanceof Controller)) throw new Error(`no ${Controller.name} on top`);
    },
    { timeout: 10_000 },
  );
  return stack.top!.controller as C;
}

/**
 * Waits until every request sent so far has been answered, so that none is answered by the next test's
 * fresh sandbox (where its session no longer exists).
 */
export async function settleRequests(): Promise<void> {
  // a request starts only after its connectivity check
  await new Promise((resolve) => setTimeout(resolve, 10));
  await vi.waitFor(() => {
    const running = requestsInFlight();
    if (running > 0) throw new Error(`${running} requests still running`);
  });
}
