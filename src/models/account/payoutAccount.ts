import { DecodeError } from "@/core/record/DecodeError";
import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";
import { SpUtil } from "@/core/storage/SpUtil";

/** Where the configuration bootstrap keeps the express companies, one `toJson` per row. */
export const KEY_EXPRESS_LIST = "key_expressList_local";

/** Payout account kind 20; every other code is an Alipay account. */
export const BANK_CARD_TYPE = 20;

/**
 * One payout account of the user. The number and the holder arrive only in the server's display forms;
 * the record holds no full account number.
 */
export class AccountItemEntity extends record(
  {
    /** Sent by every request about the account. */
    id: f.text(),
    accountTypeName: f.text(),
    accountTypeCode: f.int(),
    accountNoPrompt: f.text(),
    accountNamePrompt: f.text(),
    bankName: f.text(),
    issueBankName: f.text(),
    isDefault: f.flag(),
    icon: f.text(),
  },
  "strict",
) {
  isBankCard(): boolean {
    return this.accountTypeCode === BANK_CARD_TYPE;
  }

  /** "银行卡" or "支付宝". */
  kindName(): string {
    return this.isBankCard() ? "银行卡" : "支付宝";
  }

  /** The label of the account number. */
  accountNoLabel(): string {
    return this.isBankCard() ? "银行卡号" : "账号";
  }
}

/** One kind of payout account offered for adding. */
export class AcountTypeEntity extends record(
  {
    accountTypeCode: f.int(),
    icon: f.text(),
    accountTypeName: f.text(),
  },
  "strict",
) {}

/** A bank. */
export class BankItemEntity extends record(
  {
    bankName: f.text(),
    bankCode: f.text(),
  },
  "strict",
) {}

/** An express company the user can ship wine with. */
export class ExpressItemEntity extends record(
  {
    name: f.text(),
    shortName: f.text(),
    /** Sent with a shipment. */
    code: f.text(),
    icon: f.text(),
  },
  "strict",
) {}

export function storeExpressList(list: readonly ExpressItemEntity[]): Promise<void> {
  return SpUtil.putObjectList(KEY_EXPRESS_LIST, list);
}

/** The stored express companies, in stored order; rows that cannot be read are left out. */
export function storedExpressList(): ExpressItemEntity[] {
  const rows = SpUtil.getObjectList(KEY_EXPRESS_LIST) ?? [];
  return rows.flatMap((row) => readOrNull(() => ExpressItemEntity.fromJson(row)) ?? []);
}

function readOrNull<T>(read: () => T): T | null {
  try {
    return read();
  } catch (error) {
    if (error instanceof DecodeError) return null;
    throw error;
  }
}
