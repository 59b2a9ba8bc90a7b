import type { ComponentType } from "react";
import type { PageController, RouteArgs } from "@/core/controller/PageController";
import { SANDBOX } from "@/platform/mode";

/** What a page component receives from the page stack. */
export interface PageProps<C extends PageController | undefined = PageController | undefined> {
  /** Created by the stack when the page is pushed, closed when it is popped. */
  controller: C;
  args: RouteArgs;
}

/** A page the stack can show: its component and, as its binding, the controller class it creates. */
export interface PageSpec {
  /** The route name, e.g. "/loginPage"; also the path of the page's address. "" for a page without one. */
  name?: string;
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
}

export interface RouteEntry extends PageSpec {
  name: string;
  /** `GetRouteUtil` sends a signed-out user through the sign-in page first. */
  needLogin?: boolean;
  /** Registered only while the sandbox is on (galleries and test hosts). */
  sandboxOnly?: boolean;
}

const routes = new Map<string, RouteEntry>();

/** Features add their routes here; a later entry with the same name replaces the earlier one. */
export function registerRoutes(entries: RouteEntry[]): void {
  for (const entry of entries) {
    if (entry.sandboxOnly && !SANDBOX) continue;
    routes.set(entry.name, entry);
  }
}

export function findRoute(name: string): RouteEntry | undefined {
  return routes.get(name);
}

export function routeNames(): string[] {
  return [...routes.keys()];
}

/** Thrown when a page is asked for by a name the route table does not hold. */
export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`no route named "${routeName}"`);
    this.name = "UnknownRouteError";
  }
}
