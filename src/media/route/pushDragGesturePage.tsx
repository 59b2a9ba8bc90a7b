import type { ReactElement } from "react";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { DragGesturePageRoute } from "./DragGesturePageRoute";

/**
 * Pushes the built page in a drag-to-dismiss route over the current page; resolves when it closes.
 * The route fades its own backdrop in, so the stack adds no slide.
 */
export async function pushDragGesturePage<R = unknown>(builder: () => ReactElement): Promise<R | undefined> {
  const page = builder();
  return navigatorKey.current?.push<R>(
    { page: () => <DragGesturePageRoute>{page}</DragGesturePageRoute>, transparent: true },
    {},
    { durationMs: 0 },
  );
}
