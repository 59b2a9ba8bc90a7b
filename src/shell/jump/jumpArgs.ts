import type { RouteArgs } from "@/core/controller/PageController";
import { type ArgKind, argKindsOf, isRecordId, kindOf } from "@/core/navigation/routeTable";
import { isTrustedHttpsAddress } from "./trustedHosts";

const INTEGER = /^-?\d+$/;
const REAL = /^-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?$/i;

/** The value as the kind wants it, or undefined when it is not of that kind. */
function asKind(kind: Exclude<ArgKind, "address" | "value">, value: unknown): unknown {
  switch (kind) {
    case "text":
      return typeof value === "string"
        ? value
        : (typeof value === "number" && Number.isFinite(value)) || typeof value === "boolean"
          ? String(value)
          : undefined;
    case "id": {
      const text = asKind("text", value);
      return isRecordId(text) ? text : undefined;
    }
    case "integer":
      if (typeof value === "number") return Number.isSafeInteger(value) ? value : undefined;
      return typeof value === "string" && INTEGER.test(value.trim()) ? Number(value.trim()) : undefined;
    case "real":
      if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
      return typeof value === "string" && REAL.test(value.trim()) ? Number(value.trim()) : undefined;
    case "flag":
      if (value === true || value === 1 || value === "1" || value === "true") return true;
      if (value === false || value === 0 || value === "0" || value === "false") return false;
      return undefined;
  }
}

/**
 * The arguments a jump from outside the app (push, link, scanned code, web page, the page's address)
 * may hand the route: only those the route table declares, of their declared kinds, and never a value
 * only the app's own pages pass. Null when the jump is refused: an address argument that is not an https
 * page of the platform's hosts, the check a web-page jump passes. An argument of the wrong kind is left
 * out, so the page keeps its default.
 */
export function jumpArgs(
  routeName: string,
  raw: Readonly<Record<string, unknown>>,
  hosts?: readonly string[],
): RouteArgs | null {
  const kinds = argKindsOf(routeName) ?? {};
  const args: RouteArgs = {};
  for (const [key, value] of Object.entries(raw)) {
    if (!Object.hasOwn(kinds, key)) continue;
    const kind = kindOf(kinds[key]);
    if (kind === "value") continue;
    if (kind === "address") {
      if (typeof value !== "string" || !isTrustedHttpsAddress(value, hosts)) return null;
      args[key] = value;
      continue;
    }
    const checked = asKind(kind, value);
    if (checked !== undefined) args[key] = checked;
  }
  return args;
}
