import type { ReactNode } from "react";
import s from "../classicConsign.module.css";

/** A step's scrolling body between an optional fixed header and its fixed bottom bar. */
export function StepLayout({
  children,
  header,
  footer,
}: {
  children: ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <div className={s.step}>
      {header}
      <div className={s.stepBody}>{children}</div>
      {footer !== undefined && (
        <div className={s.stepFooter} data-kv-bottom-bar>
          {footer}
        </div>
      )}
    </div>
  );
}
