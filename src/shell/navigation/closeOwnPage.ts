import type { PageController } from "@/core/controller/PageController";
import { navigatorKey } from "@/core/navigation/navigatorKey";

/** Closes the page of `controller` with a result, with whatever lies above it; nothing when it is gone. */
export function closeOwnPage(controller: PageController, result?: unknown): void {
  const stack = navigatorKey.current;
  const owner = controller.pageOwner;
  if (!stack?.entries.some((e) => e.controller === owner)) return;
  stack.backUntil((e) => e.controller === owner);
  stack.back(result);
}
