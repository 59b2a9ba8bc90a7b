import { AppConf } from "@/core/config/AppConf";
import { SANDBOX } from "@/platform/mode";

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
