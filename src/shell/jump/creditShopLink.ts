import { AppConf } from "@/core/config/AppConf";
import { G } from "@/core/G";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { Routes } from "@/core/navigation/routeTable";
import { getSid } from "@/core/session/session";
import { SANDBOX } from "@/platform/system/mode";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { GetRouteUtil, passLoginGate } from "@/shell/navigation/GetRouteUtil";

/**
 * The credit shop's address with the client's parameters, each value encoded; null unless the shop's
 * address is an absolute https one (http too in the sandbox), so the token never goes to a page not known.
 */
export function creditShopLink(host: string, token: string): string | null {
  let url: URL;
  try {
    url = new URL(host);
  } catch {
    return null;
  }
  if (url.protocol !== "https:" && !(SANDBOX && url.protocol === "http:")) return null;
  const d = AppConf.deviceData;
  const p = AppConf.packageData;
  const params: [string, string][] = [
    ["token", token],
    ["logicchannel", "korvane"],
    ["di", d.di],
    ["ver", p.ver],
    ["build", p.bd],
    ["os", d.o],
    ["osver", d.ov],
    ["pf", d.pf],
    ["cid", d.cid],
  ];
  return `${host}?${params.map(([k, v]) => `&${k}=${encodeURIComponent(v)}`).join("")}`;
}

export const SHOP_UNAVAILABLE = "积分商城暂不可用，请稍后再试";

/**
 * The credit shop in the in-app web page, behind the sign-in page: the host and the token are read once the
 * user is signed in, so the address carries the token of that sign-in.
 */
export async function openCreditShop(host: () => string): Promise<void> {
  OpeninstallDataHelper.reportEffectPoint("referrerHomeShow");
  const stack = navigatorKey.current;
  if (!stack || !(await passLoginGate(stack))) return;
  const url = creditShopLink(host(), getSid());
  if (!url) {
    G.toast(SHOP_UNAVAILABLE);
    return;
  }
  void GetRouteUtil.getToNamePage(Routes.KVWebView, { arguments: { url, clearCache: false } });
}
