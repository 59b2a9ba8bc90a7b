import type { TouchEvent } from "react";

/** A drag that starts outside the focused field takes its focus, which puts the soft keyboard away. */
export function blurOnDrag(event: TouchEvent): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return;
  if (focused.contains(event.target as Node)) return;
  focused.blur();
}
