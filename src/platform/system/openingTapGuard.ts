import { type MouseEvent, useCallback, useEffect, useRef, useState } from "react";

/** Longest an overlay's opening may take before it counts as open even without its end being reported. */
const OPENING_MAX_MS = 600;

/**
 * An overlay takes no tap whose press began before it finished opening: the second tap of a double tap,
 * landing on a button that slid in where the page's button was or on the barrier, is dropped, and a
 * press begun once the overlay is open acts as usual. While it opens, its content lets presses through
 * to the barrier (`opening`), which drops them. Spread `handlers` on the element around the content,
 * pass the barrier's action through `outside`, and call `opened` when the opening ends.
 */
export function useOpeningTapGuard() {
  const open = useRef(false);
  const pressedEarly = useRef(false);
  const [opening, setOpening] = useState(true);
  const opened = useCallback(() => {
    open.current = true;
    setOpening(false);
  }, []);
  useEffect(() => {
    const pressed = () => {
      pressedEarly.current = !open.current;
    };
    document.addEventListener("pointerdown", pressed, true);
    const id = setTimeout(opened, OPENING_MAX_MS);
    return () => {
      document.removeEventListener("pointerdown", pressed, true);
      clearTimeout(id);
    };
  }, [opened]);
  /** Whether the tap now ending may act; each press is judged once. */
  const takesTap = () => {
    const early = pressedEarly.current;
    pressedEarly.current = false;
    return !early;
  };
  const handlers = {
    onClickCapture: (event: MouseEvent) => {
      if (takesTap()) return;
      event.stopPropagation();
      event.preventDefault();
    },
  };
  const outside = (action: (() => void) | undefined) =>
    action &&
    (() => {
      if (takesTap()) action();
    });
  return { opening, opened, handlers, outside };
}
