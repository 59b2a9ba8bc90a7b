import type { RefreshFooter } from "@/components/refresh/KVFooter";
import type { RefreshHeader } from "@/components/refresh/KVHeader";
import s from "./consoleRefresh.module.css";

const PULL_TEXT: Record<string, string> = {
  pulling: "下拉刷新",
  canRelease: "释放刷新",
  refreshing: "刷新中...",
  complete: "刷新成功",
};

const FOOTER_TEXT: Record<string, string> = {
  idle: "上提加载更多",
  failed: "上提加载更多",
  loading: "加载更多...",
  loaded: "加载完成",
  noMore: "没有更多数据了",
};

/** The console lists' pull-down header: a line of text for each state of the pull. */
export const consoleHeader: RefreshHeader = {
  extent: 40,
  triggerOffset: 50,
  floating: false,
  infiniteRefresh: false,
  hapticFeedback: false,
  overScroll: true,
  build: (status = "pulling") => <span className={s.row}>{PULL_TEXT[status] ?? ""}</span>,
};

/** The console lists' footer: a line of text for each state of the load. */
export const consoleFooter: RefreshFooter = {
  extent: 30,
  triggerOffset: 31,
  floating: false,
  infiniteLoad: false,
  hapticFeedback: false,
  overScroll: false,
  loadedMs: 1000,
  build: (state) => <span className={s.row}>{FOOTER_TEXT[state]}</span>,
};
