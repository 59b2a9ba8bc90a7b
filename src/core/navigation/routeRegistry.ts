import type { ComponentType } from "react";
import type { PageController, RouteArgs } from "@/core/controller/PageController";

/** What a page component receives from the page stack. */
export interface PageProps<C extends PageController | undefined = PageController | undefined> {
  /** Created by the stack when the route is pushed, closed when it is popped. */
  controller: C;
  args: RouteArgs;
}

export interface RouteEntry {
  /** The route name, e.g. "/loginPage"; also the path of the page's address. */
  name: string;
  // biome-ignore lint/suspicious/noExplicitAny: pages declare their own controller type
  page: ComponentType<PageProps<any>>;
  /** The binding: the controller class the stack creates for the page. */
  controller?: new () => PageController;
  /** Opening by name goes through the sign-in page first when nobody is signed in. */
  needLogin?: boolean;
  /** Registered only while the sandbox is on (galleries and test hosts). */
  sandboxOnly?: boolean;
}

const routes = new Map<string, RouteEntry>();

/** Features add their routes here; a later entry with the same name replaces the earlier one. */
export function registerRoutes(entries: RouteEntry[]): void {
  for (const entry of entries) routes.set(entry.name, entry);
}

export function findRoute(name: string): RouteEntry | undefined {
  return routes.get(name);
}

export function routeNames(): string[] {
  return [...routes.keys()];
}
