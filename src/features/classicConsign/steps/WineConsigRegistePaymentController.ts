import { action, makeObservable, observable, observableRef } from "mobx";
import { eventBus } from "@/core/events/eventBus";
import { ConsigRefreshEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { getIdcard, getPhone, isVip } from "@/core/session/session";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { CertificateType, showRealNameCertificateSheet } from "@/features/account/public";
import type { AccountItemEntity, AcountTypeEntity } from "@/models/account/payoutAccount";
import { classicConsignApi } from "../classicConsignApi";
import type { FillWineConsigInfoController } from "../host/FillWineConsigInfoController";
import { type ConsigSubmitEntity, orderTotals } from "./consignSubmit";
import { submitIdentified } from "./identifiedSubmission";
import { identifyStepOf } from "./SubmitWineIdentificateController";
import { PageOperationType } from "./stepFlow";

/** What the payout step asks of the user and of other pages. */
export interface PaymentQuestions {
  /** Whether to submit to the account shown. */
  confirmAccount: (account: AccountItemEntity) => Promise<boolean>;
  /** The account picked on the payout-account list; null when the list closes without one. */
  pickAccount: () => Promise<AccountItemEntity | null>;
}

/** The payout step: the payout, the account, the agreement and the order; or a changed account of an order. */
export class WineConsigRegistePaymentController {
  isAgree = false;
  selectedAccount: AccountItemEntity | null = null;
  paymentPrice = 0;
  totalCount = 0;
  moreEarnPrice = 0;
  totalAddPrice = 0;
  accountTypes: AcountTypeEntity[] = [];
  private submitting = false;

  constructor(
    readonly host: FillWineConsigInfoController,
    private readonly ask: PaymentQuestions,
    private readonly signal?: AbortSignal,
  ) {
    makeObservable<WineConsigRegistePaymentController, "set">(this, {
      isAgree: observable,
      selectedAccount: observableRef,
      paymentPrice: observable,
      totalCount: observable,
      moreEarnPrice: observable,
      totalAddPrice: observable,
      accountTypes: observableRef,
      set: action,
    });
  }

  private set(values: Partial<WineConsigRegistePaymentController>): void {
    Object.assign(this, values);
  }

  /** Any operation but a new consignment changes the account of an existing order. */
  get isEdit(): boolean {
    return this.host.pageOperationType !== PageOperationType.add;
  }

  get hasAccount(): boolean {
    return !isNullOrBlank(this.selectedAccount?.id);
  }

  get accountTypeNames(): string[] {
    return this.accountTypes.map((t) => t.accountTypeName).filter((n): n is string => !isNullOrBlank(n));
  }

  /** Every chosen bottle, sku by sku. */
  get allWines(): ConsigSubmitEntity[] {
    return [...this.host.assessData.values()].flat();
  }

  get isSingle(): boolean {
    return this.host.assessData.size === 1;
  }

  /** The first bottle of the last priced sku: the one-sku card shows it. */
  get currentWine(): ConsigSubmitEntity | undefined {
    const fees = this.host.consigRate.consignFees ?? [];
    for (let i = fees.length - 1; i >= 0; i--) {
      const first = this.host.assessData.get(fees[i]?.skuCode ?? "")?.[0];
      if (first) return first;
    }
    return this.allWines[0];
  }

  /**
   * Each time the step shows: the totals of the bottles chosen now, the coupon, the account types and, for a
   * new consignment, the default account.
   */
  async start(): Promise<void> {
    this.getSubTotalPrice();
    const [coupon, types, accounts] = await Promise.all([
      classicConsignApi.coupon(this.totalCount, this.signal),
      classicConsignApi.accountTypes(this.signal),
      this.isEdit ? null : classicConsignApi.accounts(this.signal),
    ]);
    if (coupon.isSuccess()) this.set({ totalAddPrice: coupon.data });
    this.getSubTotalPrice();
    if (types.isSuccess()) this.set({ accountTypes: types.data });
    const chosen = accounts?.isSuccess() ? accounts.data.findLast((a) => a.isDefault === true) : undefined;
    if (chosen && !this.hasAccount) this.set({ selectedAccount: chosen });
  }

  getSubTotalPrice(): void {
    const t = orderTotals(
      this.host.assessData,
      this.host.consigRate.consignFees ?? [],
      { isVip: isVip(), remaining: this.host.rightNum.remainingStated },
      this.totalAddPrice,
    );
    this.set({ totalCount: t.count, paymentPrice: t.payout, moreEarnPrice: t.moreEarn });
  }

  async chooseAccount(): Promise<void> {
    const picked = await this.ask.pickAccount();
    if (picked && !isNullOrBlank(picked.id)) this.set({ selectedAccount: picked });
  }

  toggleAgree(): void {
    this.set({ isAgree: !this.isAgree });
  }

  /** "核对无误，提交": the account, the agreement, the real name, the confirmation, then the orders. */
  async createConsigOrder(): Promise<void> {
    const account = this.selectedAccount;
    if (!account || !this.hasAccount) {
      G.toast("请添加收款账户");
      return;
    }
    if (!this.isAgree) {
      G.toast("请阅读并选择寄卖服务协议");
      return;
    }
    if (getIdcard()?.isVerified !== true) {
      const verified = await showRealNameCertificateSheet(CertificateType.CertificateTypeStrong);
      if (verified !== true) return;
    }
    if (this.submitting || !(await this.ask.confirmAccount(account))) return;
    this.submitting = true;
    try {
      if (this.host.identificate) await this.submitIdentified(account);
      else await this.submitAppraised(account);
    } finally {
      this.submitting = false;
      G.loading.dismiss();
    }
  }

  private async submitAppraised(account: AccountItemEntity): Promise<void> {
    G.loading.show();
    const result = await classicConsignApi.createConsign(
      {
        accountId: account.id ?? "",
        consignWines: this.allWines.map((b) => ({
          userExpPrice: b.userExpPrice,
          wineAssessNo: b.wineAssessNo,
        })),
        mobile: getPhone(),
      },
      this.signal,
    );
    if (!result.isSuccess()) return;
    G.toast("提交成功");
    eventBus.fire(new ConsigRefreshEvent());
    if (result.data) this.host.setOrderIds(result.data);
    this.host.updatePageStatus();
  }

  /** The wine under identification: its photos go up first, then its order. */
  private async submitIdentified(account: AccountItemEntity): Promise<void> {
    G.loading.show();
    const wines = identifyStepOf(this.host).wineList;
    const made = await submitIdentified(wines, this.allWines, account.id ?? "", { signal: this.signal });
    if (made) this.host.updatePageStatus();
  }

  /** "确认修改": the order's new payout account; true once changed, when the host page closes. */
  async changeConsigPayment(): Promise<boolean> {
    const account = this.selectedAccount;
    if (!account || !this.hasAccount) {
      G.toast("请您选择收款账户");
      return false;
    }
    if (this.submitting) return false;
    this.submitting = true;
    G.loading.show();
    try {
      const result = await classicConsignApi.changePayment(this.host.orderId, account.id ?? "", this.signal);
      if (!result.isSuccess()) return false;
      G.toast("修改账户成功");
      return true;
    } finally {
      this.submitting = false;
      G.loading.dismiss();
    }
  }
}
