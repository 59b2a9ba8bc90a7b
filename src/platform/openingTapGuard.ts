import { type MouseEvent, type PointerEvent, useCallback, useEffect, useRef } from "react";

/** Longest an overlay's opening may take before it counts as open even without its end being reported. */
const OPENING_MAX_MS = 600;

/**
 * An overlay takes no tap whose press began before it finished opening: a second tap of a double tap,
 * landing on a button that slid in where the page's button was, is dropped, and a press begun once the
 * overlay is open acts as usual. Spread `handlers` on the element around the overlay's content and call
 * `opened` when its opening ends.
 */
export function useOpeningTapGuard() {
  const open = useRef(false);
  const pressedEarly = useRef(false);
  const opened = useCallback(() => {
    open.current = true;
  }, []);
  useEffect(() => {
    const id = setTimeout(opened, OPENING_MAX_MS);
    return () => clearTimeout(id);
  }, [opened]);
  const handlers = {
    onPointerDownCapture: (_: PointerEvent) => {
      pressedEarly.current = !open.current;
    },
    onClickCapture: (event: MouseEvent) => {
      if (!pressedEarly.current) return;
      pressedEarly.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
  return { opened, handlers };
}
