import type { ReactNode } from "react";
import { sw } from "../scale";
import s from "./ImageNavBar.module.css";

/** A title bar on a picture: the back control at the bottom left, the title centred at the bottom. */
export function ImageNavBar({
  leading,
  title,
  height = 88,
}: {
  leading: ReactNode;
  title: ReactNode;
  height?: number;
}) {
  return (
    <div className={s.box} style={{ height }}>
      <div className={s.overlay} style={{ left: sw(15), right: sw(15) }}>
        <div className={s.overlay2}>{leading}</div>
        {title}
      </div>
    </div>
  );
}
