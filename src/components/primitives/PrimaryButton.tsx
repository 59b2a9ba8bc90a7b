import type { ReactNode } from "react";
import { cx } from "./cx";
import s from "./PrimaryButton.module.css";

export interface PrimaryButtonProps {
  children: ReactNode;
  onClick: () => void;
  /** Greyed out; taps still arrive so the page can say what is missing. */
  inactive?: boolean;
  /** Blocks taps as well, while a request runs. */
  disabled?: boolean;
  /** `outline` draws the border and text in the primary colour on a clear ground. */
  fill?: "solid" | "outline";
  /** `dark` is black, for the grave steps (cancelling the account); `neutral` grey, for a way out. */
  tone?: "primary" | "dark" | "neutral";
  size?: "large" | "middle" | "small";
  /** As wide as its container. */
  block?: boolean;
  className?: string;
  "aria-label"?: string;
}

/** The app's main call to action: a rounded bar in the primary colour. */
export function PrimaryButton({
  children,
  onClick,
  inactive = false,
  disabled = false,
  fill = "solid",
  tone = "primary",
  size = "large",
  block = false,
  className,
  "aria-label": label,
}: PrimaryButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-disabled={inactive}
      disabled={disabled}
      onClick={onClick}
      // the layout check finds a page's or sheet's main action by it
      data-kv-main={(fill === "solid" && tone === "primary") || undefined}
      className={cx(
        s.button,
        s[size],
        s[fill],
        tone !== "primary" && s[tone],
        block && s.block,
        inactive && s.inactive,
        className,
      )}
    >
      {children}
    </button>
  );
}
