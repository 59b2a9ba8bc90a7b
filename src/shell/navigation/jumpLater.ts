import type { PageController } from "@/core/controller/PageController";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { RouteArgsOf, RouteName } from "@/core/navigation/routeTable";
import { GetRouteUtil } from "./GetRouteUtil";

/** What a timed jump may do to the page that scheduled it. */
export interface OwnPageJump {
  /** Replaces the page by the named route. */
  replace<N extends RouteName>(routeName: N, args?: RouteArgsOf<N>): void;
  /** Closes the page with a result. */
  close(result?: unknown): void;
}

const jump = (owner: PageController): OwnPageJump => ({
  replace(routeName, args) {
    void GetRouteUtil.replaceOwnPage(owner, routeName, { arguments: args });
  },
  close(result) {
    navigatorKey.current?.backOwn(owner, result);
  },
});

/**
 * A jump a page schedules (after a success, a countdown, a result shown for a while): it runs only if
 * the page of `owner` is still the top page when the timer fires, and never moves the first page, so a
 * page the user opened or went back to in the meantime stays where it is.
 */
export function jumpLater(owner: PageController, ms: number, run: (page: OwnPageJump) => void): void {
  setTimeout(() => {
    if (owner.isClosed || !navigatorKey.current?.ownTop(owner)) return;
    run(jump(owner));
  }, ms);
}
