import { logger } from "@/core/logger";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { Json } from "@/core/net/BaseNetModel";
import { SpUtil } from "@/core/storage/SpUtil";
import { afterInteractive } from "@/shell/startup/afterInteractive";
import { TAB_PAGE } from "./tabbar/tabPage";

/**
 * Leaves the splash for the tab page; the services start once it takes taps. A tapped splash
 * advertisement's action runs above the tab page.
 */
export function enterMainPage(tappedAd?: Json): void {
  void SpUtil.putBool("key_version_pop", true);
  navigatorKey.current?.resetTo(TAB_PAGE);
  void afterInteractive(async () => {
    const { startServices } = await import("./startServices");
    void startServices(tappedAd);
  }).catch((error) => logger.debug(`services not started: ${String(error)}`));
}
