import { isValidElement, type ReactElement } from "react";
import { AppPageErrorLayout } from "@/components/errorLayout/AppPageErrorLayout";
import type { PageController, RouteArgs } from "@/core/controller/PageController";
import { logger } from "@/core/logger";
import { isModuleLoadFailure } from "@/core/navigation/moduleLoadFailure";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { PageStack, PushOptions } from "@/core/navigation/PageStack";
import { findRoute, loadRoute, type PageProps, type PageSpec } from "@/core/navigation/routeRegistry";
import { type RouteArgsOf, type RouteName, Routes } from "@/core/navigation/routeTable";
import { LegacyClient } from "@/core/net/legacy/LegacyClient";
import { isLogin } from "@/core/session/session";
import { connectivity } from "@/platform/system/connectivity";

/** Pages opened through the helpers slide in from the side, and can be dragged back. */
export const SLIDE: PushOptions = { durationMs: 400, swipeBack: true };

/** What a helper can open: a page description, a page component, or a page already built. */
export type PageBuilder<A extends RouteArgs = RouteArgs> =
  | PageSpec<A>
  // biome-ignore lint/suspicious/noExplicitAny: pages declare their own controller type
  | ((props: PageProps<any>) => ReactElement | null)
  | ReactElement;

export interface RouteOptions<A = RouteArgs> {
  arguments?: A;
  needLogin?: boolean;
  /** The page rises from the bottom over this many milliseconds, in place of the sideways slide. */
  riseMs?: number;
}

const motionOf = (riseMs: number | undefined): PushOptions =>
  riseMs ? { durationMs: riseMs, rise: true, swipeBack: false } : SLIDE;

const ERROR_PAGE: PageSpec = { page: AppPageErrorLayout };

export function toPageSpec(builder: PageBuilder): PageSpec {
  if (isValidElement(builder)) return { page: () => builder };
  if (typeof builder === "function") return { page: builder };
  return builder;
}

/** Opens the error page of the kind: 0 no network, 1 the page could not be opened. */
export function openErrorPage(type: 0 | 1): void {
  void navigatorKey.current?.push(ERROR_PAGE, { type }, SLIDE);
}

/** Sends a signed-out user through the sign-in page; true when someone is signed in afterwards. */
export async function passLoginGate(stack: PageStack): Promise<boolean> {
  if (isLogin()) return true;
  await stack.pushNamed(Routes.loginPage, {}, SLIDE);
  return isLogin();
}

type Target = { spec: PageSpec } | { name: string };

/** Push on top, replace the top page, or replace the page of a controller only while it is on top. */
type How = "push" | "replace" | { owner: PageController };

/** The last page asked for on its way to the stack. */
let landing: Promise<unknown> = Promise.resolve();

/** Pages land in the order they were asked for, whichever one's code arrives first. */
function inTurn<T>(work: Promise<T>): Promise<T> {
  // a failure while it waits is answered when its turn comes
  work.catch(() => undefined);
  const turn = landing.then(() => work);
  landing = turn.catch(() => undefined);
  return turn;
}

/** The page once its code is in, or "offline" without a network. */
async function specOf(target: Target): Promise<PageSpec | "offline"> {
  if (!(await connectivity.isConnected())) return "offline";
  return "spec" in target ? target.spec : loadRoute(target.name);
}

async function open<R>(
  target: Target,
  { arguments: args = {}, needLogin = false, riseMs }: RouteOptions,
  how: How,
): Promise<R | undefined> {
  const stack = navigatorKey.current;
  if (!stack) return undefined;
  // a jump that asks for a sign-in gets it first, even when its page cannot be opened afterwards; its
  // page takes its turn once signed in
  const gated =
    how === "push" && (needLogin || ("name" in target && findRoute(target.name)?.needLogin === true));
  let asked = gated && !isLogin() ? null : inTurn(specOf(target));
  try {
    if (!asked) {
      if (!(await connectivity.isConnected())) {
        openErrorPage(0);
        return undefined;
      }
      if (!(await passLoginGate(stack))) return undefined;
      asked = inTurn(specOf(target));
    }
    const spec = await asked;
    if (spec === "offline") {
      openErrorPage(0);
      return undefined;
    }
    const motion = motionOf(riseMs);
    if (how === "push") return await stack.push<R>(spec, args, motion);
    if (how === "replace") return await stack.replace<R>(spec, args, motion);
    return await stack.replaceOwn<R>(how.owner, spec, args, motion);
  } catch (error) {
    logger.debug(`navigation failed: ${error instanceof Error ? error.message : String(error)}`);
    openErrorPage(isModuleLoadFailure(error) ? 0 : 1);
    return undefined;
  }
}

/**
 * Opening pages after a connectivity check: no network opens the error page of type 0, and so does a page
 * whose code could not be fetched; any other failure to open the page (an unknown route among them) the
 * one of type 1. Each completes with the value the
 * opened page closes with.
 */
export const GetRouteUtil = {
  /** A page by its page object; the arguments are those its controller declares. */
  getToPage<R = unknown, A extends RouteArgs = RouteArgs>(
    builder: PageBuilder<A>,
    options: RouteOptions<NoInfer<A>> = {},
  ): Promise<R | undefined> {
    return open<R>({ spec: toPageSpec(builder as PageBuilder) }, options as RouteOptions, "push");
  },

  /** The named route; a route already open is pushed again. The route's own login gate applies too. */
  getToNamePage<R = unknown, N extends RouteName = RouteName>(
    routeName: N,
    options: RouteOptions<RouteArgsOf<N>> = {},
  ): Promise<R | undefined> {
    return open<R>({ name: routeName }, options, "push");
  },

  /**
   * A route a jump names, whatever its text: its arguments have been checked against the route table
   * (`jumpArgs`); a name the table does not hold opens the error page.
   */
  getToJumpPage(routeName: string, options: RouteOptions = {}): Promise<unknown> {
    return open({ name: routeName }, options, "push");
  },

  /** Replaces the current page by the named route, without login check. */
  getOffNamePage<R = unknown, N extends RouteName = RouteName>(
    routeName: N,
    { arguments: args }: { arguments?: RouteArgsOf<N> } = {},
  ): Promise<R | undefined> {
    return open<R>({ name: routeName }, { arguments: args }, "replace");
  },

  /**
   * Replaces the page of `owner` by the named route, only if that page is still on top (and is not the
   * first page) once the route has loaded; otherwise nothing opens.
   */
  replaceOwnPage<R = unknown, N extends RouteName = RouteName>(
    owner: PageController,
    routeName: N,
    { arguments: args }: { arguments?: RouteArgsOf<N> } = {},
  ): Promise<R | undefined> {
    return open<R>({ name: routeName }, { arguments: args }, { owner });
  },

  /** Replaces the current page by a built one, without login check. */
  getOffPage<R = unknown>(
    builder: PageBuilder,
    { arguments: args, riseMs }: { arguments?: RouteArgs; riseMs?: number } = {},
  ) {
    return open<R>({ spec: toPageSpec(builder) }, { arguments: args, riseMs }, "replace");
  },

  /** Pushes the page on top of the current one, without login check or arguments. */
  getOffToPage<R = unknown>(builder: PageBuilder): Promise<R | undefined> {
    return open<R>({ spec: toPageSpec(builder) }, {}, "push");
  },
};

// A legacy reply with code 1001 opens a new sign-in page once the sign-out is done.
LegacyClient.setLoginRedirect(() => void GetRouteUtil.getToNamePage(Routes.loginPage));
