import { type ReactNode, useRef } from "react";
import s from "./KeepAliveWrapper.module.css";

export interface KeepAliveWrapperProps {
  children: ReactNode;
  /** Keep the child once it has been shown (true at every use). */
  keepAlive?: boolean;
  /**
   * Whether the child is the page in view, for pagers that would otherwise unmount it. Absent: the
   * enclosing list or tab view decides, and the child is returned as it is.
   */
  active?: boolean;
}

/** Keeps a child page mounted, with its state, rows and scroll position, while another page is in view. */
export function KeepAliveWrapper({ children, keepAlive = true, active }: KeepAliveWrapperProps) {
  const shown = useRef(false);
  if (active === undefined) return <>{children}</>;
  if (active) shown.current = true;
  if (!active && !(keepAlive && shown.current)) return null;
  return <div className={active ? s.shown : s.kept}>{children}</div>;
}

/** The same without the flag. */
export function KeepAliverWrapper({ children, active }: { children: ReactNode; active?: boolean }) {
  return <KeepAliveWrapper active={active}>{children}</KeepAliveWrapper>;
}
