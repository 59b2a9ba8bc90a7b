import { useBoxSize } from "./useBoxSize";

/** The drawn height of the box its ref is put on, followed as it changes (0 where nothing measures). */
export function useBoxHeight(): [(el: HTMLElement | null) => void, number] {
  const [ref, size] = useBoxSize();
  return [ref, size.height];
}
