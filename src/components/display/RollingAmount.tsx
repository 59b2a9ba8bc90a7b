import { CountUp } from "countup.js";
import { useEffect, useRef } from "react";

/** An amount with two decimals that rolls to each new value in one second. */
export function RollingAmount({ value, className }: { value: string; className?: string }) {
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
      decimalPlaces: 2,
      separator: "",
    });
    counter.current.start();
  }, [amount]);
  return (
    <span ref={box} className={className} data-value={value}>
      {value}
    </span>
  );
}
