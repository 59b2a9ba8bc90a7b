/*
 * Loads the registration contacts, adds, deletes and chooses among them, and keeps a stored copy
 * of the default contact in step. Adding and deleting reload the list from the server, while
 * setting a default rewrites the list locally and stores the chosen contact directly. After a
 * request the methods stop if the page has closed meanwhile or the request failed, so a late reply
 * changes nothing.
 */
import { action, makeObservable, observableRef } from "mobx";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import type { PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { defaultCellarRegStore, syncStoredDefault } from "@/models/account/defaultAddressStore";
import { CellarRegisteEntity } from "@/models/cellar/CellarRegisteEntity";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { cellarRegApi } from "./cellarRegApi";
import { type NewCellarRegInfo, openEditCellarRegisteInfoSheet } from "./EditCellarRegisteInfoSheet";

/**
 * The `status` sent for a default contact, and the value by which the default is recognised in a
 * loaded list.
 */
export const DEFAULT_CONTACT = 10;
const OTHER_CONTACT = 20;

/** "酒窖登记信息": the user's cellar-registration contacts; opened to choose, the tapped one is the result. */
export class CellarRegisteInfoListController extends PageController<
  PageArgsOf<typeof Routes.CellarRegisteInfoListPage>
> {
  /**
   * Observed by reference: assign a new array to redraw the page, since pushing into this one goes
   * unnoticed.
   */
  contacts: CellarRegisteEntity[] = [];
  canBack = false;

  constructor() {
    super();
    // `setList` is private and so not among the class's public keys; the type argument lets it be
    // named here.
    makeObservable<CellarRegisteInfoListController, "setList">(this, {
      contacts: observableRef,
      setList: action,
    });
  }

  protected override onInit(): void {
    this.canBack = this.args.canBack === true;
  }

  protected override onReady(): void {
    void this.getCellarRegisteList();
  }

  /**
   * Code after an `await` no longer runs inside an action, so the loaded list is assigned through
   * this one.
   */
  private setList(contacts: CellarRegisteEntity[]): void {
    this.contacts = contacts;
  }

  /** The list, and the stored default in step with it: none stored once no listed contact is the default. */
  async getCellarRegisteList(): Promise<void> {
    const result = await cellarRegApi.list(this.signal);
    if (this.isClosed || !result.isSuccess()) return;
    this.setList(result.data);
    await syncStoredDefault(defaultCellarRegStore, result.data, (c) => c.status === DEFAULT_CONTACT);
  }

  async addCellarRegist(info: NewCellarRegInfo): Promise<void> {
    const result = await cellarRegApi.add(
      {
        contactName: info.contactName,
        contactMobile: info.contactPhone,
        status: info.isDefault ? DEFAULT_CONTACT : OTHER_CONTACT,
      },
      this.signal,
    );
    if (this.isClosed || !result.isSuccess()) return;
    G.toast("操作成功");
    // Reloaded rather than appended, because a new default also changes the status of the previous
    // one: a lone 20 becomes 20, 10.
    await this.getCellarRegisteList();
  }

  async openAddSheet(): Promise<void> {
    const info = await openEditCellarRegisteInfoSheet();
    // A dismissed sheet gives no contact, and the page may have closed while it was open; neither
    // case sends a request.
    if (info && !this.isClosed) await this.addCellarRegist(info);
  }

  async deleteCellarRegist(contact: CellarRegisteEntity): Promise<void> {
    const confirmed = await showTextDialog({
      title: "确定要删除吗?",
      message: "",
      cancelText: "取消",
      confirmText: "确定",
    });
    // Anything but an explicit `true` counts as a refusal, including a dialog dismissed without an
    // answer.
    if (confirmed !== true || this.isClosed) return;
    const result = await cellarRegApi.delete(contact.id, this.signal);
    if (this.isClosed || !result.isSuccess()) return;
    // The reload also clears the stored default if the deleted contact was it.
    await this.getCellarRegisteList();
    G.toast("操作成功");
  }

  async setDefaultCellarRegist(contact: CellarRegisteEntity): Promise<void> {
    const result = await cellarRegApi.setDefault(contact.id, this.signal);
    if (this.isClosed || !result.isSuccess()) return;
    G.toast("操作成功");
    // Builds a new entity instead of changing the status in place, so the changed contacts get new
    // references.
    const withStatus = (c: CellarRegisteEntity, status: number) =>
      CellarRegisteEntity.fromJson({ ...c.toJson(), status });
    const chosen = withStatus(contact, DEFAULT_CONTACT);
    // Matches by identity, so `contact` has to be an element of the current list. With statuses
    // 20, 10 and the first one chosen the result is 10, 20; contacts that are neither keep their
    // object.
    this.setList(
      this.contacts.map((c) =>
        c === contact ? chosen : c.status === DEFAULT_CONTACT ? withStatus(c, OTHER_CONTACT) : c,
      ),
    );
    // There is no reload on this path, so the store has to be written here.
    await defaultCellarRegStore.write(chosen);
  }

  choose(contact: CellarRegisteEntity): void {
    // Opened for managing, a tap has no effect.
    if (this.canBack) closeOwnPage(this, contact);
  }
}
