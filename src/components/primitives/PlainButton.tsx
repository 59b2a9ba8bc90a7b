import type { ComponentPropsWithRef } from "react";
import { cx } from "./cx";
import s from "./PlainButton.module.css";

/** A tappable area without a look of its own: icons, text links, whole cards. */
export function PlainButton({ className, type = "button", ...rest }: ComponentPropsWithRef<"button">) {
  return <button type={type} className={cx(s.button, className)} {...rest} />;
}
