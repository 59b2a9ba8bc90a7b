import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { FirstLoad } from "@/components/errorLayout/FirstLoad";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import type { PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { toastIfUnsaid } from "@/core/net/toastIfOffline";
import { AddressEntity } from "@/models/account/AddressEntity";
import { defaultAddressStore, syncStoredDefault } from "@/models/account/defaultAddressStore";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { addressApi } from "./addressApi";

type AddressListArgs = PageArgsOf<typeof Routes.AddressListPage>;

/** "收货地址": the user's addresses, the default among them, and, opened to choose, the tapped one as the result. */
export class AddressListController extends PageController<AddressListArgs> {
  addresses: AddressEntity[] = [];
  /** The first load: until it succeeds the page shows no list, and after a failure its reason with "重试". */
  readonly load = new FirstLoad();
  failure = "";
  canBack = false;
  isEdit = true;

  constructor() {
    super();
    makeObservable<AddressListController, "setList">(this, {
      addresses: observableRef,
      failure: observable,
      setList: action,
    });
  }

  protected override onInit(): void {
    this.canBack = this.args.canBack === true;
    if (this.args.isEdit !== undefined) this.isEdit = this.args.isEdit;
  }

  protected override onReady(): void {
    void this.getAddressList();
  }

  private setList(addresses: AddressEntity[]): void {
    this.addresses = addresses;
  }

  /** The list, and the stored default in step with it: none stored once no listed address is the default. */
  async getAddressList(): Promise<void> {
    const result = await addressApi.list(this.signal);
    if (this.isClosed) return;
    runInAction(() => {
      this.load.settle(result.isSuccess());
      if (result.isFailure()) this.failure = result.msg;
    });
    if (!result.isSuccess()) {
      toastIfUnsaid(result);
      return;
    }
    this.setList(result.data);
    await syncStoredDefault(defaultAddressStore, result.data, (a) => a.isDefault);
  }

  retry(): void {
    if (this.load.retry()) void this.getAddressList();
  }

  async setDefault(address: AddressEntity): Promise<void> {
    const result = await addressApi.setDefault(address.id, this.signal);
    if (this.isClosed || !result.isSuccess()) return;
    const chosen = AddressEntity.fromJson({ ...address.toJson(), defaults: "yes" });
    this.setList(
      this.addresses.map((a) =>
        a === address ? chosen : a.isDefault ? AddressEntity.fromJson({ ...a.toJson(), defaults: "no" }) : a,
      ),
    );
    await defaultAddressStore.write(chosen);
  }

  async deleteAddress(address: AddressEntity): Promise<void> {
    const confirmed = await showTextDialog({
      title: "确定要删除该地址吗?",
      message: "",
      cancelText: "取消",
      confirmText: "确定",
    });
    if (confirmed !== true || this.isClosed) return;
    const result = await addressApi.delete(address.id, this.signal);
    if (this.isClosed || !result.isSuccess()) return;
    await this.getAddressList();
    G.toast("操作成功");
  }

  /** The editing page, for `address` or a new one; the list loads again after a save. */
  async openEditor(address?: AddressEntity): Promise<void> {
    const { default: page } = await import("./EditAddressPage");
    const saved = await GetRouteUtil.getToPage(page, { arguments: address ? { address } : {} });
    if (!this.isClosed && saved != null) await this.getAddressList();
  }

  choose(address: AddressEntity): void {
    if (this.canBack) closeOwnPage(this, address);
  }
}
