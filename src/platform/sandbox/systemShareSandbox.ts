import { toast } from "../feedback";
import type { SystemShareContent } from "../systemShare";

export const sandboxShared: SystemShareContent[] = [];

export function sandboxShare(content: SystemShareContent): boolean {
  sandboxShared.push(content);
  toast("已分享");
  return true;
}
