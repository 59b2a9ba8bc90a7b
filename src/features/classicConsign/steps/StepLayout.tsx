import type { ReactNode } from "react";
import s from "../classicConsign.module.css";

/** A step's scrolling body over its fixed bottom bar. */
export function StepLayout({ children, footer }: { children: ReactNode; footer?: ReactNode }) {
  return (
    <div className={s.step}>
      <div className={s.stepBody}>{children}</div>
      {footer !== undefined && (
        <div className={s.stepFooter} data-kv-bottom-bar>
          {footer}
        </div>
      )}
    </div>
  );
}
