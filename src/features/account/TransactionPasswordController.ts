/*
 * Holds the form for the transaction password and submits it in one of three modes. The mode comes
 * from a stored flag and the reset link; it decides which fields count, which texts show and which
 * endpoint is called. Each edit passes through `onChanged`, which also works out `canSubmit`, and
 * `submit` compares the fields, asks for a code and then sends the request.
 */
import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { RefreshEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { getPhone } from "@/core/session/session";
import { SpUtil } from "@/core/storage/SpUtil";
import { guardAction } from "@/core/utils/debounce";
import { showCodeDialog } from "@/shell/codeDialog/CodeDialogWidget";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { accountApi } from "./accountApi";

export type PasswordMode = "set" | "change" | "reset";
export type PasswordField = "origin" | "new" | "confirm";

export const PASSWORD_LENGTH = 6;

export const MODE_TEXTS: Record<PasswordMode, { heading: string; line: string; button: string }> = {
  set: { heading: "设置交易密码", line: "为保障资产安全，请设置交易密码", button: "完成" },
  change: { heading: "修改交易密码", line: "更换后下次可用新密码交易", button: "确认修改" },
  reset: { heading: "重置交易密码", line: "重置后下次可用新密码交易", button: "完成" },
};

const six = (text: string) => text.length === PASSWORD_LENGTH;

/** Sets a first transaction password, changes it, or resets a forgotten one, each confirmed by an SMS code. */
export class TransactionPasswordController extends PageController {
  originPwd = "";
  originPwdHidden = true;
  newPwd = "";
  newPwdHidden = true;
  confirmPwd = "";
  confirmPwdHidden = true;
  canSubmit = false;
  isReset = false;

  constructor() {
    super();
    makeObservable(this, {
      originPwd: observable,
      originPwdHidden: observable,
      newPwd: observable,
      newPwdHidden: observable,
      confirmPwd: observable,
      confirmPwdHidden: observable,
      canSubmit: observable,
      isReset: observable,
      onChanged: action,
      toggleHidden: action,
      tapReset: action,
    });
  }

  /** Worked out at every rebuild from the stored flag and the reset link. */
  get mode(): PasswordMode {
    // The flag wins over the reset link: without a stored password the mode is "set" even after
    // `tapReset`.
    if (!SpUtil.getBool("key_hasPassword")) return "set";
    return this.isReset ? "reset" : "change";
  }

  onChanged(field: PasswordField, text: string): void {
    const value = text.slice(0, PASSWORD_LENGTH);
    if (field === "origin") this.originPwd = value;
    else if (field === "new") this.newPwd = value;
    else this.confirmPwd = value;
    // Worked out after the value is stored, because `enabledAfter` reads the fields and not the
    // new text.
    this.canSubmit = this.enabledAfter(field);
  }

  private enabledAfter(field: PasswordField): boolean {
    const { originPwd: o, newPwd: n, confirmPwd: c } = this;
    if (this.mode === "change") return six(o) && six(n) && six(c);
    // With "123456" as the new password, a single "1" in the confirm field enables the button;
    // `submit` then reports the mismatch. An edit of the new field falls through to the stricter
    // rule below.
    if (this.mode === "set" && field === "confirm") return c !== "" && six(n);
    return six(n) && six(c);
  }

  toggleHidden(field: PasswordField): void {
    if (field === "origin") this.originPwdHidden = !this.originPwdHidden;
    else if (field === "new") this.newPwdHidden = !this.newPwdHidden;
    else this.confirmPwdHidden = !this.confirmPwdHidden;
  }

  /** Switches to reset mode for good; the texts and the button's state stay. */
  tapReset(): void {
    this.isReset = true;
  }

  async submit(): Promise<void> {
    if (!this.canSubmit) return;
    // Kept for the whole run: storing the flag further down would turn the getter from "set" to
    // "change", and the event at the end would not fire.
    const mode = this.mode;
    // Both comparisons come before the dialog, so nobody is asked for a code for a form that
    // cannot be sent.
    if (this.newPwd !== this.confirmPwd) {
      G.toast(mode === "change" ? "新密码与确认密码输入不一致" : "两次输入的密码不一致");
      return;
    }
    if (mode === "change" && this.originPwd === this.newPwd) {
      G.toast("原密码和新密码不能一致");
      return;
    }
    const mobile = getPhone();
    const code = await showCodeDialog(mobile, "确定");
    if (!code || this.isClosed) return;
    const { originPwd, newPwd } = this;
    await guardAction("account.transactionPassword", async () => {
      const result =
        mode === "set"
          ? await accountApi.addPaymentPassword(newPwd, mobile, code)
          : mode === "change"
            ? await accountApi.updatePaymentPassword(newPwd, originPwd, mobile, code)
            : await accountApi.resetPaymentPassword(newPwd, mobile, code);
      // On failure the page stays open with its texts, ready for another attempt.
      if (!result.isSuccess()) return;
      // Stored before the page closes, so whoever awaits the page's result already finds the flag
      // set.
      if (mode !== "change") await SpUtil.putBool("key_hasPassword", true);
      G.toast("操作成功");
      closeOwnPage(this, true);
      // Only a first password changes whether the user has one, so only that is announced.
      if (mode === "set") eventBus.fire(new RefreshEvent());
    });
  }
}
