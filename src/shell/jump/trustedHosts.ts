import { Enviroment } from "@/platform/system/Enviroment";

/** An https address on one of the platform's hosts (a setting) or below one of them. */
export function isTrustedHttpsAddress(
  address: string,
  hosts: readonly string[] = Enviroment.trustedHosts,
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== "https:" || url.username || url.password) return false;
  const host = url.hostname.toLowerCase();
  return hosts.some((trusted) => host === trusted || host.endsWith(`.${trusted}`));
}
