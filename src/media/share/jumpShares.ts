import { NoticeSkipHelper } from "@/shell/jump/NoticeSkipHelper";

/** Jump type "3" with a mini-program; the share code loads with the first share. */
export function installJumpShares(): void {
  NoticeSkipHelper.shareActions.shareMiniProgram = (shareData) =>
    import("./shareMiniProgram").then((m) => m.shareMiniProgram(shareData));
}
