/*
 * Holds the state of the add-account form and runs its requests. Opening the page fetches types
 * and banks side by side, and the first type is preselected when its list arrives. Edits go
 * through set, the one action, and canSave is derived from the current fields on each read. Saving
 * seals the number, signs the sealed text, posts both and closes the page with true, which makes
 * the account list reload.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { showKVPicker } from "@/components/picker/KVPicker";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { guardAction } from "@/core/utils/debounce";
import { RegexUtil } from "@/core/utils/RegexUtil";
import type { AcountTypeEntity, BankItemEntity } from "@/models/account/payoutAccount";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { sealAccountNo, signAccount } from "./accountCipher";
import { ALIPAY_TYPE, canSaveAccount, formatAlipayEdit } from "./accountRules";
import { type AddAccountBody, payoutAccountApi } from "./payoutAccountApi";

const BAD_CARD = "请输入正确的银行卡号";

type Field = "bank" | "accountNo" | "holder" | "branch";

/** "添加新账户": an Alipay account or a bank card, its number sealed and signed before it is sent. */
export class InputAcountDataController extends PageController {
  /**
   * Zero means that no type has been loaded; canSaveAccount refuses it, so the form cannot be sent
   * before a type is known.
   */
  typeCode = 0;
  typeName = "";
  types: AcountTypeEntity[] = [];
  banks: BankItemEntity[] = [];
  bank = "";
  accountNo = "";
  holder = "";
  branch = "";

  constructor() {
    super();
    // types and banks are observed by reference and must be replaced as whole arrays, which is how
    // the two loaders set them.
    makeObservable(this, {
      typeCode: observable,
      typeName: observable,
      types: observableRef,
      banks: observableRef,
      bank: observable,
      accountNo: observable,
      holder: observable,
      branch: observable,
      set: action,
    });
  }

  get isAlipay(): boolean {
    return this.typeCode === ALIPAY_TYPE;
  }

  get canSave(): boolean {
    return canSaveAccount(this);
  }

  protected override onInit(): void {
    void this.getAcountTypeList();
    void this.getBankList();
  }

  set(
    change: Partial<Pick<InputAcountDataController, Field | "typeCode" | "typeName" | "types" | "banks">>,
  ): void {
    // Several fields given in one call change within one action, so observers never see a
    // half-applied change.
    Object.assign(this, change);
  }

  /** The account field: Alipay accounts pass its filter, bank cards keep digits only. */
  typeAccountNo(text: string): void {
    // The Alipay filter needs the old text as well, since it judges an edit and not just a value.
    // For a card, "6225 88x" becomes "622588".
    this.set({ accountNo: this.isAlipay ? formatAlipayEdit(this.accountNo, text) : text.replace(/\D/g, "") });
  }

  private async getAcountTypeList(): Promise<void> {
    const result = await payoutAccountApi.types(this.signal);
    if (this.isClosed || !result.isSuccess()) return;
    this.set({ types: result.data });
    const first = result.data[0];
    // An empty type list leaves typeCode at 0 and the form unsavable.
    if (first) this.set({ typeCode: first.accountTypeCode ?? 0, typeName: first.accountTypeName ?? "" });
  }

  private async getBankList(): Promise<void> {
    const result = await payoutAccountApi.banks(this.signal);
    if (!this.isClosed && result.isSuccess()) this.set({ banks: result.data });
  }

  /** "收款方式": another type empties the number and the name; the bank and the branch stay. */
  async chooseCollectionAcount(): Promise<void> {
    const picked = await showKVPicker(
      this.types.map((t) => t.accountTypeName ?? ""),
      { title: "请选择收款方式" },
    );
    // A dismissed picker or an index outside the list gives undefined, and the form stays as it
    // was.
    const type = picked ? this.types[picked.index] : undefined;
    if (this.isClosed || !type) return;
    const code = type.accountTypeCode ?? 0;
    // Must come before typeCode is overwritten below, or the codes would always be equal. Picking
    // the current type again keeps what was typed.
    if (code !== this.typeCode) this.set({ accountNo: "", holder: "" });
    this.set({ typeCode: code, typeName: type.accountTypeName ?? "" });
  }

  /** "卡类型": the server names the card's bank first, then the bank picker opens. */
  async chooseBank(): Promise<void> {
    // A bank already filled in skips the lookup, so changing it later opens the picker at once
    // without checking the number.
    if (this.bank === "" && !(await this.validBank())) return;
    await this.chooseBankType();
  }

  private async validBank(): Promise<boolean> {
    if (!RegexUtil.isBankCard(this.accountNo)) {
      G.toast(BAD_CARD);
      return false;
    }
    G.loading.show();
    const result = await payoutAccountApi.bankOfCard(this.accountNo, this.signal);
    // Comes before the closed check, so the loading display is dismissed even when the page was
    // left during the request.
    G.loading.dismiss();
    if (this.isClosed || !result.isSuccess()) return false;
    // An answer without a bank name sets "" and still returns true; chooseBankType then stops at
    // its own empty check and no picker opens.
    this.set({ bank: result.data?.bankName ?? "" });
    return true;
  }

  private async chooseBankType(): Promise<void> {
    if (this.bank === "") return;
    const picked = await showKVPicker(
      this.banks.map((b) => b.bankName ?? ""),
      { title: "请选择银行类型" },
    );
    const bank = picked ? this.banks[picked.index] : undefined;
    if (!this.isClosed && bank) this.set({ bank: bank.bankName ?? "" });
  }

  /** The keyboard's done key in the account field: a card's bank is looked up quietly. */
  async validBankType(): Promise<void> {
    if (this.isAlipay) return;
    if (!RegexUtil.isBankCard(this.accountNo)) {
      G.toast(BAD_CARD);
      return;
    }
    const result = await payoutAccountApi.bankOfCard(this.accountNo, this.signal);
    // Unlike validBank, an answer without data leaves the bank as it is, and no loading display is
    // shown.
    if (!this.isClosed && result.isSuccess() && result.data) this.set({ bank: result.data.bankName ?? "" });
  }

  /** The add request's body; an Alipay account carries no bank or branch. */
  addBody(): AddAccountBody {
    // Sealed once and used twice: the signature must be made over the very text that is sent in
    // accountNo.
    const accountNo = sealAccountNo(this.accountNo);
    return {
      accountTypeCode: this.typeCode,
      bankName: this.isAlipay ? "" : this.bank,
      accountNo,
      accountName: this.holder,
      issueBankName: this.isAlipay ? "" : this.branch,
      sign: signAccount(accountNo, this.holder),
    };
  }

  submitParamter(): Promise<void> | undefined {
    // Returns undefined, not a promise, when the form is incomplete; awaiting it is still fine.
    if (!this.canSave) return undefined;
    return guardAction("profile.addAccount", async () => {
      G.loading.show();
      const result = await payoutAccountApi.add(this.addBody(), this.signal);
      G.loading.dismiss();
      // A refused save ends here with all fields untouched, so the user can correct them and try
      // again.
      if (this.isClosed || !result.isSuccess()) return;
      G.toast("添加账户成功");
      closeOwnPage(this, true);
    });
  }
}
