/*
 * Sends the payout account requests: reading accounts, account types and banks, looking up the
 * bank of a card, and adding, deleting or choosing a default account. Reads hand the client an
 * entity instance to decode with, then map the result to a list or a single record; writes return
 * the client's result unmapped. Callers may pass an AbortSignal, which goes along with the
 * request.
 */
import { net_client } from "@/core/net/NetClient";
import { oneRecord, recordList } from "@/core/net/NetDecoder";
import { AccountItemEntity, AcountTypeEntity, BankItemEntity } from "@/models/account/payoutAccount";

/** The body of a new payout account, keys in the platform's order. */
export interface AddAccountBody {
  accountTypeCode: number;
  bankName: string;
  accountNo: string;
  accountName: string;
  issueBankName: string;
  /**
   * Computed by signAccount over the already sealed accountNo plus the holder's name, so sealing
   * comes first and both fields must use the same sealed text.
   */
  sign: string;
}

export const payoutAccountApi = {
  list: async (signal?: AbortSignal) =>
    (
      await net_client.post("/user/api/payAccount/acountList", {
        decodeType: new AccountItemEntity(),
        signal,
      })
    ).map(recordList),

  setDefault: (id: string | null, signal?: AbortSignal) =>
    net_client.post("/user/api/payAccount/setDefault", { data: { id }, signal }),

  delete: (id: string | null, signal?: AbortSignal) =>
    net_client.post("/user/api/payAccount/deleteAccount", { data: { id }, signal }),

  types: async (signal?: AbortSignal) =>
    (
      await net_client.post("/user/api/payAccount/acountTypeList", {
        decodeType: new AcountTypeEntity(),
        signal,
      })
    ).map(recordList),

  banks: async (signal?: AbortSignal) =>
    (await net_client.post("/user/api/bank/bankList", { decodeType: new BankItemEntity(), signal })).map(
      recordList,
    ),

  /** The bank of a card number, or null when the reply carries none. */
  bankOfCard: async (bankCardNo: string, signal?: AbortSignal) =>
    (
      await net_client.post("/user/api/bank/validBankCard", {
        data: { bankCardNo },
        decodeType: new BankItemEntity(),
        signal,
      })
    ).map(oneRecord),

  add: (body: AddAccountBody, signal?: AbortSignal) =>
    net_client.post("/user/api/payAccount/add", { data: body, signal }),
};
