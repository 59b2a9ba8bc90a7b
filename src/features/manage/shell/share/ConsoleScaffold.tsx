import type { ReactNode } from "react";
import { PageScaffold } from "@/components/primitives/PageScaffold";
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
    <PageScaffold
      title={title}
      titleTone="strong"
      bodyClassName={fixed ? s.fixed : undefined}
      footer={footer === undefined ? undefined : <div className={s.footer}>{footer}</div>}
    >
      {children}
    </PageScaffold>
  );
}
