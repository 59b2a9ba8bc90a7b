/*
 * Counts a displayed amount linearly towards its new value, one animation frame at a time,
 * remembering the figure reached so that an interrupted run continues from there.
 */
import { useEffect, useRef, useState } from "react";
import { amountText } from "@/models/consign/consignRates";

const DURATION_MS = 1000;

/** An amount with two decimals whose changes run over a second from the figure shown before. */
export function AnimatedAmount({
  value,
  className,
  testId,
}: {
  value: number;
  className?: string;
  testId?: string;
}) {
  const [shown, setShown] = useState(value);
  const last = useRef(value);
  useEffect(() => {
    const from = last.current;
    const start = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      const k = Math.min(1, (now - start) / DURATION_MS);
      // From 100 to 200, 250 ms give 125; the last frame takes value itself, so no floating-point
      // remainder stays.
      last.current = k === 1 ? value : from + (value - from) * k;
      setShown(last.current);
      if (k < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [value]);
  return (
    <span className={className} data-testid={testId}>
      ￥{amountText(shown)}
    </span>
  );
}
