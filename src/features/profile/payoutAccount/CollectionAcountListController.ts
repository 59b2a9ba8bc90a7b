/*
 * Loads the payout accounts and keeps a separately stored default account in step with server
 * answers. Each request is followed by a check that the page is still open and the call succeeded;
 * only then do the list and the store change. The list is replaced as a whole through setList, the
 * one place that assigns it after construction. Choosing an account closes the page with that
 * account as result, except above the settings page.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { defaultAccountStore } from "@/models/account/defaultAddressStore";
import { AccountItemEntity } from "@/models/account/payoutAccount";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { payoutAccountApi } from "./payoutAccountApi";

/**
 * Builds a new entity instead of changing the old one: accounts is observed by reference, so an
 * altered item would not redraw the page.
 */
const withDefault = (a: AccountItemEntity, isDefault: boolean) =>
  AccountItemEntity.fromJson({ ...a.toJson(), isDefault });

/** The default to keep for a loaded list: the first marked one, else the last of the list. */
export function defaultOfList(accounts: readonly AccountItemEntity[]): AccountItemEntity | undefined {
  // With flags false, true, false the second is kept; with none marked, the last. An empty list
  // gives undefined, and then nothing is written to the store.
  return accounts.find((a) => a.isDefault === true) ?? accounts.at(-1);
}

/** "收款账户管理": the user's payout accounts; opened from another flow, the tapped one is the result. */
export class CollectionAcountListController extends PageController<
  PageArgsOf<typeof Routes.CollectionAcountListPage>
> {
  accounts: AccountItemEntity[] = [];
  loaded = false;
  isEdit = true;

  constructor() {
    super();
    // The second type argument lets the private setList be named here, which TypeScript would
    // otherwise reject.
    makeObservable<CollectionAcountListController, "setList">(this, {
      accounts: observableRef,
      loaded: observable,
      setList: action,
    });
  }

  protected override onInit(): void {
    // Without the argument, isEdit stays true.
    if (this.args.isEdit !== undefined) this.isEdit = this.args.isEdit;
  }

  protected override onReady(): void {
    void this.getAcountList();
  }

  private setList(accounts: AccountItemEntity[], loaded = this.loaded): void {
    this.accounts = accounts;
    this.loaded = loaded;
  }

  async getAcountList(): Promise<void> {
    // Keeps loaded as it is, so on the first fetch it remains false and the page holds back its
    // empty view until an answer arrives.
    this.setList([]);
    const result = await payoutAccountApi.list(this.signal);
    if (this.isClosed || !result.isSuccess()) return;
    this.setList(result.data, true);
    const chosen = defaultOfList(result.data);
    if (chosen) await defaultAccountStore.write(chosen);
  }

  async setDefaultPayAccount(account: AccountItemEntity): Promise<void> {
    const result = await payoutAccountApi.setDefault(account.id, this.signal);
    if (this.isClosed || !result.isSuccess()) return;
    const list = this.accounts.map((a) => withDefault(a, a.id === account.id));
    this.setList(list);
    const chosen = list.find((a) => a.id === account.id);
    if (chosen) await defaultAccountStore.write(chosen);
  }

  async deletePayAccount(account: AccountItemEntity): Promise<void> {
    const confirmed = await showTextDialog({
      title: "确认删除该收款账户吗？",
      message: "",
      cancelText: "取消",
      confirmText: "确认",
    });
    if (confirmed !== true || this.isClosed) return;
    const result = await payoutAccountApi.delete(account.id, this.signal);
    if (this.isClosed || !result.isSuccess()) return;
    // Compares by identity, so the account must be an element of the current array;
    // setDefaultPayAccount replaces all entities, and one taken before it no longer matches.
    this.setList(this.accounts.filter((a) => a !== account));
    await defaultAccountStore.remove();
    G.toast("删除账户成功");
  }

  /** Opened from the settings page a card is not chosen. */
  private get openedFromSettings(): boolean {
    const entries = navigatorKey.current?.entries ?? [];
    // Gives -1 when this controller is not on the stack. The test at > 0 rules that out along with
    // the bottom entry, which has nothing below it.
    const at = entries.findIndex((e) => e.controller === this);
    return at > 0 && entries[at - 1]?.name === Routes.SettingProPage;
  }

  choose(account: AccountItemEntity): void {
    if (!this.openedFromSettings) closeOwnPage(this, account);
  }

  async addAccount(): Promise<void> {
    const { default: page } = await import("./InputAcountDataPage");
    const added = await GetRouteUtil.getToPage(page);
    // The entry page closes with true after a successful save; leaving it without a result skips
    // the reload.
    if (!this.isClosed && added != null) await this.getAcountList();
  }
}
