/*
 * Keeps shared content in memory, in sharing order, and reports success for every share.
 */
import type { SystemShareContent } from "../share/systemShareTypes";
import { toast } from "../ui/feedback";

export const sandboxShared: SystemShareContent[] = [];

export function sandboxShare(content: SystemShareContent): boolean {
  sandboxShared.push(content);
  toast("已分享");
  return true;
}
