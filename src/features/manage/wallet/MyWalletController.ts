/*
 * Holds the wallet record and the two mask flags for the wallet home, and opens the pages reached
 * from it. A load runs when the page opens and again on every `RefreshMyWallet` event; the masks
 * are untouched by a reload.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import { Loading } from "@/platform/ui/feedback";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { currentOrg } from "./consoleOrg";
import { walletApi } from "./walletApi";
import { RefreshMyWallet } from "./walletEvents";
import type { WalletDetailEntity } from "./walletModels";

/** "我的钱包": the wallet's figures, the two headline ones masked until their eye is tapped. */
export class MyWalletController extends PageController {
  walletInfo: WalletDetailEntity | null = null;
  hideBalance = true;
  showIncome = false;

  constructor() {
    super();
    makeObservable<MyWalletController, "put">(this, {
      walletInfo: observableRef,
      hideBalance: observable,
      showIncome: observable,
      put: action,
      toggleBalance: action,
      toggleIncome: action,
    });
  }

  protected override onInit(): void {
    // Listening starts before the first load, so an event fired while that load is running is not
    // missed.
    this.listen(RefreshMyWallet, () => void this.load());
    void this.load();
  }

  protected override onClose(): void {
    Loading.dismiss();
  }

  /**
   * The indicator goes down before the closed check, whatever the outcome. A failure only shows a
   * toast and keeps the earlier record, so old figures stay on screen.
   */
  async load(): Promise<void> {
    Loading.show();
    const result = await walletApi.detail(this.signal);
    Loading.dismiss();
    if (this.isClosed) return;
    result.when({ success: (info) => this.put(info), failure: (msg) => G.toast(msg) });
  }

  private put(info: WalletDetailEntity | null): void {
    this.walletInfo = info;
  }

  toggleBalance(): void {
    this.hideBalance = !this.hideBalance;
  }

  toggleIncome(): void {
    this.showIncome = !this.showIncome;
  }

  openStatement(): void {
    void GetRouteUtil.getToNamePage(Routes.accountStatement);
  }

  openWithdrawRecords(): void {
    void GetRouteUtil.getToNamePage(Routes.withdrawReocrd);
  }

  openWithdraw(): void {
    // `||` also turns an empty balance into "0", as well as a record that has not loaded.
    void GetRouteUtil.getToNamePage(Routes.withdrawApply, {
      arguments: { orgInfo: currentOrg() ?? undefined, balance: this.walletInfo?.availableBalance || "0" },
    });
  }

  openIncomeDetail(): void {
    void GetRouteUtil.getToNamePage(Routes.incomeDetail);
  }
}
