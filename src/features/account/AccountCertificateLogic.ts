/*
 * Keeps the state of the real-name form and sends it for verification. Once ready, the page
 * fetches the record and fills the form from it; typing and clearing then keep canSubmit in step
 * with the two texts. Submitting asks for an SMS code, sends number, name and code, and on success
 * fires a RefreshEvent before the page closes with the name as its result. A failed verification
 * shows a dialog and leaves the texts as they were.
 */
import { action, makeObservable, observable } from "mobx";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { RefreshEvent } from "@/core/events/events";
import { Loading } from "@/core/G";
import type { IdCardEntity } from "@/core/session/IdCardEntity";
import { SpUtil } from "@/core/storage/SpUtil";
import { guardAction } from "@/core/utils/debounce";
import { RegexUtil } from "@/core/utils/RegexUtil";
import { showCodeDialog } from "@/shell/codeDialog/CodeDialogWidget";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { accountApi } from "./accountApi";
import { nameAndNumberGiven, refreshStoredIdCard, VERIFIED_TEXT } from "./realNameRules";

/** "实名信息": shows the real-name record and verifies it while it is not verified; closes with the name. */
export class AccountCertificateLogic extends PageController {
  canSubmit = false;
  isEditable = true;
  nameText = "";
  idCardText = "";

  constructor() {
    super();
    // The second type argument lists "show" because it is private, and MobX's typing would
    // otherwise reject it as a key.
    makeObservable<AccountCertificateLogic, "show">(this, {
      canSubmit: observable,
      isEditable: observable,
      nameText: observable,
      idCardText: observable,
      onNameChanged: action,
      onIdCardChanged: action,
      clearName: action,
      clearIdCard: action,
      show: action,
    });
  }

  protected override onReady(): void {
    void this.findUserIdcard();
  }

  /** The stored record is written even after the page has gone; the page only shows it while it lives. */
  async findUserIdcard(): Promise<void> {
    const record = await refreshStoredIdCard();
    if (record && !this.isClosed) this.show(record);
  }

  /** An unverified record arriving late fills only the fields the user has not typed in yet. */
  private show(record: IdCardEntity): void {
    this.isEditable = !record.isVerified;
    if (record.isVerified) {
      this.idCardText = record.idCardNumber;
      this.nameText = record.realName;
      this.canSubmit = false;
      return;
    }
    if (this.idCardText === "") this.idCardText = record.idCardNumber;
    if (this.nameText === "") this.nameText = record.realName;
    // Recomputed from the fields rather than the record, since they may now mix typed and stored
    // text.
    this.canSubmit = this.inputValid;
  }

  onNameChanged(text: string): void {
    this.nameText = text;
    this.canSubmit = this.inputValid;
  }

  onIdCardChanged(text: string): void {
    // Text over 18 characters keeps its beginning: 20 pasted characters lose the last two before
    // the check runs.
    this.idCardText = text.slice(0, 18);
    this.canSubmit = this.inputValid;
  }

  private get inputValid(): boolean {
    // Array.from counts code points, so one rare character stored as a surrogate pair has length 2
    // but counts as 1 and is not enough.
    return RegexUtil.isIDCard(this.idCardText) && Array.from(this.nameText).length >= 2;
  }

  clearName(): void {
    this.canSubmit = false;
    this.nameText = "";
  }

  clearIdCard(): void {
    this.canSubmit = false;
    this.idCardText = "";
  }

  async submit(): Promise<void> {
    if (!this.canSubmit) return;
    // Both texts are copied before the dialog opens, so the values sent and the name returned are
    // those the user submitted.
    const name = this.nameText;
    const number = this.idCardText;
    if (!nameAndNumberGiven(name, number)) return;
    const code = await showCodeDialog(SpUtil.getString("phone"), "确定");
    if (!code || this.isClosed) return;
    await guardAction("account.verifyIdCard", async () => {
      if (await this.getUserIdCardInfo(number, name, code)) {
        eventBus.fire(new RefreshEvent());
        closeOwnPage(this, name);
        return;
      }
      await showTextDialog({
        title: "身份信息验证失败，请检查",
        message: "",
        cancelText: "返回",
        confirmText: "确定",
      });
    });
  }

  async getUserIdCardInfo(idcardNumber: string, realName: string, smsCode: string): Promise<boolean> {
    const result = await accountApi.verifyUserIdCard(idcardNumber, realName, smsCode);
    if (!result.isSuccess()) return false;
    // Not awaited: success is reported at once, and the refresh may finish after the page has
    // closed.
    void this.findUserIdcard();
    Loading.success(VERIFIED_TEXT);
    return true;
  }
}
