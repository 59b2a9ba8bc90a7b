import { type ReactNode, useEffect, useRef, useState } from "react";

const DELAY_MS = 100;

interface DelayRenderedProps {
  children: ReactNode;
  /** Replace a new child at once instead of fading. */
  immediate: boolean;
  durationMs: number;
  /** Fade out. */
  removed: boolean;
}

/** Fades its child in shortly after it first appears, fades between children and fades out on request. */
export function DelayRendered({ children, immediate, durationMs, removed }: DelayRenderedProps) {
  const [opacity, setOpacity] = useState(0);
  const [shown, setShown] = useState<ReactNode>(children);
  const first = useRef(true);

  useEffect(() => {
    const timer = setTimeout(() => setOpacity(1), DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (removed) {
      setOpacity(0);
      return;
    }
    if (children === shown) return;
    if (immediate) {
      setShown(children);
      return;
    }
    setOpacity(0);
    const timer = setTimeout(
      () => {
        setShown(children);
        setOpacity(1);
      },
      Math.round(durationMs + DELAY_MS),
    );
    return () => clearTimeout(timer);
  }, [children, immediate, durationMs, removed, shown]);

  return <div style={{ opacity, transition: `opacity ${durationMs}ms` }}>{shown}</div>;
}
