import { act, screen } from "@testing-library/react";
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

// jsdom has no PointerEvent; a mouse event of the pointer's type carries the same coordinates
const pointer = (target: EventTarget, type: string, clientY: number) =>
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientY }));

/** A finger put on the open sheet and moved `dy` down before it lets go; gives the dragged sheet. */
export function dragSheet(dy: number): HTMLElement {
  const sheet = screen.getByTestId("sheet-drag");
  act(() => {
    pointer(sheet, "pointerdown", 300);
    pointer(window, "pointermove", 300 + dy / 2);
    pointer(window, "pointermove", 300 + dy);
    pointer(window, "pointerup", 300 + dy);
  });
  return sheet;
}
