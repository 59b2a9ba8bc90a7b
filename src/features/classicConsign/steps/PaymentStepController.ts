/*
 * Holds the state of the payout step and turns the host's priced bottles into orders. Totals are
 * derived from the host's data and the coupon, and are recomputed by getSubTotalPrice whenever an
 * input changes. Submission passes a fixed chain of checks and then takes one of two paths: wines
 * identified in this flow go through submitIdentified, others straight to the consign request. On
 * success both move the host on with updatePageStatus.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { eventBus } from "@/core/events/eventBus";
import { ConsigRefreshEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { getIdcard, getPhone, isVip } from "@/core/session/session";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { CertificateType, showRealNameCertificateSheet } from "@/features/account/public";
import { AccountItemEntity } from "@/models/payoutAccount";
import { consignLinks } from "@/shell/consign/consignLinks";
import { classicConsignApi } from "../classicConsignApi";
import type { FillWineConsigInfoController } from "../host/FillWineConsigInfoController";
import { type ConsigSubmitEntity, orderTotals } from "./consignSubmit";
import { submitIdentified } from "./identifiedSubmission";
import { identifyStepOf } from "./SubmitWineIdentificateController";

/** Asks whether to submit to the account shown. */
export type ConfirmAccount = (account: AccountItemEntity) => Promise<boolean>;

/** The payout step: the payout, the account, the agreement and the order. */
export class PaymentStepController {
  isAgree = false;
  /**
   * Starts as an empty entity and not null, so views can read its fields before an account is
   * chosen; hasAccount tells the two apart.
   */
  selectedAccount = new AccountItemEntity();
  paymentPrice = 0;
  totalCount = 0;
  moreEarnPrice = 0;
  totalAddPrice = 0;
  /**
   * Not observable, since no view depends on it; it only stops createConsigOrder from starting
   * again during a submission.
   */
  private submitting = false;

  constructor(
    readonly host: FillWineConsigInfoController,
    private readonly confirmAccount: ConfirmAccount,
    private readonly signal?: AbortSignal,
  ) {
    // The account is tracked by reference: replace the whole entity, because editing a field
    // inside it redraws nothing. The type argument lets the private set be listed.
    makeObservable<PaymentStepController, "set">(this, {
      isAgree: observable,
      selectedAccount: observableRef,
      paymentPrice: observable,
      totalCount: observable,
      moreEarnPrice: observable,
      totalAddPrice: observable,
      set: action,
    });
  }

  /**
   * Being an action, it allows writes after an await and applies several fields as one change, so
   * observers never see a half-updated total.
   */
  private set(values: Partial<PaymentStepController>): void {
    Object.assign(this, values);
  }

  get hasAccount(): boolean {
    return !isNullOrBlank(this.selectedAccount.id);
  }

  /**
   * Joins the groups in map order: groups of two and one bottles give a list of three.
   */
  get allWines(): ConsigSubmitEntity[] {
    return [...this.host.assessData.values()].flat();
  }

  /**
   * Counts groups, not bottles: three bottles under one key are still single.
   */
  get isSingle(): boolean {
    return this.host.assessData.size === 1;
  }

  /** The totals, the coupon, and the default account. */
  async start(): Promise<void> {
    // Must come first, because the coupon request below sends the totalCount set here.
    this.getSubTotalPrice();
    const [coupon, accounts] = await Promise.all([
      classicConsignApi.coupon(this.totalCount, this.signal),
      classicConsignApi.accounts(this.signal),
    ]);
    // A failed or zero coupon leaves the first totals standing. A positive one feeds orderTotals,
    // so they are computed again.
    if (coupon.isSuccess() && coupon.data > 0) {
      this.set({ totalAddPrice: coupon.data });
      this.getSubTotalPrice();
    }
    // If several accounts are marked default, the last one wins: with defaults at positions 0 and
    // 2, position 2 is taken.
    const chosen = accounts.isSuccess() ? accounts.data.findLast((a) => a.isDefault === true) : undefined;
    // Checked after the wait, so an account the user picked while the list was loading is not
    // overwritten.
    if (chosen && !this.hasAccount) this.set({ selectedAccount: chosen });
  }

  getSubTotalPrice(): void {
    const t = orderTotals(
      this.host.assessData,
      this.host.consigRate.consignFees ?? [],
      { isVip: isVip(), remaining: this.host.rightNum.remainingAmount ?? null },
      this.totalAddPrice,
    );
    this.set({ totalCount: t.count, paymentPrice: t.payout, moreEarnPrice: t.moreEarn });
  }

  async chooseAccount(): Promise<void> {
    const picked = await consignLinks.pickPayoutAccount();
    // A result with a blank id leaves the current account in place.
    if (!isNullOrBlank(picked.id)) this.set({ selectedAccount: picked });
  }

  toggleAgree(): void {
    this.set({ isAgree: !this.isAgree });
  }

  /** "提交寄卖": the account, the agreement, the real name, the confirmation, then the orders. */
  async createConsigOrder(): Promise<void> {
    // The checks that need no dialog come first, so a missing account or agreement is told before
    // the user is asked to prove identity or confirm.
    if (!this.hasAccount) {
      G.toast("请添加收款账户");
      return;
    }
    if (!this.isAgree) {
      G.toast("请阅读并选择寄卖服务协议");
      return;
    }
    // A missing card counts as unverified. Passing the sheet continues this same submission
    // without a second tap.
    if (getIdcard()?.isVerified !== true) {
      const verified = await showRealNameCertificateSheet(CertificateType.CertificateTypeStrong);
      if (verified !== true) return;
    }
    // The flag is tested first, so no confirmation opens while a submission is running.
    if (this.submitting || !(await this.confirmAccount(this.selectedAccount))) return;
    this.submitting = true;
    G.loading.show();
    try {
      if (this.host.identificate) {
        // Returns the controller the identification step already filled, which holds the chosen
        // vintages and the photos still to be uploaded.
        const wines = identifyStepOf(this.host).wineList;
        const made = await submitIdentified(wines, this.allWines, this.selectedAccount.id ?? "", {
          signal: this.signal,
        });
        if (made) this.host.updatePageStatus();
        return;
      }
      const result = await classicConsignApi.createConsign(
        {
          accountId: this.selectedAccount.id ?? "",
          consignWines: this.allWines.map((b) => ({
            userExpPrice: b.userExpPrice,
            wineAssessNo: b.wineAssessNo,
          })),
          mobile: getPhone(),
        },
        this.signal,
      );
      // A failure keeps the user on this step, and the finally block clears the flag so they can
      // submit again.
      if (!result.isSuccess()) return;
      G.toast("提交成功");
      eventBus.fire(new ConsigRefreshEvent());
      // The order ids are stored before the status moves on, so they are in place when the host
      // changes step.
      if (result.data) this.host.setOrderIds(result.data);
      this.host.updatePageStatus();
    } finally {
      // Runs after the early returns and thrown errors too; otherwise the flag would block later
      // submissions and the loading overlay would stay.
      this.submitting = false;
      G.loading.dismiss();
    }
  }
}
