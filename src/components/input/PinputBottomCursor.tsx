import { useRef, useState } from "react";
import { cx } from "@/components/primitives/cx";
import "../components.css";
import s from "./PinputBottomCursor.module.css";

export interface PinputBottomCursorProps {
  /** Class of a digit; 24 points black unless given. */
  digitClassName?: string;
  onCompleted: (code: string) => void;
  length?: number;
  autoFocus?: boolean;
}

const CELL = 54;
const LINE = 56;

/** The code field: one underlined cell per digit, the cursor as a black bar under the next cell. */
export function PinputBottomCursor({
  digitClassName,
  onCompleted,
  length = 4,
  autoFocus = true,
}: PinputBottomCursorProps) {
  const [code, setCode] = useState("");
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  const change = (raw: string) => {
    const next = raw.replace(/\D/g, "").slice(0, length);
    setCode(next);
    if (next.length === length && code.length < length) {
      onCompleted(next);
      input.current?.blur();
    }
  };

  return (
    <div className={s.row} onClick={() => input.current?.focus()}>
      <input
        ref={input}
        aria-label="验证码"
        value={code}
        onChange={(e) => change(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyDown={(e) => e.key === "Enter" && e.preventDefault()}
        inputMode="numeric"
        autoComplete="one-time-code"
        // biome-ignore lint/a11y/noAutofocus: the code dialog opens to type the code at once
        autoFocus={autoFocus}
        maxLength={length}
        className={s.input}
      />
      {Array.from({ length }, (_, i) => {
        const digit = code[i];
        const cursorHere = focused && i === code.length;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one cell per position
            key={i}
            className={s.row2}
            style={{ width: CELL, height: CELL }}
          >
            {digit !== undefined && <span className={cx(s.digit, digitClassName)}>{digit}</span>}
            {digit === undefined && (
              <span
                data-testid={cursorHere ? "pin-cursor" : undefined}
                className={cx(s.overlay, cursorHere ? s.cursor : s.line)}
                style={{ left: (CELL - LINE) / 2, width: LINE }}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
