import { openErrorPage } from "@/shell/navigation/GetRouteUtil";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";

/**
 * Pushes the classification page with the class at `classIndex` of the class list selected; when its code
 * cannot be fetched, the no-network page says so.
 */
export async function openClassificationPage(classIndex: number): Promise<unknown> {
  const loaded = await import("./ClassificationPage").catch(() => null);
  if (!loaded) {
    openErrorPage(0);
    return undefined;
  }
  return NavigatorUtil.pushPage(loaded.default, { arguments: { classIndex } });
}
