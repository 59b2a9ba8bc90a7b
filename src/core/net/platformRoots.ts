import { Enviroment } from "@/platform/system/Enviroment";

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The platform's API roots, as the settings name them: the consumer, the second and the legacy root. */
export const platformRoots = (): string[] => [
  Enviroment.consumerBaseUrl,
  Enviroment.vexBaseUrl,
  Enviroment.legacyApi,
];

/**
 * Whether `address` lies on one of `roots`: the same scheme, host and port, and a path at or below the
 * root's. Only such a request carries the session token.
 */
export function onPlatformRoot(address: string, roots: readonly string[] = platformRoots()): boolean {
  const url = parsed(address);
  if (!url || url.username || url.password) return false;
  return roots.some((root) => {
    const base = parsed(root);
    if (!base?.host || base.protocol !== url.protocol || base.host !== url.host) return false;
    const path = base.pathname.replace(/\/+$/, "");
    return url.pathname === path || url.pathname.startsWith(`${path}/`);
  });
}
