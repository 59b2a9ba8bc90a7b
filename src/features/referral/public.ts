/*
 * Re-exports the feature's dialogs, entrances and sheets and connects the share sheet to the jump
 * helper. Nothing is connected until installInvitationShare runs.
 */
import { NoticeSkipHelper } from "@/shell/jump/NoticeSkipHelper";
import { openInvitationShare } from "./share/InvitationSharePage";

export { showReferralAgreement } from "./center/ReferralAgreementDialog";
export { SubCribEntrance, VipGoodEntrance } from "./goods/GoodsEntrances";
export { openProductPoster } from "./poster/openProductPoster";
export { showInvitationIntro } from "./share/InvitationIntroPop";
export { openInvitationShare };

/** Jump type "3" and the invitation pages' "fissionShare" open the invitation share sheet. */
export function installInvitationShare(): void {
  // Waits until the sheet has closed and drops its true or false.
  NoticeSkipHelper.shareActions.openInvitationShare = async (shareData) => {
    await openInvitationShare(shareData);
  };
}
