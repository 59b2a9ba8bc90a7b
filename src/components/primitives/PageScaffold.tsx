import type { ReactNode } from "react";
import { TitleBar, type TitleBarProps } from "@/components/display/TitleBar";
import { cx } from "./cx";
import s from "./PageScaffold.module.css";

export interface PageScaffoldProps extends Partial<TitleBarProps> {
  children: ReactNode;
  /** `surface` is white; the default is the grey page ground. */
  ground?: "background" | "surface";
  /** Drawn under the scrolling body, outside it: a bottom bar. */
  footer?: ReactNode;
  /** Class of the scrolling body. */
  bodyClassName?: string;
}

/** A page: the title bar on top and a body that scrolls under it. */
export function PageScaffold({
  children,
  ground = "background",
  footer,
  bodyClassName,
  title,
  ...bar
}: PageScaffoldProps) {
  return (
    <div className={cx(s.page, s[ground])}>
      {title !== undefined && <TitleBar title={title} {...bar} />}
      <div
        className={cx(s.body, bodyClassName)}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller takes the focus, so that keys scroll it
        tabIndex={0}
      >
        {children}
      </div>
      {footer !== undefined && (
        <div className={s.footer} data-kv-bottom-bar>
          {footer}
        </div>
      )}
    </div>
  );
}
