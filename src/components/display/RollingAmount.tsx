import { CountUp } from "countup.js";
import { useEffect, useRef } from "react";

/** An amount (two decimals unless told) that rolls to each new value in one second. */
export function RollingAmount({
  value,
  className,
  decimals = 2,
  separator = "",
  testId,
}: {
  value: string;
  className?: string;
  decimals?: number;
  /** Between groups of three digits. */
  separator?: string;
  testId?: string;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const counter = useRef<CountUp | null>(null);
  const amount = Number(value);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    if (counter.current) {
      counter.current.update(amount);
      return;
    }
    counter.current = new CountUp(el, amount, {
      startVal: amount,
      duration: 1,
      decimalPlaces: decimals,
      separator,
    });
    counter.current.start();
  }, [amount, decimals, separator]);
  return (
    <span ref={box} className={className} data-value={value} data-testid={testId}>
      {value}
    </span>
  );
}
