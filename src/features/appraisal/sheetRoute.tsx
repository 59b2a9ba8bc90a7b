import type { ReactNode } from "react";
import { PlainButton } from "@/components/primitives/PlainButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import s from "./sheetRoute.module.css";

/** Closes the page of a sheet opened by its route name, with the sheet's answer. */
export const closeSheetRoute = (answer?: unknown): void => navigatorKey.current?.back(answer);

/** The ground of a sheet opened by its route name: drawn over the page below; a tap outside closes it. */
export function SheetRouteFrame({ children }: { children: ReactNode }) {
  return (
    <div className={s.barrier}>
      <PlainButton aria-label="关闭" className={s.outside} onClick={() => closeSheetRoute()} />
      {children}
    </div>
  );
}
