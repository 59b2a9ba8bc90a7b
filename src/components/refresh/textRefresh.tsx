import { KVFooter, type RefreshFooter } from "./KVFooter";
import { KVHeader, type RefreshHeader } from "./KVHeader";
import s from "./textRefresh.module.css";

const PULL_TEXTS: Record<string, string> = {
  pulling: "下拉刷新",
  canRelease: "释放刷新",
  refreshing: "刷新中...",
  complete: "刷新成功",
};

/** A pull-down header in words: what a pull will do, then "刷新中..." and "刷新成功" (the console's lists, the exchange orders). */
export const TEXT_HEADER: RefreshHeader = {
  ...KVHeader.getHeader(),
  build: (status = "pulling") => <div className={s.text}>{PULL_TEXTS[status] ?? ""}</div>,
};

const LOAD_TEXTS = {
  idle: "上提加载更多",
  loading: "加载更多...",
  loaded: "加载完成",
  failed: "上提加载更多",
  noMore: "没有更多数据了",
} as const;

/** The footer in words of the same lists: "上提加载更多", "加载更多...", "加载完成", "没有更多数据了". */
export const TEXT_FOOTER: RefreshFooter = {
  ...KVFooter.getCustomFooter(),
  extent: 40,
  build: (state) => <div className={s.text}>{LOAD_TEXTS[state]}</div>,
};
