import { CountUp } from "countup.js";
import { useEffect, useRef } from "react";
import { wholeYuanText } from "../charts/chartPoints";

// Ease in and out over the whole roll.
const easeInOut = (t: number, b: number, c: number, d: number) =>
  (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b;

/** The whole yuan of `value`, rolling to each new value in one second, with "," between groups of three. */
export function RollingNumber({ value, className }: { value: number; className?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const counter = useRef<CountUp | null>(null);
  const whole = Math.trunc(value);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    if (!counter.current) {
      counter.current = new CountUp(el, whole, {
        duration: 1,
        separator: ",",
        decimalPlaces: 0,
        easingFn: easeInOut,
      });
      counter.current.start();
    } else counter.current.update(whole);
  }, [whole]);
  return (
    <span ref={box} className={className} data-testid="cellar-market-value" data-value={wholeYuanText(value)}>
      {wholeYuanText(value)}
    </span>
  );
}
