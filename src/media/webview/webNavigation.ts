import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { logger } from "@/core/logger";
import { launcher } from "@/platform/launcher";

/** Schemes a web view loads itself. */
const WEB_SCHEMES = new Set(["http", "https", "about"]);
/** Schemes that never load: they would read local files or run code outside the page's own origin. */
const REFUSED_SCHEMES = new Set(["file", "data", "javascript", "chrome", "blob", "filesystem"]);

/** The scheme of an address, lower case; "" for a text that is no address. */
export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : "";
}

/**
 * Decides a navigation the shown page starts: web addresses load, file, data and javascript addresses
 * never do, and another app's address opens outside the app only after the user agrees. True when the
 * web view is to load it.
 */
export async function allowWebNavigation(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  if (WEB_SCHEMES.has(scheme)) return true;
  if (REFUSED_SCHEMES.has(scheme) || scheme === "") {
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
