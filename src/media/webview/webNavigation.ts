import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import type { PageController } from "@/core/controller/PageController";
import { logger } from "@/core/logger";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { launcher } from "@/platform/system/launcher";
import { isLoadableAddress } from "@/platform/webview/webview";
import { isTrustedHttpsAddress } from "@/shell/jump/trustedHosts";

/** Schemes that never load: they would read local files or run code outside the page's own origin. */
const REFUSED_SCHEMES = new Set(["file", "data", "javascript", "chrome", "blob", "filesystem", "about"]);

/** The scheme of an address, lower case; "" for a text that is no address. */
export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : "";
}

/**
 * Where an address opens: a page of the platform's hosts in the app's web page, any other web page in
 * the system browser, and nothing else anywhere.
 */
export type WebPagePlace = "inApp" | "browser" | "nowhere";

export function webPagePlace(url: string): WebPagePlace {
  if (!isLoadableAddress(url)) return "nowhere";
  return isTrustedHttpsAddress(url) ? "inApp" : "browser";
}

/** Whether a web view shows this page with an origin of its own and lets it reach the app. */
export const isPlatformPage = (url: string): boolean => isTrustedHttpsAddress(url);

/**
 * Decides a navigation the shown page starts: the platform's pages load, other web pages open in the
 * system browser, file, data and javascript addresses never load, and another app's address opens
 * outside the app only after the user agrees. True when the web view is to load it.
 */
export async function allowWebNavigation(url: string): Promise<boolean> {
  const place = webPagePlace(url);
  if (place === "inApp") return true;
  if (place === "browser") {
    await launcher.open(url);
    return false;
  }
  const scheme = schemeOf(url);
  if (REFUSED_SCHEMES.has(scheme) || scheme === "" || scheme === "http" || scheme === "https") {
    logger.debug(`navigation refused: ${scheme || "not an address"}`);
    return false;
  }
  if (!(await launcher.canOpen(url))) return false;
  const agreed = await showTextDialog({
    title: "温馨提示",
    message: "即将离开Korvane，打开其他应用",
    cancelText: "取消",
    confirmText: "打开",
  });
  if (agreed === true) await launcher.open(url);
  return false;
}

/** A web page opened with another site's address: that site opens in the system browser, this page closes. */
export function handToBrowser(owner: PageController, url: string): void {
  void launcher.open(url);
  const stack = navigatorKey.current;
  if (stack?.top?.controller === owner.pageOwner) stack.back();
}
