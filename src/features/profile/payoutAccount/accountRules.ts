import { RegexUtil } from "@/core/utils/RegexUtil";
import { BANK_CARD_TYPE } from "@/models/account/payoutAccount";

export const ALIPAY_TYPE = 10;

const ALIPAY_INPUT = /(^[A-Za-z0-9_])|(@)|(\.)/;

/** The Alipay account field's filter: the new text, or the old one when the edit is refused. */
export function formatAlipayEdit(oldValue: string, newValue: string): string {
  return newValue === "" || ALIPAY_INPUT.test(newValue) ? newValue : oldValue;
}

export interface AccountForm {
  typeCode: number;
  accountNo: string;
  holder: string;
  branch: string;
}

/** Whether "保存" may send: a bank card needs a valid number, a name and a branch, Alipay a number and a name; nothing before a type is chosen. */
export function canSaveAccount(f: AccountForm): boolean {
  if (f.typeCode === BANK_CARD_TYPE) {
    return RegexUtil.isBankCard(f.accountNo) && f.holder !== "" && f.branch !== "";
  }
  return f.typeCode === ALIPAY_TYPE && f.accountNo !== "" && f.holder !== "";
}
