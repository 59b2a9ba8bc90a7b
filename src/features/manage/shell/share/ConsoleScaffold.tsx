import type { ReactNode } from "react";
import { BaseView } from "@/shell/page/BaseView";
import s from "./ConsoleScaffold.module.css";

/** A console page: the title bar, a body that fills the rest (scrolling unless `fixed`) and a bottom bar. */
export function ConsoleScaffold({
  title,
  children,
  footer,
  fixed = false,
}: {
  title: ReactNode;
  children: ReactNode;
  footer?: ReactNode;
  /** The body lays out its own scrolling parts (tab lists). */
  fixed?: boolean;
}) {
  return (
    <BaseView titleText={title}>
      <div className={s.page}>
        <div className={fixed ? `${s.body} ${s.fixed}` : s.body}>{children}</div>
        {footer !== undefined && (
          <div className={s.footer} data-kv-bottom-bar>
            {footer}
          </div>
        )}
      </div>
    </BaseView>
  );
}
