import type { ComponentType } from "react";
import type { PageController, RouteArgs } from "@/core/controller/PageController";
import { SANDBOX } from "@/platform/system/mode";
import { withFetchRetries } from "./moduleLoadFailure";
import { isRouteName, type PageArgsOf, type RouteName } from "./routeTable";

/** What a page component receives from the page stack. */
export interface PageProps<C extends PageController | undefined = PageController | undefined> {
  /** Created by the stack when the page is pushed, closed when it is popped. */
  controller: C;
  args: RouteArgs;
}

/** A page and, as its binding, the controller class the stack creates with it. */
export interface PageBinding {
  // biome-ignore lint/suspicious/noExplicitAny: pages declare their own controller type
  page: ComponentType<PageProps<any>>;
  controller?: new () => PageController;
  /**
   * Drawn over the page below, which stays visible: no background and no slide of its own (the page
   * animates itself; push it with `durationMs: 0`). Media viewers and drag-to-dismiss routes.
   */
  transparent?: boolean;
  /** The page cannot be dragged away from the edge: leaving it runs its own back. */
  refusesSwipeBack?: boolean;
  /** The routes whose arguments its controller was checked against (`bindRoute`). */
  routes?: readonly RouteName[];
}

/**
 * A page the stack can show. One opened by its page object rather than a route carries its controller's
 * arguments as `A`, which its openers are held to (`GetRouteUtil.getToPage`).
 */
export interface PageSpec<A extends RouteArgs = RouteArgs> extends PageBinding {
  /** The route name, e.g. "/loginPage"; also the path of the page's address. "" for a page without one. */
  name?: string;
  controller?: new () => PageController<A>;
}

/**
 * The one convention for a page that loads on demand: its module's default export is its binding
 * (`export default bindPage(LoginPage, LoginController)`), so the view and its controller arrive together.
 */
export type PageLoader = () => Promise<{ default: PageBinding }>;

type ArgsOf<C> = C extends PageController<infer A> ? A : never;

export function bindPage<C extends PageController>(
  page: ComponentType<PageProps<C>>,
  controller?: new () => C,
  options: { transparent?: boolean; refusesSwipeBack?: boolean } = {},
): PageSpec<ArgsOf<C>> {
  return { page, controller: controller as (new () => PageController<ArgsOf<C>>) | undefined, ...options };
}

/**
 * A routed page's binding: its controller must take the arguments the route table gives its route (or
 * each of its routes), so that what a page accepts is decided where a link or a push lands.
 */
export function bindRoute<N extends RouteName, C extends PageController>(
  route: N | readonly N[],
  page: ComponentType<PageProps<C>>,
  controller: (new () => C) & (PageArgsOf<N> extends ArgsOf<C> ? unknown : never),
  options: { transparent?: boolean; refusesSwipeBack?: boolean } = {},
): PageBinding {
  return { ...bindPage(page, controller, options), routes: typeof route === "string" ? [route] : route };
}

/**
 * Runs before a route's page is loaded, each time it is opened: undefined lets it open, a route name
 * opens that page in its place (with the arguments given).
 */
export type RouteGuard = (name: RouteName) => RouteName | undefined | Promise<RouteName | undefined>;

export interface RouteEntry {
  name: RouteName;
  load: PageLoader;
  /** Asked before the page opens; a refusal opens the page it names instead. */
  guard?: RouteGuard;
  /** `GetRouteUtil` sends a signed-out user through the sign-in page first. */
  needLogin?: boolean;
  /** Registered only while the sandbox is on (galleries and test hosts). */
  sandboxOnly?: boolean;
}

const routes = new Map<string, RouteEntry>();
const loaded = new Map<string, Promise<PageSpec>>();

/** Features add their routes here; a later entry with the same name replaces the earlier one. */
export function registerRoutes(entries: readonly RouteEntry[]): void {
  for (const entry of entries) {
    if (!isRouteName(entry.name)) throw new UnknownRouteError(entry.name);
    if (entry.sandboxOnly && !SANDBOX) continue;
    routes.set(entry.name, entry);
    loaded.delete(entry.name);
  }
}

/** The route's entry; undefined for a name without a page (not in the table, or its feature not built). */
export function findRoute(name: string): RouteEntry | undefined {
  return routes.get(name);
}

export function routeNames(): string[] {
  return [...routes.keys()];
}

/**
 * The page a route opens: its own, or the one its guard names in its place; loaded once. Rejects with
 * `UnknownRouteError` for a name without a page.
 */
export async function loadRoute(name: string): Promise<PageSpec> {
  const entry = routes.get(name);
  if (!entry) throw new UnknownRouteError(name);
  const redirect = entry.guard ? await entry.guard(entry.name) : undefined;
  return loadPage(redirect && redirect !== name ? redirect : name);
}

function loadPage(name: string): Promise<PageSpec> {
  const entry = routes.get(name);
  if (!entry) return Promise.reject(new UnknownRouteError(name));
  let page = loaded.get(name);
  if (!page) {
    page = withFetchRetries(entry.load).then(({ default: binding }) => ({ ...binding, name }));
    // a fetch that still fails (a lost connection) is tried again on the next open
    page.catch(() => loaded.delete(name));
    loaded.set(name, page);
  }
  return page;
}

/** Thrown when a page is asked for by a name the route table does not hold. */
export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`no route named "${routeName}"`);
    this.name = "UnknownRouteError";
  }
}

/** Loads the route's page in an idle moment, so that its first opening draws without waiting for its code. */
export function preloadRoute(name: string): void {
  const load = () => void loadRoute(name).catch(() => {});
  if (typeof requestIdleCallback === "function") requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 0);
}
