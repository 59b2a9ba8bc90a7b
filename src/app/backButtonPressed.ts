import type { PageStack } from "@/core/navigation/PageStack";
import { closeTopOverlayNow } from "@/platform/ui/overlayHost";

/** The back button closes the top dialog first, then acts on the pages: on what is open as it is pressed. */
export function backButtonPressed(stack: PageStack): void {
  if (!closeTopOverlayNow()) stack.handleBack();
}
