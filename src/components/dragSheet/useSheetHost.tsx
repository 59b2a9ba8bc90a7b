import { useLayoutEffect, useRef } from "react";
import s from "./useSheetHost.module.css";

/**
 * The box a sheet is dragged in: once drawn, `layout` gets its height and the screen's top inset (the status
 * bar). Put `host` on the box and `probe` anywhere in it.
 */
export function useSheetHost(layout: (height: number, topInset: number) => void) {
  const host = useRef<HTMLDivElement>(null);
  const inset = useRef<HTMLSpanElement>(null);
  const laidOut = useRef(layout);
  laidOut.current = layout;
  useLayoutEffect(() => {
    laidOut.current(host.current?.clientHeight ?? 0, inset.current?.offsetHeight ?? 0);
  }, []);
  return { host, probe: <span className={s.insetProbe} ref={inset} /> };
}
