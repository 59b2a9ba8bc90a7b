/*
 * Holds the state of the withdrawal form and carries it through to the request. The page arguments
 * give the balance, and the account starts as the stored default until the user picks another.
 * Confirming opens a sheet, then the submit checks the form, posts the amount in fen, tells the
 * wallet to refresh and replaces the form by the success page. The amount stays the raw typed text
 * until the check converts it, and every comparison is made in whole fen.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { G } from "@/core/G";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { busyGuard } from "@/core/utils/debounce";
import { convertFenToYuan } from "@/core/utils/priceUtil";
import { defaultAccountStore } from "@/models/account/defaultAddressStore";
import { AccountItemEntity } from "@/models/account/payoutAccount";
import { Loading } from "@/platform/ui/feedback";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import type { OrgInfoEntity } from "../shell/manageModels";
import "../shell/orgInfoValue";
import { digitsValue } from "./listPage";
import { showWithdrawConfirm } from "./WithdrawConfirmSheet";
import { walletApi } from "./walletApi";
import { RefreshMyWallet } from "./walletEvents";
import { yuanToFen } from "./yuanToFen";

type WithdrawApplyArgs = PageArgsOf<typeof Routes.withdrawApply>;

/**
 * Listed in the order check() tests for them; the user sees only the first that applies.
 */
export const WITHDRAW_MESSAGES = {
  blank: "请输入提现金额",
  format: "请输入正确的金额格式",
  noAccount: "抱歉，未选择收款账号",
  accountIncomplete: "收款账户信息不完整，请重新选择",
  overBalance: "抱歉，提现金额不能超过账号可用余额",
} as const;

/** "提现申请": an amount in yuan up to the available balance, paid to one of the user's payout accounts. */
export class WithdrawApplyControler extends PageController<WithdrawApplyArgs> {
  orgInfo: OrgInfoEntity | null = null;
  /** The available balance, fen. */
  balance = 0;
  /**
   * Kept exactly as typed, so a half-finished or invalid amount can stand in the input until the
   * check.
   */
  amountText = "";
  account: AccountItemEntity | null = null;
  /**
   * Shared by all submits of this page, which is how a second tap can be recognised while the
   * first is running.
   */
  private readonly guard = busyGuard("withdrawApply");

  constructor() {
    super();
    // The second type argument lets the private choose be named here. The balance is left out: it
    // is set once in onInit and does not change afterwards.
    makeObservable<WithdrawApplyControler, "choose">(this, {
      amountText: observable,
      account: observableRef,
      setAmount: action,
      onAllinDown: action,
      choose: action,
    });
  }

  /**
   * The balance arrives as text in fen: "12345" gives 12345, while a missing, non-numeric or
   * negative one gives 0, so any positive amount is then refused as over the balance.
   */
  protected override onInit(): void {
    const { orgInfo, balance } = this.args;
    this.orgInfo = orgInfo ?? null;
    const fen = balance !== undefined ? digitsValue(balance) : null;
    this.balance = fen !== null && fen > 0 ? fen : 0;
    this.account = defaultAccountStore.read();
  }

  /**
   * The page can close while a withdrawal is pending, and the loading indicator must not outlive
   * it.
   */
  protected override onClose(): void {
    Loading.dismiss();
  }

  get balanceText(): string {
    return convertFenToYuan(this.balance);
  }

  setAmount(text: string): void {
    this.amountText = text;
  }

  onAllinDown(): void {
    this.amountText = convertFenToYuan(this.balance);
  }

  async chooseAccount(): Promise<void> {
    // Coming back without a pick yields something other than an account, and the current choice
    // then stays.
    const picked = await GetRouteUtil.getToNamePage(Routes.CollectionAcountListPage);
    if (picked instanceof AccountItemEntity) this.choose(picked);
  }

  /**
   * A separate action because the code after an await no longer runs inside the action that
   * started it.
   */
  private choose(account: AccountItemEntity): void {
    this.account = account;
  }

  /** The first thing wrong with the form, or the amount in fen to send. */
  check(): { error: string } | { fen: number; account: AccountItemEntity } {
    const text = this.amountText;
    if (text.trim() === "") return { error: WITHDRAW_MESSAGES.blank };
    // Null means the text is no valid amount, as with "012", "12.345" or "abc".
    const fen = yuanToFen(text);
    if (fen === null) return { error: WITHDRAW_MESSAGES.format };
    if (!this.account) return { error: WITHDRAW_MESSAGES.noAccount };
    // The request names the payout account by its id, so an account without one cannot be paid.
    if (!this.account.id) return { error: WITHDRAW_MESSAGES.accountIncomplete };
    // Withdrawing exactly the whole balance is allowed.
    if (fen > this.balance) return { error: WITHDRAW_MESSAGES.overBalance };
    return { fen, account: this.account };
  }

  /** "确认提现": the sheet first, with or without an account; its own "确认提现" submits. */
  async onConfirmTap(): Promise<void> {
    // The sheet opens before any check, so a blank amount or missing account is reported only
    // after the user confirms.
    if (await showWithdrawConfirm(this.amountText, this.account)) await this.onSubmmitDown();
  }

  /** Checks and sends the withdrawal; a tap while one runs sends nothing. */
  onSubmmitDown(): Promise<void> {
    return this.guard("submit", () => this.submit()).then(() => undefined);
  }

  private async submit(): Promise<void> {
    // Checked at the moment of sending, and the fen and account returned here are used to the end,
    // even if the form's fields change during the request.
    const checked = this.check();
    if ("error" in checked) {
      G.toast(checked.error);
      return;
    }
    Loading.show();
    const result = await walletApi.withdraw(checked.fen, checked.account, this.signal);
    Loading.dismiss();
    // A page closed during the request shows no toast and does not navigate.
    if (this.isClosed) return;
    if (!result.isSuccess()) {
      // The amount and the account are left untouched, so the user can correct them and try again.
      result.when({ success: () => {}, failure: (msg) => G.toast(msg) });
      return;
    }
    eventBus.fire(new RefreshMyWallet());
    // Here the balance argument carries the amount just withdrawn, which the success page
    // displays. Replacing the form means that going back does not return to it.
    void GetRouteUtil.replaceOwnPage(this, Routes.withdrawApplySuccess, {
      arguments: { orgInfo: this.orgInfo ?? undefined, balance: checked.fen, account: checked.account },
    });
  }

  /** Replaces this page by the withdrawals of the console's current organisation. */
  openRecords(): void {
    void GetRouteUtil.replaceOwnPage(this, Routes.withdrawReocrd);
  }
}
