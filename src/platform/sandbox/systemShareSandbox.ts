import { G } from "@/core/G";
import type { SystemShareContent } from "../systemShare";

export const sandboxShared: SystemShareContent[] = [];

export function sandboxShare(content: SystemShareContent): boolean {
  sandboxShared.push(content);
  G.toast("已分享");
  return true;
}
