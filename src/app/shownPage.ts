import type { StackEntry } from "@/core/navigation/PageStack";
import { argKindsOf } from "@/core/navigation/routeTable";
import type { ShownPage } from "@/platform/system/backButton";

type Plain = string | number | boolean;

const isPlain = (value: unknown): value is Plain =>
  typeof value === "string" ||
  typeof value === "boolean" ||
  (typeof value === "number" && Number.isFinite(value));

/**
 * The nearest page with a route name, as a reload can bring it back: its arguments when each is a
 * plain value of a kind the route declares, else null (a record, a list or a callback cannot come back).
 */
export function shownPageOf(entries: readonly StackEntry[]): ShownPage {
  const entry = entries.findLast((e) => e.name.startsWith("/"));
  if (!entry) return { path: "/", args: {} };
  const kinds = argKindsOf(entry.name) ?? {};
  const args: Record<string, Plain> = {};
  for (const [name, value] of Object.entries(entry.args ?? {})) {
    if (value === undefined || value === null) continue;
    if (kinds[name] === undefined || kinds[name] === "value" || !isPlain(value))
      return { path: entry.name, args: null };
    args[name] = value;
  }
  return { path: entry.name, args };
}
