import { act } from "@testing-library/react";
import { closeTopOverlay, openOverlayCount } from "@/platform/ui/overlay";

/**
 * Runs what opens an overlay inside act, so its first render has happened on return. The opener's value
 * comes back boxed: a promise returned bare would be awaited until the overlay closes.
 */
export async function opened<T>(open: () => T): Promise<{ result: T }> {
  let result!: T;
  await act(async () => {
    result = open();
  });
  return { result };
}

/** Closes whatever a test left open and lets the exit animations end. */
export async function closeAllOverlays(): Promise<void> {
  await act(async () => {
    while (openOverlayCount() > 0) closeTopOverlay();
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}
