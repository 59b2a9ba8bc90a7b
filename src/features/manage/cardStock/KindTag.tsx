import type { ReactNode } from "react";
import s from "./KindTag.module.css";

/** The small framed tag of a card's kind ("自由组合", "标准卡"). */
export function KindTag({ children }: { children: ReactNode }) {
  return <span className={s.tag}>{children}</span>;
}
