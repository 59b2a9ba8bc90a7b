import type { RouteArgs } from "@/core/controller/PageController";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { Routes } from "@/core/navigation/routeTable";
import { isLogin } from "@/core/session/session";
import { launcher } from "@/platform/system/launcher";
import { GetRouteUtil, openErrorPage, type PageBuilder, SLIDE, toPageSpec } from "./GetRouteUtil";

const APK = /\.apk(?:[?#].*)?$/i;

export const NavigatorUtil = {
  /**
   * Pushes the page, its controller started with `arguments`, and completes with its result; a signed-out
   * user gets the sign-in page instead.
   */
  async pushPage<R = unknown>(
    page: PageBuilder,
    { needLogin = false, arguments: args = {} }: { needLogin?: boolean; arguments?: RouteArgs } = {},
  ) {
    const stack = navigatorKey.current;
    if (!stack) return undefined;
    try {
      if (needLogin && !isLogin())
        return (await stack.pushNamed(Routes.loginPage, {}, SLIDE)) as R | undefined;
      return await stack.push<R>(toPageSpec(page), args, SLIDE);
    } catch {
      openErrorPage(1);
      return undefined;
    }
  },

  /**
   * Opens an address in the in-app web page (the title is not passed on; the page shows its own); an
   * Android package goes to the external browser; a blank address does nothing.
   */
  async pushWeb(_title: string, url: string): Promise<void> {
    if (!url.trim()) return;
    if (APK.test(url)) {
      await launcher.open(url);
      return;
    }
    await GetRouteUtil.getToNamePage(Routes.KVWebView, { arguments: { url } });
  },
};
