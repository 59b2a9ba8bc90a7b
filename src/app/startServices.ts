import { AppConf } from "@/core/config/AppConf";
import { appConfigStore } from "@/core/config/appConfigStore";
import { Get } from "@/core/controller/Container";
import { logger } from "@/core/logger";
import { findRoute } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import type { Json } from "@/core/net/BaseNetModel";
import { followMembership } from "@/core/session/session";
import { SpUtil } from "@/core/storage/SpUtil";
import { installInvitationShare } from "@/features/referral/public";
import { installJumpShares } from "@/media/share/jumpShares";
import { wechat } from "@/platform/share/wechat";
import { deepLinks } from "@/platform/system/deepLinks";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { KVInitConfHelper } from "@/shell/config/KVInitConfHelper";
import { loadHolidayNotice } from "@/shell/config/loadHolidayNotice";
import { DeepLinkHelper } from "@/shell/jump/DeepLinkHelper";
import { jumpArgs } from "@/shell/jump/jumpArgs";
import { KVAdsHelper } from "@/shell/jump/KVAdsHelper";
import { GetRouteUtil, openErrorPage } from "@/shell/navigation/GetRouteUtil";
import { TpnsPushHelper } from "@/shell/push/TpnsPushHelper";
import { attachResponseCache } from "./attachResponseCache";
import { MyTabbarController } from "./tabbar/MyTabbarController";

/**
 * A page asked for by the address (a route name as its path) opens above the tab page, its query as
 * arguments. After a reload the page the app showed comes back with the arguments it kept; one whose
 * arguments could not be kept leaves the tab page on top.
 */
function openStartRoute(): void {
  const address = deepLinks.startAddress;
  if (!address) return;
  const { pathname, searchParams } = new URL(address);
  if (pathname === "/" || pathname === Routes.SplashPage || !findRoute(pathname)) return;
  const reloaded = deepLinks.reloadedPage;
  if (reloaded && !reloaded.args) return;
  const given = reloaded?.args ?? Object.fromEntries(searchParams.entries());
  const args = jumpArgs(pathname, given);
  if (args) void GetRouteUtil.getToJumpPage(pathname, { arguments: args });
  else openErrorPage(1);
}

function quietly(name: string, work: Promise<unknown>): void {
  work.catch((error) =>
    logger.debug(`${name} failed: ${error instanceof Error ? error.message : String(error)}`),
  );
}

/**
 * What runs once the tab page takes taps: a tapped splash advertisement's action (above the tab page),
 * then the app configuration, the phone's services, the configuration bootstrap and the response cache.
 */
export async function startServices(tappedAd?: Json): Promise<void> {
  followMembership();
  installJumpShares();
  installInvitationShare();
  if (tappedAd) void KVAdsHelper.assemblySkipParamsAndSkip(tappedAd);
  await AppConf.deviceReady();
  quietly("app configuration", appConfigStore.load());
  quietly(
    "wechat",
    wechat.isInstalled().then((installed) => SpUtil.putBool("key_installWechat", installed)),
  );
  quietly("push", TpnsPushHelper.initPlatformState());
  quietly("install attribution", OpeninstallDataHelper.init());
  quietly("app notice", AppConf.deviceReady().then(loadHolidayNotice));
  // the console: its grants and organisation data from the store, its role tiles and the chip key
  quietly(
    "console",
    import("@/features/manage/public").then(({ Manage }) => Manage.start()),
  );
  quietly(
    "bootstrap",
    KVInitConfHelper.initConfig().then(() => Get.find(MyTabbarController)?.refreshMineDot()),
  );
  quietly("splash advertisement", KVAdsHelper.requestSplashAds());
  openStartRoute();
  DeepLinkHelper.startPageAsked();
  quietly("deep links", DeepLinkHelper.start());
  quietly("response cache", attachResponseCache());
}
