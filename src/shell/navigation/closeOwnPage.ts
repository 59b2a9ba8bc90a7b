import type { PageController } from "@/core/controller/PageController";
import { navigatorKey } from "@/core/navigation/navigatorKey";

/** Closes the page of `controller` with a result, with whatever lies above it; nothing when it is gone. */
export function closeOwnPage(controller: PageController, result?: unknown): void {
  const stack = navigatorKey.current;
  if (!stack?.entries.some((e) => e.controller === controller)) return;
  stack.backUntil((e) => e.controller === controller);
  stack.back(result);
}
