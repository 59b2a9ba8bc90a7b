import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import { isLogin } from "@/core/session/session";
import { KVInitConfHelper } from "@/shell/config/KVInitConfHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { showReferralAgreement } from "./ReferralAgreementDialog";

/**
 * Runs `action` for a registered referral partner: signed out opens the sign-in; a user who is not yet a
 * partner accepts the agreement and is registered first. `onPartner` hears once the user is one.
 */
export async function runAsPartner(action: () => void, onPartner: () => void = () => {}): Promise<void> {
  if (!isLogin()) {
    void GetRouteUtil.getToNamePage(Routes.loginPage);
    return;
  }
  if (await KVInitConfHelper.getLocalReferralInfo()) {
    onPartner();
    action();
    return;
  }
  if ((await showReferralAgreement()) !== true) return;
  if (!(await KVInitConfHelper.createRecommendInfo())) {
    G.toast("请稍后再试");
    return;
  }
  onPartner();
  action();
}
