/*
 * Guards the way into an account cancellation. The eligibility request starts when the page is
 * ready, while the user reads and ticks the agreement; apply then combines both. Without the tick
 * nothing happens, an ineligible account gets a refusal and the page closes, and an eligible one
 * must confirm before the verification page opens.
 */
import { action, makeObservable, observable } from "mobx";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { color } from "@/components/theme/tokens";
import { PageController } from "@/core/controller/PageController";
import type { PageSpec } from "@/core/navigation/routeRegistry";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { lazyPage } from "@/shell/navigation/lazyPage";
import { AccountLogoffVerifyController, CONFIRM_LOGOFF } from "./AccountLogoffVerifyController";
import { accountApi } from "./accountApi";

const VERIFY_PAGE = {
  page: lazyPage(() => import("./AccountLogoffVerifyPage")),
  controller: AccountLogoffVerifyController,
} satisfies PageSpec;

/** "账号注销": the conditions, the agreement and the eligibility check before the SMS verification. */
export class AccountLogoffController extends PageController {
  agreed = false;
  /** Until the server has said the account may be cancelled. */
  notEligible = true;

  constructor() {
    super();
    makeObservable<AccountLogoffController, "setEligible">(this, {
      agreed: observable,
      notEligible: observable,
      toggleAgreed: action,
      setEligible: action,
    });
  }

  protected override onReady(): void {
    void this.checkWithdrawable();
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
  }

  private setEligible(eligible: boolean): void {
    this.notEligible = !eligible;
  }

  /** Only an explicit yes makes the account eligible for a cancellation that cannot be undone. */
  async checkWithdrawable(): Promise<void> {
    const eligibility = await accountApi.checkWithdrawable();
    // A missing reply leaves notEligible at its initial true, so a failed request never opens the
    // way to cancellation.
    if (!eligibility || this.isClosed) return;
    this.setEligible(eligibility.drawable === true);
  }

  async apply(): Promise<void> {
    if (!this.agreed) return;
    // Also taken while the eligibility reply is still pending, because notEligible starts as true.
    if (this.notEligible) {
      await showTextDialog({
        title: "抱歉，您的账户不符合注销条件",
        message: "",
        cancelText: "返回",
        confirmText: "确定",
        confirmColor: color.textBody,
      });
      closeOwnPage(this);
      return;
    }
    // Only an explicit true goes on; a dialog dismissed without an answer counts as a refusal. The
    // page may also have closed while the dialog was open.
    if ((await showTextDialog(CONFIRM_LOGOFF)) !== true || this.isClosed) return;
    await GetRouteUtil.getToPage(VERIFY_PAGE);
  }
}
