import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { cx } from "../primitives/cx";
import s from "./CrossFade.module.css";

export interface FadeProps {
  shown: boolean;
  children: ReactNode;
  /** How long a fade takes; 500 ms unless given. */
  ms?: number;
  className?: string;
}

/**
 * Its children fade in when `shown` turns true and fade out, then leave the layout, when it turns false;
 * what is shown at first is there without a fade.
 */
export function Fade({ shown, children, ms = 500, className }: FadeProps) {
  const [present, setPresent] = useState(shown);
  const initial = useRef(shown);
  const changed = shown !== initial.current || present !== shown;
  useEffect(() => {
    if (shown) setPresent(true);
  }, [shown]);
  if (!shown && !present) return null;
  return (
    <div
      className={cx(s.fade, changed && (shown ? s.in : s.out), className)}
      style={{ "--kv-fade-ms": `${ms}ms` } as CSSProperties}
      aria-hidden={!shown}
      onAnimationEnd={(e) => {
        if (e.target !== e.currentTarget) return;
        initial.current = shown;
        if (!shown) setPresent(false);
      }}
    >
      {children}
    </div>
  );
}

/** One of two blocks in the same place, the one fading out as the other fades in. */
export function CrossFade({
  showFirst,
  first,
  second,
  ms,
  className,
}: {
  showFirst: boolean;
  first: ReactNode;
  second: ReactNode;
  ms?: number;
  className?: string;
}) {
  return (
    <div className={cx(s.stack, className)}>
      <Fade shown={showFirst} ms={ms}>
        {first}
      </Fade>
      <Fade shown={!showFirst} ms={ms}>
        {second}
      </Fade>
    </div>
  );
}
