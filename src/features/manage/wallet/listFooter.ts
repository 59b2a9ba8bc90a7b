import { KVFooter } from "@/components/refresh/KVFooter";

/** The footer of the console lists, "没有更多数据了" once they end. */
export const LIST_FOOTER = KVFooter.getCustomFooter({ noMoreText: "没有更多数据了" });
